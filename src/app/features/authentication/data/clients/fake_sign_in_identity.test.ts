import {
  defaultFakeAppleIdentity,
  defaultFakeGoogleIdentity,
  fakeSignInStorageKey,
  readFakeSignInChoice,
  unsignedJwt,
} from '#/app/features/authentication/data/clients/fake_sign_in_identity';

const storageHolding = (text: string | null) => ({
  getItem: (key: string) => (key === fakeSignInStorageKey ? text : null),
});

describe('readFakeSignInChoice', () => {
  const identity = { sub: 'u-1', email: 'ala@example.com', emailVerified: false };

  it.each([
    ['nothing stored', null, 'google', defaultFakeGoogleIdentity],
    ['nothing stored', null, 'apple', defaultFakeAppleIdentity],
    ['a cancel', JSON.stringify({ google: 'cancel' }), 'google', 'cancel'],
    ['an identity', JSON.stringify({ apple: identity }), 'apple', identity],
    [
      'another provider only',
      JSON.stringify({ apple: 'cancel' }),
      'google',
      defaultFakeGoogleIdentity,
    ],
    [
      'an identity without sub',
      JSON.stringify({ google: { email: 'a@b.co', emailVerified: true } }),
      'google',
      defaultFakeGoogleIdentity,
    ],
    ['no JSON', '{oops', 'google', defaultFakeGoogleIdentity],
  ] as const)('%s, %s: %o', (_name, stored, provider, expected) => {
    expect(readFakeSignInChoice(provider, storageHolding(stored))).toEqual(expected);
  });
});

describe('unsignedJwt', () => {
  it('writes an "alg: none" token whose payload reads back, non-ASCII included', () => {
    const claims = { sub: 'u-1', email: 'zażółć@example.com', email_verified: true };
    const [header, payload, signature] = unsignedJwt(claims).split('.');
    const decode = (part: string) =>
      JSON.parse(
        new TextDecoder().decode(
          Uint8Array.from(atob(part.replace(/-/g, '+').replace(/_/g, '/')), (c) => c.charCodeAt(0)),
        ),
      ) as unknown;
    expect(decode(header!)).toEqual({ alg: 'none', typ: 'JWT' });
    expect(decode(payload!)).toEqual(claims);
    expect(signature).toBe('');
    expect(`${header}${payload}`).not.toMatch(/[+/=]/);
  });
});
