import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import path from 'node:path';
import { Readable } from 'node:stream';
import { brotliCompressSync, constants as zlib, gzipSync } from 'node:zlib';

import { getResponse } from 'msw';

import { checkRule, clearFaults, currentFaults, setFaults } from './faults';
import { handlers } from './handlers';
import { postsStore } from './posts-store';
import { standInSiteAnswer } from './psn-profiles-site';
import { coverSvg } from './media';

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

/**
 * Generated pictures: /media/<kind>/[<size token>/]<id>[-<n>].<any extension>, e.g.
 * /media/covers/t_cover_big/12.jpg or /media/screenshots/t_screenshot_med/12-3.jpg.
 */
const MEDIA_PATH =
  /^\/media\/(covers|artworks|screenshots|trophies)\/(?:(t_[a-z0-9_]+)\/)?(\d+)(?:-(\d+))?\.[a-z0-9]+$/i;

/**
 * Width and height in pixels. Trophies are square for every size token and t_thumb is square for
 * every kind, so that test comes first. A cover without a token gets 264 by 352, an artwork 1280
 * by 720.
 */
function pictureSize(kind: string, size: string | undefined): [number, number] {
  if (size === 't_thumb' || kind === 'trophies') return [96, 96];
  if (kind === 'covers') return size === 't_cover_small' ? [90, 120] : [264, 352];
  if (size === 't_screenshot_med') return [569, 320];
  return [1280, 720];
}

async function toRequest(req: IncomingMessage, origin: string): Promise<Request> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  const headers = new Headers();
  for (const [key, value] of Object.entries(req.headers)) {
    if (typeof value === 'string') headers.set(key, value);
    else if (Array.isArray(value)) headers.set(key, value.join(', '));
  }
  // The Request constructor throws on a GET or HEAD with a body, so a body sent with either is
  // dropped.
  const hasBody = req.method !== 'GET' && req.method !== 'HEAD' && chunks.length > 0;
  return new Request(new URL(req.url ?? '/', origin), {
    method: req.method,
    headers,
    body: hasBody ? Buffer.concat(chunks) : undefined,
  });
}

async function sendResponse(res: ServerResponse, response: Response): Promise<void> {
  res.statusCode = response.status;
  response.headers.forEach((value, key) => res.setHeader(key, value));
  if (!response.body) return void res.end();
  Readable.fromWeb(response.body as never).pipe(res);
}

/** Content-hashed files (the bundle, fonts and images of the export) never change under a name. */
export function isHashedAsset(urlPath: string): boolean {
  return urlPath.startsWith('/_expo/static/') || /\.[0-9a-f]{32}\.[a-z0-9]+$/i.test(urlPath);
}

const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg', '.ttf', '.map', '.txt']);

