import { delay, getResponse, http, HttpResponse, type RequestHandler } from 'msw';

import { defineStore } from './db';

/**
 * Fault modes: answers of a failing server, chosen per run or per test. Off unless set.
 *
 * - `500`, `503`: that status with a JSON `detail`;
 * - `502`: a gateway's HTML page;
 * - `429`: too many requests, with `Retry-After`;
 * - `delay`: the real answer, `delayMs` late (beyond the client's limits: a time-out);
 * - `drop`: the connection is dropped without an answer;
 * - `not-json`: 200 with a text body;
 * - `list`: the real answer's object inside a list;
 * - `no-results`: the real answer without its `results` key;
 * - `wrong-field`: the real answer with its first field of another JSON kind;
 * - `empty`: 200 with an empty body.
 */
const FAULT_KINDS = [
  '500',
  '502',
  '503',
  '429',
  'delay',
  'drop',
  'not-json',
  'list',
  'no-results',
  'wrong-field',
  'empty',
] as const;
export type FaultKind = (typeof FAULT_KINDS)[number];

export interface FaultRule {
  /**
   * Which requests: a path below /api/v1, optionally after a method (`POST /auth/login`);
   * `*` matches the rest of the path, `:name` one segment; `*` alone is every request.
   */
  route: string;
  kind: FaultKind;
  /** For `delay`. */
  delayMs?: number;
  /** Share of matching requests that fail (0–1), drawn from the seed; 1 when absent. */
  rate?: number;
}

export interface FaultConfig {
  rules: FaultRule[];
  seed: number;
}

const DEFAULT_DELAY_MS = 1500;
const RETRY_AFTER_S = 30;

const state = defineStore(() => ({
  config: { rules: [], seed: 1 } as FaultConfig,
  random: seededRandom(1),
}));

