import { HttpResponse } from 'msw';

/** Matches a path below /api/v1 on any origin, so the same handlers serve Jest and the demo server. */
export function api(path: string): string {
  return `*/api/v1${path}`;
}

export function detail(status: number, message: string | unknown[]) {
  return HttpResponse.json({ detail: message }, { status });
}

export const notFound = (what = 'Not found') => detail(404, what);

/** Reads a JSON object body; anything else gives an empty object so handlers can validate fields. */
export async function jsonBody(request: Request): Promise<Record<string, unknown>> {
  try {
    const body: unknown = await request.json();
    return typeof body === 'object' && body !== null && !Array.isArray(body)
      ? (body as Record<string, unknown>)
      : {};
  } catch {
    return {};
  }
}
