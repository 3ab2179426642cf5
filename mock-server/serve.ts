import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import path from 'node:path';
import { Readable } from 'node:stream';

import { getResponse } from 'msw';

import { handlers } from './handlers';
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

function serveStatic(root: string, urlPath: string, res: ServerResponse): void {
  const safe = path.normalize(decodeURIComponent(urlPath)).replace(/^(\.\.[/\\])+/, '');
  let file = path.join(root, safe);
  if (!file.startsWith(root) || !existsSync(file) || statSync(file).isDirectory()) {
    file = path.join(root, 'index.html'); // single-page app: every route serves the shell
  }
  if (!existsSync(file)) {
    res.statusCode = 404;
    res.end('Build the web app first: npm run export:web');
    return;
  }
  res.setHeader('Content-Type', MIME[path.extname(file)] ?? 'application/octet-stream');
  createReadStream(file).pipe(res);
}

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
        const seed = Number(id) + Number(index ?? 0);
        res.end(coverSvg(seed, url.searchParams.get('title') ?? '', width, height));
        return;
      }
      if (url.pathname.startsWith('/api/')) {
        const response = await getResponse(handlers, await toRequest(req, origin));
        if (response) return await sendResponse(res, response);
        res.statusCode = 404;
        res.setHeader('Content-Type', 'application/json');
        res.end(JSON.stringify({ detail: 'Not found' }));
        return;
      }
      if (webRoot) return serveStatic(webRoot, url.pathname, res);
      res.statusCode = 404;
      res.end();
    } catch (error) {
      console.error('mock server error', error);
      res.statusCode = 500;
      res.end(JSON.stringify({ detail: 'Internal error' }));
    }
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolve(server));
  });
}

const isMain = process.argv[1] && path.resolve(process.argv[1]) === path.resolve(__filename);
if (isMain) {
  const webRoot = process.env.WEB_ROOT ?? 'dist';
  const port = Number(process.env.PORT ?? 8787);
  startMockServer({ port, webRoot }).then(() => {
    console.log(`tarnix mock backend and web build: http://127.0.0.1:${port}`);
  });
}
