/** Digits, A to Z without W, a to z, then "-", "." and "_": 64 characters. */
export const nonceAlphabet = '0123456789ABCDEFGHIJKLMNOPQRSTUVXYZabcdefghijklmnopqrstuvwxyz-._';

/** A random text of `length` characters, each drawn uniformly from `nonceAlphabet`. */
export function generateNonce(length = 32): string {
  const bytes = crypto.getRandomValues(new Uint8Array(length));
  let nonce = '';
  // 256 is a multiple of 64, so the low six bits of a random byte are uniform.
  for (const byte of bytes) nonce += nonceAlphabet.charAt(byte & 63);
  return nonce;
}
