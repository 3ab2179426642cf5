/*
 * Cuts a list of rows into the page a request asks for, or answers 400 when `page` or `limit` is
 * invalid.
 */
import { HttpResponse } from 'msw';

import { detail } from './api';

/** `page` and `limit` of the query, or the 400 answer for bad ones. */
function pagingOf(request: Request): { page: number; limit: number } | Response {
  const p = new URL(request.url).searchParams;
  const issues: { loc: string[]; msg: string }[] = [];
  // Collects problems instead of stopping, so one answer can name both parameters.
  const int = (key: string, fallback: number, max: number) => {
    const raw = p.get(key);
    if (raw === null) return fallback;
    const n = /^\d+$/.test(raw) ? Number(raw) : NaN;
    // The negated test also catches NaN, which text such as `1.5`, `-1` or an empty value becomes.
    if (!(n >= 1 && n <= max)) issues.push({ loc: ['query', key], msg: `Invalid ${key}` });
    return n;
  };
  const page = int('page', 1, 100_000);
  const limit = int('limit', 20, 100);
  return issues.length > 0 ? detail(400, issues) : { page, limit };
}

/** One page of `rows` as `{ results, total, page, limit, hasMore }`. */
export function pageAnswer<T>(request: Request, rows: T[], toJson: (row: T) => unknown): Response {
  const paging = pagingOf(request);
  if (paging instanceof Response) return paging;
  const { page, limit } = paging;
  // With 45 rows and a limit of 20, page 3 starts at 40, returns five rows and has `hasMore`
  // false. A page past the end gives empty results with the true total.
  const start = (page - 1) * limit;
  return HttpResponse.json({
    results: rows.slice(start, start + limit).map(toJson),
    total: rows.length,
    page,
    limit,
    hasMore: start + limit < rows.length,
  });
}
