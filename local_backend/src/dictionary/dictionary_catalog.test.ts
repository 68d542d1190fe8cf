// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { DictionaryCatalog, slugOf } from './dictionary_catalog';

describe('DictionaryCatalog', () => {
  it('tops the skills up to the asked total with unique ids and names, keeping their work types', () => {
    const catalog = new DictionaryCatalog({ largeSkills: 10_000 });
    expect(catalog.skills).toHaveLength(10_000);
    expect(new Set(catalog.skills.map((skill) => skill.name)).size).toBe(10_000);
    expect(catalog.skillIds.size).toBe(10_000);
    for (const skill of catalog.skills) {
      expect(skill.workTypes.length).toBeGreaterThan(0);
      expect(skill.workTypes.every((id) => catalog.workTypeIds.has(id))).toBe(true);
    }
  });

  it('keeps the base list when the asked total is not larger', () => {
    const base = new DictionaryCatalog().skills.length;
    expect(new DictionaryCatalog({ largeSkills: 10 }).skills).toHaveLength(base);
  });

  it.each([
    ['C#', 'csharp'],
    ['C++', 'cplusplus'],
    ['Prawo jazdy kat. C+E', 'prawo-jazdy-kat-cpluse'],
    ['Żółć – Łódź', 'zolc-lodz'],
    ['.NET', 'net'],
  ])('derives the id of %s', (name, slug) => {
    expect(slugOf(name)).toBe(slug);
  });
});
