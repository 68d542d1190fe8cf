// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { backendFetch } from '../testing/backend_fetch';
import { createEmulatorUser, type EmulatorUser } from '../testing/create_emulator_user';
import { startTestBackend, type TestBackend } from '../testing/start_test_backend';

let backend: TestBackend;
let user: EmulatorUser;

beforeAll(async () => {
  backend = await startTestBackend();
  user = await createEmulatorUser();
});

afterAll(async () => {
  await backend.close();
});

type Item = { id: unknown; name: unknown };

function expectItems(items: unknown, keys: string[]): Item[] {
  expect(Array.isArray(items)).toBe(true);
  for (const item of items as Record<string, unknown>[]) {
    expect(Object.keys(item)).toEqual(keys);
    expect(typeof item.id).toBe('string');
    expect(typeof item.name).toBe('string');
  }
  const list = items as Item[];
  expect(new Set(list.map((item) => item.id)).size).toBe(list.length);
  return list;
}

function expectOnboardingLists(data: Record<string, unknown>) {
  const countries = expectItems(data.countries, ['id', 'name']);
  expect(countries.length).toBeGreaterThanOrEqual(30);
  expect(countries[0]).toEqual({ id: 'pl', name: 'Polska' });
  expect(expectItems(data.education, ['id', 'name']).length).toBeGreaterThanOrEqual(5);
  expect(expectItems(data.languages, ['id', 'name']).length).toBeGreaterThanOrEqual(20);

  const categories = expectItems(data.workCategories, ['id', 'name', 'workTypes']) as unknown as {
    workTypes: Record<string, unknown>[];
  }[];
  const workTypeIds = new Set<unknown>();
  for (const category of categories) {
    expect(category.workTypes.length).toBeGreaterThan(0);
    expectItems(category.workTypes, ['id', 'name']).forEach((type) => workTypeIds.add(type.id));
  }

  const skills = expectItems(data.skills, ['id', 'name', 'workTypes']) as unknown as {
    workTypes: unknown[];
  }[];
  expect(skills.length).toBeGreaterThanOrEqual(200);
  for (const skill of skills) {
    expect(skill.workTypes.length).toBeGreaterThan(0);
    expect(skill.workTypes.every((id) => typeof id === 'string' && workTypeIds.has(id))).toBe(true);
  }
}

describe('dictionaries', () => {
  it('answers the onboarding dictionary with its five lists', async () => {
    const answer = await backendFetch(backend.url, '/dictionary/register_data', {
      token: user.idToken,
    });
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toBe('application/json; charset=utf-8');
    expect(Object.keys(answer.json)).toEqual(['data']);
    expect(Object.keys(answer.json.data).sort()).toEqual([
      'countries',
      'education',
      'languages',
      'skills',
      'workCategories',
    ]);
    expectOnboardingLists(answer.json.data);
  });

  it('answers the job-offer dictionary with benefits whose icons this backend serves', async () => {
    const answer = await backendFetch(backend.url, '/dictionary/new_job_offer', {
      token: user.idToken,
    });
    expect(answer.status).toBe(200);
    expect(Object.keys(answer.json.data).sort()).toEqual([
      'countries',
      'education',
      'languages',
      'skills',
      'workBenefits',
      'workCategories',
    ]);
    expectOnboardingLists(answer.json.data);

    const benefits = answer.json.data.workBenefits as {
      id: string;
      name: string;
      iconUrl: string;
    }[];
    expect(benefits.length).toBeGreaterThan(0);
    for (const benefit of benefits) {
      expect(Object.keys(benefit)).toEqual(['id', 'name', 'iconUrl']);
      expect(benefit.iconUrl.startsWith(`${backend.url}/static/benefit_icons/`)).toBe(true);
      const icon = await fetch(benefit.iconUrl);
      expect(icon.status).toBe(200);
      expect(icon.headers.get('content-type')).toBe('image/svg+xml; charset=utf-8');
    }
  });

  it('builds the icon addresses on the host the client used', async () => {
    const answer = await backendFetch(
      `http://localhost:${backend.port}`,
      '/dictionary/new_job_offer',
      {
        token: user.idToken,
      },
    );
    expect(answer.json.data.workBenefits[0].iconUrl).toMatch(
      new RegExp(`^http://localhost:${backend.port}/static/`),
    );
  });

  it('serves 10,000 skills when started with largeSkills', async () => {
    const large = await startTestBackend({ largeSkills: 10_000 });
    try {
      for (const path of ['/dictionary/register_data', '/dictionary/new_job_offer']) {
        const answer = await backendFetch(large.url, path, { token: user.idToken });
        expect(answer.json.data.skills).toHaveLength(10_000);
      }
    } finally {
      await large.close();
    }
  });
});
