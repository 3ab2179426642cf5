/*
 * Starts the mock server on a temporary folder holding a tiny web build and talks to it through
 * Node's own HTTP client, which leaves headers and compressed bytes as they were sent. The server
 * and folder are shared by all cases and removed at the end. Fault rules set through the control
 * endpoint outlive a request, so the case that sets them also deletes them.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { get, request, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { http, passthrough } from 'msw';

import { server as msw } from '@/testing/msw-server';

import { currentFaults } from '../faults';
import { chooseEncoding, startMockServer } from '../serve';

const BUNDLE = '/_expo/static/js/web/entry-0123456789abcdef0123456789abcdef.js';
const FONT = '/assets/fonts/MaterialIcons.0123456789abcdef0123456789abcdef.ttf';
/**
 * 400 copies of a 23-byte line make 9200 bytes, repetitive enough to shrink below the quarter
 * (2300 bytes) demanded below.
 */
const script = 'console.log("tarnix");\n'.repeat(400);

let root: string;
let server: Server;
let origin: string;

beforeAll(async () => {
  root = mkdtempSync(path.join(tmpdir(), 'serve-'));
  for (const [file, body] of [
    ['index.html', '<!doctype html><div id="root"></div>'],
    [BUNDLE, script],
    [FONT, 'glyphs'.repeat(300)],
  ]) {
    mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
    writeFileSync(path.join(root, file), body);
  }
  // Port 0 lets the system pick a free port, so parallel workers cannot collide; the real number
  // is known only once the server listens.
  server = await startMockServer({ webRoot: root, port: 0 });
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

// The shared setup refuses unhandled requests and drops added handlers after each test, so this
// pass-through to the real server has to be registered again every time.
beforeEach(() => msw.use(http.all(`${origin}/*`, () => passthrough())));

afterAll(async () => {
  await new Promise((resolve) => server.close(resolve));
  rmSync(root, { recursive: true, force: true });
});

function fetchRaw(urlPath: string, acceptEncoding?: string) {
  return new Promise<{ headers: IncomingHttpHeaders; body: Buffer }>((resolve, reject) => {
    const headers = acceptEncoding ? { 'Accept-Encoding': acceptEncoding } : undefined;
    get(`${origin}${urlPath}`, { headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => resolve({ headers: res.headers, body: Buffer.concat(chunks) }));
    }).on('error', reject);
  });
}

function send(method: string, urlPath: string, body?: string, type = 'application/json') {
  return new Promise<number>((resolve, reject) => {
    const headers = body === undefined ? {} : { 'Content-Type': type };
    const req = request(`${origin}${urlPath}`, { method, headers }, (res) => {
      // The body is not needed, but it must be drained: an unread response never emits `end`, and
      // the promise would hang.
      res.resume();
      res.on('end', () => resolve(res.statusCode ?? 0));
    });
    req.on('error', reject);
    req.end(body);
  });
}

const IMMUTABLE = 'public, max-age=31536000, immutable';

describe('serving the web build', () => {
  it.each([
    ['the bundle, gzip', BUNDLE, 'gzip, deflate', 'gzip', script],
    ['the bundle, brotli where asked', BUNDLE, 'gzip, deflate, br', 'br', script],
    ['a font', FONT, 'gzip', 'gzip', 'glyphs'.repeat(300)],
  ])('sends %s compressed and cached for good', async (_, urlPath, accept, encoding, text) => {
    const { headers, body } = await fetchRaw(urlPath, accept);
    expect(headers['content-encoding']).toBe(encoding);
    expect(headers['cache-control']).toBe(IMMUTABLE);
    expect(headers.vary).toBe('Accept-Encoding');
    const plain = encoding === 'br' ? brotliDecompressSync(body) : gunzipSync(body);
    expect(plain.toString()).toBe(text);
    // Shows that the bytes really were compressed, not just labelled so in the header.
    expect(body.length).toBeLessThan(Buffer.byteLength(text) / 4);
  });

  it('sends the bundle as is to a client that asks for no encoding', async () => {
    const { headers, body } = await fetchRaw(BUNDLE);
    expect(headers['content-encoding']).toBeUndefined();
    expect(body.toString()).toBe(script);
  });

  // `/game/12` matches no file in the folder and still gets the page, so a deep link can open the
  // app. `no-cache` lets a browser keep the page but makes it check for a newer one before use.
  it.each(['/', '/index.html', '/game/12'])(
    'sends the page shell at %s with no-cache',
    async (p) => {
      const { headers, body } = await fetchRaw(p, 'gzip');
      expect(headers['cache-control']).toBe('no-cache');
      expect(gunzipSync(body).toString()).toContain('<div id="root">');
    },
  );

  it('sets and clears fault modes through its control, JSON only', async () => {
    const control = '/__mock__/faults';
    const put = (body: string, type?: string) => send('PUT', control, body, type);
    expect(await put(JSON.stringify({ faults: '/games/*=502;seed=4' }))).toBe(200);
    expect(currentFaults()).toEqual({ seed: 4, rules: [{ route: '/games/*', kind: '502' }] });
    expect(await send('GET', '/api/v1/games/1')).toBe(502);
    expect(await put(JSON.stringify({ faults: '/games/*=teapot' }))).toBe(400);
    expect(await put('faults=/games/*=500', 'text/plain')).toBe(415);
    // Both refused bodies leave the earlier rule in force: a failed update changes nothing.
    expect(currentFaults().rules).toHaveLength(1);
    expect(await send('DELETE', control)).toBe(200);
    expect(await send('GET', '/api/v1/games/1')).toBe(200);
  });

  // A weight of 0 rules an encoding out, but other weights do not rank them: `br;q=0.5, gzip`
  // still gives brotli. Null means the body goes out uncompressed.
  it.each([
    ['gzip, br;q=0', 'gzip'],
    ['br;q=0.5, gzip', 'br'],
    ['identity', null],
    ['*', 'br'],
    ['gzip;q=0, *;q=0', null],
  ])('picks the encoding for "%s"', (accept, chosen) => {
    expect(chooseEncoding(accept)).toBe(chosen);
  });
});
