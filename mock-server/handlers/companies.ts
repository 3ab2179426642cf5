/*
 * Answers company search and single-company lookup from the in-memory studios store. Both handlers
 * pass the request's own origin to the JSON builders along with the company, and neither looks at
 * an account.
 */
import { http, HttpResponse } from 'msw';

import { api, detail, notFound } from '../api';
import { companyJson, companySearchJson, studiosStore } from '../studios-store';

export const companyHandlers = [
  http.get(api('/companies/search'), ({ request }) => {
    const url = new URL(request.url);
    const query = (url.searchParams.get('query') ?? '').trim().toLowerCase();
    const limit = Number(url.searchParams.get('limit') ?? 20);
    if (query.length < 2) return detail(400, 'Query must be at least 2 characters');
    const found = [...studiosStore.companies.values()].filter((c) =>
      c.name.toLowerCase().includes(query),
    );
    // The total counts the matches before the cut: 35 matches at the default limit give 20 results
    // and total 35.
    return HttpResponse.json({
      results: found.slice(0, limit).map((c) => companySearchJson(c, url.origin)),
      total: found.length,
    });
  }),
  http.get<{ id: string }>(api('/companies/:id'), ({ request, params }) => {
    // Ids such as abc or -1 skip the lookup and end in the same 404 as an unknown number.
    const company = /^\d+$/.test(params.id)
      ? studiosStore.companies.get(Number(params.id))
      : undefined;
    if (!company) return notFound('Company not found');
    return HttpResponse.json(companyJson(company, new URL(request.url).origin));
  }),
];
