/**
 * Gives TypeScript callers the types of the plain JavaScript validator; a bad address throws
 * instead of returning.
 */
export declare function validateApiBaseUrl(
  raw: string | undefined,
  options?: { release?: boolean },
): string;
