import {
  generateNonce,
  nonceAlphabet,
} from '#/app/features/authentication/data/helpers/generate_nonce';

describe('generateNonce', () => {
  it('draws from 64 distinct characters: digits, A-Z without W, a-z, "-", "." and "_"', () => {
    expect(nonceAlphabet).toHaveLength(64);
    expect(new Set(nonceAlphabet).size).toBe(64);
    expect(nonceAlphabet).toBe(
      '0123456789' +
        'ABCDEFGHIJKLMNOPQRSTUVWXYZ'.replace('W', '') +
        'abcdefghijklmnopqrstuvwxyz' +
        '-._',
    );
  });

  it('yields 32 characters of the alphabet, never "W", and a different text each time', () => {
    const nonces = Array.from({ length: 200 }, () => generateNonce());
    for (const nonce of nonces) {
      expect(nonce).toMatch(/^[0-9A-VX-Za-z._-]{32}$/);
    }
    expect(new Set(nonces).size).toBe(nonces.length);
    // Over 6,400 draws every one of the 64 characters shows up (a missing one is a mapping fault).
    expect(new Set(nonces.join('')).size).toBe(64);
  });
});
