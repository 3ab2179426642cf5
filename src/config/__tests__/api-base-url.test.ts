/*
 * Pins which API addresses are accepted, how they are normalised and which message each refusal
 * gives.
 */
import { validateApiBaseUrl } from '../api-base-url';

describe('validateApiBaseUrl', () => {
  // A missing or empty value falls back to the loopback default, and a trailing slash is dropped.
  it.each([
    [undefined, 'http://127.0.0.1:8787/api/v1'],
    ['', 'http://127.0.0.1:8787/api/v1'],
    ['https://api.example.org/api/v1/', 'https://api.example.org/api/v1'],
    ['http://localhost:9000/api/v1', 'http://localhost:9000/api/v1'],
  ])('accepts %p as %p', (raw, expected) => {
    expect(validateApiBaseUrl(raw)).toBe(expected);
  });

  // Each row breaks one rule, and the pattern shows that the refusal came from that rule and not
  // an earlier one.
  it.each([
    ['https://api.example.org/v1', /end in \/api\/v1/],
    ['http://api.example.org/api/v1', /https/],
    ['not a url', /not a valid address/],
    ['https://api.example.org/api/v1?x=1', /query/],
    ['https://user:pw@api.example.org/api/v1', /credentials/],
  ])('refuses %p', (raw, message) => {
    expect(() => validateApiBaseUrl(raw)).toThrow(message);
  });

  it('refuses plain http in a release build', () => {
    expect(() => validateApiBaseUrl('http://127.0.0.1:8787/api/v1', { release: true })).toThrow(
      /release/,
    );
    // An https address passes with the same flag, so the flag affects plain http only.
    expect(validateApiBaseUrl('https://a.example/api/v1', { release: true })).toBe(
      'https://a.example/api/v1',
    );
  });
});
