import { beforeEach, describe, expect, it, vi } from 'vitest';

import { AppConfig, Configs } from '#/core/base/app/app_config';

const firebase = vi.hoisted(() => ({
  initializeApp: vi.fn(() => ({ name: '[DEFAULT]' })),
  initializeAuth: vi.fn(() => ({ name: 'auth' })),
}));
vi.mock('firebase/app', () => ({ initializeApp: firebase.initializeApp }));
vi.mock('firebase/auth', () => ({
  initializeAuth: firebase.initializeAuth,
  indexedDBLocalPersistence: 'indexedDB',
  browserLocalPersistence: 'local',
}));

const config = new AppConfig(
  Configs.production,
  'https://api.example/',
  { apiKey: 'key', appId: 'app', messagingSenderId: '1', projectId: 'demo', storageBucket: 'b' },
  null,
  'https://example/terms',
);

beforeEach(() => {
  vi.resetModules();
  firebase.initializeApp.mockClear();
  firebase.initializeAuth.mockClear();
});

describe('initializeFirebase', () => {
  it('makes Authentication once for the early start and start-up alike, and names it', async () => {
    const { initializeFirebase, firebaseAuth } = await import('#/app/firebase_initializer');

    const early = initializeFirebase(config);
    const startUp = initializeFirebase(config);
    expect(startUp).toBe(early);
    const auth = await startUp;
    expect(await initializeFirebase(config)).toBe(auth);
    expect(firebaseAuth()).toBe(auth);
    expect(firebase.initializeAuth).toHaveBeenCalledOnce();
    expect(firebase.initializeAuth).toHaveBeenCalledWith(expect.anything(), {
      persistence: ['indexedDB', 'local'],
    });
  });

  it('tries again after a failed attempt, rather than keeping the failure', async () => {
    firebase.initializeApp.mockImplementationOnce(() => {
      throw new Error('bad options');
    });
    const { initializeFirebase } = await import('#/app/firebase_initializer');

    await expect(initializeFirebase(config)).rejects.toThrow('bad options');
    await expect(initializeFirebase(config)).resolves.toEqual({ name: 'auth' });
    expect(firebase.initializeApp).toHaveBeenCalledTimes(2);
  });
});
