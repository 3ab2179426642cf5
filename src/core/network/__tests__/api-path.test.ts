import { PlainException } from '@/core/errors/plain-exception';

import { requirePathSegment } from '../api-path';

describe('requirePathSegment', () => {
  it('passes an id that makes one path segment', () => {
    expect(requirePathSegment('r-1', 'Failed')).toBe('r-1');
    expect(requirePathSegment('a/b', 'Failed')).toBe('a/b');
  });

  it.each(['', '.', '..'])('refuses %p with the operation error', (id) => {
    expect(() => requirePathSegment(id, 'Failed to load')).toThrow(
      new PlainException('Failed to load'),
    );
  });
});