/** The encoding a CDN would pick: brotli when asked for, else gzip, else none. */
export function chooseEncoding(acceptEncoding: string | undefined): 'br' | 'gzip' | null {
  const offered = new Map<string, number>();
  for (const part of (acceptEncoding ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    // A q of "0" is a non-empty string, so find(Boolean) keeps it and the encoding counts as
    // refused. Without a readable q the weight is 1.
    const q = params.map((p) => /^\s*q=([\d.]+)\s*$/.exec(p)?.[1]).find(Boolean);
    offered.set(name, q === undefined ? 1 : Number(q));
  }
  // A name that is not listed takes the weight of "*". Weights just decide yes or no: "gzip,
  // br;q=0.1" still gives br, while "br;q=0, gzip" gives gzip.
  const accepts = (name: string) => (offered.get(name) ?? offered.get('*') ?? 0) > 0;
  if (accepts('br')) return 'br';
  if (accepts('gzip')) return 'gzip';
  return null;
}

/**
 * Encoded bodies by encoding and path, kept until the process ends so that the slow level 9 pass
 * is not repeated per request; a build replaced on disk needs a restart to show up here.
 */
const compressed = new Map<string, Buffer>();

function encode(file: string, encoding: 'br' | 'gzip'): Buffer {
  const key = `${encoding}:${file}`;
  let body = compressed.get(key);
  if (!body) {
    const raw = readFileSync(file);
    body =
      encoding === 'br'
        ? brotliCompressSync(raw, { params: { [zlib.BROTLI_PARAM_QUALITY]: 9 } })
        : gzipSync(raw, { level: 9 });
    compressed.set(key, body);
  }
  return body;
}

/** The path as text; one that does not decode names no file. */
function decodedPath(urlPath: string): string | null {
  try {
    return decodeURIComponent(urlPath);
  } catch {
    return null;
  }
}

function serveStatic(root: string, urlPath: string, req: IncomingMessage, res: ServerResponse) {
  // A path that does not decode, such as "/%E0", gets the shell instead of an error.
  const decoded = decodedPath(urlPath) ?? '/index.html';
  const safe = path.normalize(decoded).replace(/^(\.\.[/\\])+/, '');
  let file = path.join(root, safe);
  if (!file.startsWith(root) || !existsSync(file) || statSync(file).isDirectory()) {
    file = path.join(root, 'index.html'); // single-page app: every route serves the shell
  }
  // Even the shell is missing, so there is no build in this folder.
  if (!existsSync(file)) {
    res.statusCode = 404;
    res.end('Build the web app first: npm run export:web');
    return;
  }
  const ext = path.extname(file);
  res.setHeader('Content-Type', MIME[ext] ?? 'application/octet-stream');
  // A missing hashed file is answered with the shell; without the first test that HTML would be
  // cached for a year under the asset's address.
  const hashed = file !== path.join(root, 'index.html') && isHashedAsset(urlPath);
  res.setHeader('Cache-Control', hashed ? 'public, max-age=31536000, immutable' : 'no-cache');
  const encoding = COMPRESSIBLE.has(ext) ? chooseEncoding(req.headers['accept-encoding']) : null;
  // Sent even when the body goes out plain, so that a shared cache keeps the variants apart.
  if (COMPRESSIBLE.has(ext)) res.setHeader('Vary', 'Accept-Encoding');
  const body = encoding ? encode(file, encoding) : readFileSync(file);
  if (encoding) res.setHeader('Content-Encoding', encoding);
  // Counts the bytes after encoding; a HEAD gets the same headers without the body.
  res.setHeader('Content-Length', body.length);
  res.end(req.method === 'HEAD' ? undefined : body);
}

/**
 * The last form is how an IPv4 client shows up on an IPv6 socket.
 */
const LOOPBACK = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);

/**
 * The fault control: GET shows the faults, PUT sets them (`{ "faults": "<rules>" }` in the
 * command-line form, or `{ "rules": [...], "seed": n }`), DELETE clears them. Loopback only,
 * and only JSON bodies, so that no web page elsewhere can set them (no CORS answer is given).
 */
async function controlFaults(req: IncomingMessage, res: ServerResponse): Promise<void> {
  const answer = (status: number, body: unknown) => {
    res.statusCode = status;
    res.setHeader('Content-Type', 'application/json');
    res.end(JSON.stringify(body));
  };
  if (!LOOPBACK.has(req.socket.remoteAddress ?? '')) return answer(403, { detail: 'Forbidden' });
  if (req.method === 'GET') return answer(200, currentFaults());
  if (req.method === 'DELETE') {
    clearFaults();
    return answer(200, currentFaults());
  }
  // POST is handled as PUT; a browser's preflight OPTIONS ends here with 405.
  if (req.method !== 'PUT' && req.method !== 'POST')
    return answer(405, { detail: 'GET, PUT or DELETE' });
  if (!(req.headers['content-type'] ?? '').startsWith('application/json')) {
    return answer(415, { detail: 'Send JSON' });
  }
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  try {
    const body = JSON.parse(Buffer.concat(chunks).toString('utf8')) as {
      faults?: unknown;
      rules?: unknown;
      seed?: unknown;
    };
    // A faults string wins over rules when both are sent; the seed for rules defaults to 1.
    if (typeof body.faults === 'string') setFaults(body.faults);
    else if (Array.isArray(body.rules)) {
      setFaults(body.rules.map(checkRule), typeof body.seed === 'number' ? body.seed : 1);
    } else throw new Error('Send { "faults": "..." } or { "rules": [...] }');
    return answer(200, currentFaults());
  } catch (error) {
    // Broken JSON and errors thrown while rules are checked or set end here as a 400 that carries
    // the message.
    return answer(400, { detail: error instanceof Error ? error.message : String(error) });
  }
}

