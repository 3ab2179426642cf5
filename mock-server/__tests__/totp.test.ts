import { totpCode, verifyTotp } from '../totp';

// The published SHA-1 test vectors, cut to six digits.
const SECRET = 'GEZDGNBVGY3TQOJQGEZDGNBVGY3TQOJQ';

it.each([
  [59, '287082'],
  [1111111109, '081804'],
  [2000000000, '279037'],
])('gives the code of %i s', (seconds, code) => {
  expect(totpCode(SECRET, seconds * 1000)).toBe(code);
  expect(verifyTotp(SECRET, code, seconds * 1000 + 30_000)).toBe(true);
  expect(verifyTotp(SECRET, code, seconds * 1000 + 90_000)).toBe(false);
});