/** The same draws for the same seed (mulberry32). */
function seededRandom(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function isKind(value: string): value is FaultKind {
  return (FAULT_KINDS as readonly string[]).includes(value);
}

/** Checks a rule from outside (the control endpoint, the command line). */
export function checkRule(raw: unknown): FaultRule {
  const rule = raw as Partial<FaultRule> | null;
  if (!rule || typeof rule.route !== 'string' || !rule.route.trim()) {
    throw new Error('A fault needs a route');
  }
  if (typeof rule.kind !== 'string' || !isKind(rule.kind)) {
    throw new Error(`Unknown fault kind: ${String(rule.kind)} (one of ${FAULT_KINDS.join(', ')})`);
  }
  const out: FaultRule = { route: rule.route.trim(), kind: rule.kind };
  if (rule.delayMs !== undefined) {
    if (!Number.isFinite(rule.delayMs) || rule.delayMs < 0) throw new Error('Bad delayMs');
    out.delayMs = rule.delayMs;
  }
  if (rule.rate !== undefined) {
    if (!Number.isFinite(rule.rate) || rule.rate < 0 || rule.rate > 1) throw new Error('Bad rate');
    out.rate = rule.rate;
  }
  return out;
}

/**
 * Reads the command-line form: rules separated by `;`, each `route=kind`, with `:ms` after
 * `delay` and `@rate` at the end; `seed=N` sets the seed. For example
 * `/games/*=502;POST /auth/login=delay:3000;*=503@0.3;seed=7`.
 */
export function parseFaults(text: string): FaultConfig {
  const config: FaultConfig = { rules: [], seed: 1 };
  for (const part of text.split(';').map((s) => s.trim())) {
    if (!part) continue;
    const at = part.lastIndexOf('=');
    if (at <= 0) throw new Error(`A fault reads route=kind: ${part}`);
    const route = part.slice(0, at).trim();
    const value = part.slice(at + 1).trim();
    if (route === 'seed') {
      config.seed = Number(value);
      if (!Number.isInteger(config.seed)) throw new Error(`Bad seed: ${value}`);
      continue;
    }
    const [kindAndDelay, rate] = value.split('@');
    const [kind, ms] = kindAndDelay.split(':');
    config.rules.push(
      checkRule({
        route,
        kind,
        delayMs: ms === undefined ? undefined : Number(ms),
        rate: rate === undefined ? undefined : Number(rate),
      }),
    );
  }
  return config;
}

/** Sets the faults (replacing any set before) and restarts the seeded draws. */
export function setFaults(rules: FaultRule[] | string, seed = 1): void {
  const config =
    typeof rules === 'string' ? parseFaults(rules) : { rules: rules.map(checkRule), seed };
  state.config = config;
  state.random = seededRandom(config.seed);
}

export function clearFaults(): void {
  setFaults([]);
}

export function currentFaults(): FaultConfig {
  return { rules: state.config.rules.map((r) => ({ ...r })), seed: state.config.seed };
}

function routeMatcher(route: string): (method: string, path: string) => boolean {
  const spaced = /^([A-Za-z]+)\s+(.+)$/.exec(route);
  const method = spaced ? spaced[1].toUpperCase() : null;
  const pattern = spaced ? spaced[2] : route;
  if (pattern === '*' || pattern === '/*') return (m) => method === null || m === method;
  const source = pattern
    .split(/(\*|:[A-Za-z]\w*)/)
    .map((piece) => {
      if (piece === '*') return '.*';
      if (piece.startsWith(':')) return '[^/]+';
      return piece.replace(/[.+?^${}()|[\]\\]/g, '\\$&');
    })
    .join('');
  const regex = new RegExp(`^${source}/?$`);
  return (m, path) => (method === null || m === method) && regex.test(path);
}

/** The first rule for the request, when its draw says it fails. */
function faultFor(request: Request): FaultRule | null {
  const path = new URL(request.url).pathname.replace(/^.*?\/api\/v1/, '');
  if (path.startsWith('/__test__/')) return null;
  const rule = state.config.rules.find((r) => routeMatcher(r.route)(request.method, path));
  if (!rule) return null;
  const rate = rule.rate ?? 1;
  return rate >= 1 || state.random() < rate ? rule : null;
}

const GATEWAY_PAGE =
  '<html><head><title>502 Bad Gateway</title></head><body><center><h1>502 Bad Gateway</h1></center><hr><center>nginx</center></body></html>';

/** Another JSON kind for the same value: a number for a text, a text for a number, and so on. */
function otherKind(value: unknown): unknown {
  if (typeof value === 'string') return value.length;
  if (typeof value === 'number') return String(value);
  if (typeof value === 'boolean') return value ? 'true' : 'false';
  if (Array.isArray(value)) return { length: value.length };
  if (value !== null && typeof value === 'object') return [value];
  return 'null';
}

function reshape(kind: FaultKind, body: unknown): unknown {
  const object = body !== null && typeof body === 'object' && !Array.isArray(body);
  if (kind === 'list') return object ? [body] : { items: body };
  if (kind === 'no-results') {
    if (!object) return {};
    const { results: _dropped, ...rest } = body as Record<string, unknown>;
    return rest;
  }
  // wrong-field
  if (!object) return otherKind(body);
  const record = { ...(body as Record<string, unknown>) };
  const first = Object.keys(record)[0];
  if (first !== undefined) record[first] = otherKind(record[first]);
  return record;
}

/**
 * The handler that goes before every other: it answers a request that a fault matches and
 * lets every other request through. Shape faults change the real answer of `routes`.
 */
export function faultHandler(routes: () => readonly RequestHandler[]): RequestHandler {
  return http.all('*/api/v1/*', async ({ request }) => {
    if (state.config.rules.length === 0) return undefined;
    const rule = faultFor(request);
    if (!rule) return undefined;
    switch (rule.kind) {
      case '500':
      case '503':
        return HttpResponse.json(
          { detail: rule.kind === '500' ? 'Internal Server Error' : 'Service Unavailable' },
          { status: Number(rule.kind) },
        );
      case '502':
        return new HttpResponse(GATEWAY_PAGE, {
          status: 502,
          headers: { 'Content-Type': 'text/html' },
        });
      case '429':
        return HttpResponse.json(
          { detail: 'Too many requests' },
          { status: 429, headers: { 'Retry-After': String(RETRY_AFTER_S) } },
        );
      case 'delay':
        await delay(rule.delayMs ?? DEFAULT_DELAY_MS);
        return undefined;
      case 'drop':
        return HttpResponse.error();
      case 'not-json':
        return new HttpResponse('Service temporarily unavailable. Please try again later.', {
          status: 200,
          headers: { 'Content-Type': 'text/plain' },
        });
      case 'empty':
        return new HttpResponse(null, {
          status: 200,
          headers: { 'Content-Type': 'application/json' },
        });
      default: {
        const real = await getResponse(routes() as RequestHandler[], request.clone());
        const body: unknown = real ? await real.json().catch(() => null) : null;
        return HttpResponse.json(reshape(rule.kind, body) as never, { status: 200 });
      }
    }
  });
}
