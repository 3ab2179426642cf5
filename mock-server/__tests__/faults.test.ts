/*
 * Switches fault rules on and sends axios requests to the mock API to see what a client would get
 * back. Each outcome passes through `get`, which turns answers, error statuses and lost
 * connections into one shape, so the cases compare plain values. The active rules are shared
 * module state: a case sets them before its requests, and they are cleared after each one so that
 * none leaks into the next.
 */
import axios, { isAxiosError } from 'axios';

import { clearFaults, parseFaults, setFaults, type FaultRule } from '../faults';

const API = 'http://127.0.0.1:8787/api/v1';

/** What the client sees: the status and raw body, or the transport failure. */
async function get(path: string, method = 'GET') {
  try {
    // The identity transform keeps the body as text. Parsed JSON would hide the damaged bodies and
    // make the raw-text patterns below useless.
    const r = await axios.request({ url: `${API}${path}`, method, transformResponse: (d) => d });
    return {
      status: r.status,
      body: String(r.data ?? ''),
      headers: r.headers as Record<string, unknown>,
    };
  } catch (error) {
    // Axios rejects statuses outside 2xx but attaches the answer; an error without one means that
    // nothing came back, reported here as status 0.
    if (isAxiosError(error) && error.response) {
      const r = error.response;
      return {
        status: r.status,
        body: String(r.data ?? ''),
        headers: r.headers as Record<string, unknown>,
      };
    }
    return { status: 0, body: 'no answer', headers: {} as Record<string, unknown> };
  }
}

afterEach(clearFaults);

describe('fault modes', () => {
  it('are off unless set', async () => {
    expect((await get('/games/1')).status).toBe(200);
  });

  it.each<[FaultRule['kind'], number, RegExp]>([
    ['500', 500, /Internal Server Error/],
    ['503', 503, /Service Unavailable/],
    ['502', 502, /<html>.*Bad Gateway/],
    ['429', 429, /Too many requests/],
    ['drop', 0, /no answer/],
    ['not-json', 200, /^Service temporarily unavailable/],
    ['empty', 200, /^$/],
    ['list', 200, /^\[\{"id":1,"name":"Ashen Crown/],
    ['wrong-field', 200, /^\{"id":"1","name":"Ashen Crown/],
  ])('%s answers %i', async (kind, status, body) => {
    setFaults([{ route: '/games/:id', kind }]);
    const answer = await get('/games/1');
    expect(answer.status).toBe(status);
    expect(answer.body).toMatch(body);
    if (kind === '429') expect(answer.headers['retry-after']).toBe('30');
  });

  it('takes results out of a page of results', async () => {
    setFaults([{ route: '/games/search', kind: 'no-results' }]);
    const body = JSON.parse((await get('/games/search?query=ash')).body);
    expect(body).not.toHaveProperty('results');
    expect(body).toHaveProperty('total');
  });

  it('match by method and path pattern, and leave other routes alone', async () => {
    setFaults('POST /auth/login=503;/games/*=500');
    expect((await get('/auth/login', 'POST')).status).toBe(503);
    expect((await get('/auth/me')).status).toBe(401);
    expect((await get('/games/1/related')).status).toBe(500);
    expect((await get('/app-version/android')).status).toBe(200);
    setFaults('*=500');
    expect((await get('/app-version/android')).status).toBe(500);
  });

  it('delay the real answer', async () => {
    // Fake timers must be in place before the request starts, or its 5000 ms delay would run on
    // the real clock. At 4900 ms the answer is still pending; 200 ms more passes the limit.
    jest.useFakeTimers();
    setFaults([{ route: '*', kind: 'delay', delayMs: 5000 }]);
    let settled = false;
    const answer = get('/games/1').then((a) => ((settled = true), a));
    await jest.advanceTimersByTimeAsync(4900);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(200);
    expect((await answer).status).toBe(200);
    jest.useRealTimers();
  });

  it('fail the same share of requests for the same seed', async () => {
    const run = async (seed: number) => {
      // Setting the rules again with a seed restarts the random sequence, so two runs of seed 7
      // fail at the same positions among the 12 requests.
      setFaults([{ route: '/games/:id', kind: '500', rate: 0.5 }], seed);
      const statuses: number[] = [];
      for (let i = 0; i < 12; i += 1) statuses.push((await get('/games/1')).status);
      return statuses.join();
    };
    const first = await run(7);
    expect(await run(7)).toBe(first);
    expect(first).toMatch(/500/);
    expect(first).toMatch(/200/);
    expect(await run(8)).not.toBe(first);
  });

  it('read the command-line form and refuse what they do not know', () => {
    // `seed=9` is lifted out of the rule list, and a rule written without `@` has no rate.
    expect(parseFaults('/games/*=delay:25000@0.5; POST /reviews=429; seed=9')).toEqual({
      seed: 9,
      rules: [
        { route: '/games/*', kind: 'delay', delayMs: 25000, rate: 0.5 },
        { route: 'POST /reviews', kind: '429' },
      ],
    });
    expect(() => parseFaults('/games/*=teapot')).toThrow(/Unknown fault kind/);
    expect(() => parseFaults('/games/*')).toThrow(/route=kind/);
    expect(() => parseFaults('*=500@2')).toThrow(/rate/);
  });
});
