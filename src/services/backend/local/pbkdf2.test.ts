/*
 * Checks the key derivation along its script path and its Web Crypto path, against known outputs
 * and against each other.
 */
import { pbkdf2Sha256, toHex } from './pbkdf2';

const salt = new TextEncoder().encode('salt');

// Published PBKDF2-HMAC-SHA256 vectors.
test.each([
  ['password', 1, 32, '120fb6cffcf8b32c43e7225256c4f837a86548c92ccc35480805987cb70be17b'],
  ['password', 2, 32, 'ae4d0c95af6b46d32d0adff928f06dd02a303f8ef3c251dfd6e2d85a95474c43'],
  ['password', 4096, 32, 'c5e478d59288c841aa530db6845c4c8d962893a001ce4e11a4963873aa98134a'],
])('PBKDF2(%s, salt, %i) in script and with Web Crypto', async (password, iterations, length, hex) => {
  expect(toHex(await pbkdf2Sha256(password, salt, iterations, length, false))).toBe(hex);
  expect(toHex(await pbkdf2Sha256(password, salt, iterations, length, true))).toBe(hex);
});

test('a password longer than one block and output longer than one hash agree with Web Crypto', async () => {
  // 'é' takes two bytes in UTF-8, so the password is 102 bytes, past SHA-256's 64-byte block; the
  // 40 bytes asked for need a second 32-byte hash.
  const long = 'p'.repeat(100) + 'é';
  const script = await pbkdf2Sha256(long, salt, 3, 40, false);
  expect(toHex(script)).toBe(toHex(await pbkdf2Sha256(long, salt, 3, 40, true)));
  expect(script).toHaveLength(40);
});
