export declare const DEFAULT_API_BASE_URL: string;
export declare function validateApiBaseUrl(
  raw: string | undefined,
  options?: { release?: boolean },
): string;