/** Where the fault control answers. */
export const FAULTS_PATH = '/__mock__/faults';

export interface MockServerOptions {
  port?: number;
  host?: string;
  /** The exported web build to serve beside the API. */
  webRoot?: string;
}

/** Starts the mock backend (and the web build, when given) on the loopback interface. */
export function startMockServer(options: MockServerOptions = {}): Promise<Server> {
  const host = options.host ?? '127.0.0.1';
  const port = options.port ?? 8787;
  const origin = `http://${host}:${port}`;
  const webRoot = options.webRoot ? path.resolve(options.webRoot) : undefined;
  const server = createServer(async (req, res) => {
    try {
      const url = new URL(req.url ?? '/', origin);
      const picture = MEDIA_PATH.exec(url.pathname);
      if (picture) {
        const [, kind, size, id, index] = picture;
        const [width, height] = pictureSize(kind, size);
        res.setHeader('Content-Type', 'image/svg+xml');
        res.setHeader('Cache-Control', 'public, max-age=86400');
        // Screenshot 12-3 is drawn with seed 15, the same seed as picture 15 without an index.
        const seed = Number(id) + Number(index ?? 0);
        res.end(coverSvg(seed, url.searchParams.get('title') ?? '', width, height));
        return;
      }
      // The await keeps a rejection inside this try, so it becomes the 500 below instead of going
      // unhandled.
      if (url.pathname === FAULTS_PATH) return await controlFaults(req, res);
      const standIn = standInSiteAnswer(url.pathname, req.method ?? 'GET');
      if (standIn) {
        res.statusCode = standIn.status;
        res.setHeader('Content-Type', 'text/html; charset=utf-8');
        res.setHeader('Cache-Control', 'no-cache');
        res.end(standIn.html);
        return;
      }
      if (url.pathname.startsWith('/api/')) {
        // The result is undefined when no handler matches, which leads to the 404 below.
        const response = await getResponse(handlers, await toRequest(req, origin));
        // a dropped connection: no answer at all
        if (response?.type === 'error') return void req.socket.destroy();
        if (response) return await sendResponse(res, response);
        res.statusCode = 404;
        res.setHeader('Content-Type', 'application/json');
        res.end(JSON.stringify({ detail: 'Not found' }));
        return;
      }
      if (webRoot) return serveStatic(webRoot, url.pathname, req, res);
      res.statusCode = 404;
      res.end();
    } catch (error) {
      console.error('mock server error', error);
      res.statusCode = 500;
      res.end(JSON.stringify({ detail: 'Internal error' }));
    }
  });
  return new Promise((resolve, reject) => {
    // A port already in use arrives as an error event and is not thrown by listen, so it is turned
    // into a rejection here.
    server.once('error', reject);
    server.listen(port, host, () => resolve(server));
  });
}

/**
 * True when Node runs this file directly, so importing startMockServer in a test opens no port.
 */
const isMain = process.argv[1] && path.resolve(process.argv[1]) === path.resolve(__filename);
if (isMain) {
  // Set by default, so without an export page requests get the build hint as a 404.
  const webRoot = process.env.WEB_ROOT ?? 'dist';
  const port = Number(process.env.PORT ?? 8787);
  // Faults and the feed length are set before the server starts, so the first request already
  // meets them.
  if (process.env.MOCK_FAULTS) setFaults(process.env.MOCK_FAULTS);
  if (process.env.MOCK_GLOBAL_FEED_LENGTH) {
    postsStore.globalFeedLength = Number(process.env.MOCK_GLOBAL_FEED_LENGTH);
  }
  startMockServer({ port, webRoot }).then(() => {
    console.log(`tarnix mock backend and web build: http://127.0.0.1:${port}`);
    const { rules } = currentFaults();
    if (rules.length > 0) {
      console.log(`fault modes: ${rules.map((r) => `${r.route}=${r.kind}`).join('; ')}`);
      console.log(`change them at http://127.0.0.1:${port}${FAULTS_PATH}`);
    }
  });
}
