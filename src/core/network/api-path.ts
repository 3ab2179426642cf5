import { PlainException } from '@/core/errors/plain-exception';

/**
 * Builds a request path whose interpolated values are encoded as path segments:
 * apiPath`/users/${name}/lists` never lets a "/" or "?" in `name` change the path.
 */
export function apiPath(strings: TemplateStringsArray, ...values: (string | number)[]): string {
  return strings.reduce((path, part, i) => {
    if (i === 0) return part;
    return path + encodeURIComponent(String(values[i - 1])) + part;
  }, '');
}

/** Whether an id can stand as one path segment: "", "." and ".." cannot (a URL parser resolves dots). */
export function isPathSegment(id: unknown): id is string {
  return typeof id === 'string' && id !== '' && id !== '.' && id !== '..';
}

/** The id as a path segment, or the operation's error when it would make no path. */
export function requirePathSegment(id: string, fixedText: string): string {
  if (!isPathSegment(id)) throw new PlainException(fixedText);
  return id;
}
