/*
 * Puts the sandbox's msw handlers behind a real HTTP server, together with a web export when a
 * folder is given. A request under `/__sandbox/` steers the sandbox itself; any other is turned
 * into a fetch `Request` and offered to the handlers. What no handler answers is looked up in the
 * export if it is a GET or HEAD, and gets a JSON 404 otherwise. Handlers and control paths share
 * one context, so a fault or reset sent over HTTP acts on the same data the app sees.
 */
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { pipeline, Readable } from 'node:stream';

import { getResponse } from 'msw';

import type { Fault } from './control';
import { createContext, createHandlers, resetSandbox, type SandboxContext } from './index';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
};

export interface SandboxServer {
  server: Server;
  ctx: SandboxContext;
  /**
   * Holds the port really in use, also when 0 was asked for.
   */
  origin: string;
  /** The web export is complete: pages are served from it from now on. */
  markBuilt(): void;
  close(): Promise<void>;
}

export interface SandboxServerOptions {
  port?: number;
  host?: string;
  /** Folder of a web export to serve beside the server paths. */
  distDir?: string;
  /**
   * The export is still being written to `distDir`: until `markBuilt`, pages answer with a notice
   * that reloads itself, since a half-written folder may hold an old or missing first page.
   */
  building?: boolean;
}

/** What a browser sees while the web app is still being built; it asks again every 2 s. */
export const BUILDING_PAGE = `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<meta http-equiv="refresh" content="2">
<title>quarnCRM is being built</title>
</head>
<body style="font-family: sans-serif; margin: 3rem; text-align: center">
<h1>quarnCRM is being built</h1>
<p>The web app is still being built. This page reloads itself and opens the app when it is ready.</p>
</body>
</html>
`;

/** Starts the sandbox over HTTP; port 0 picks a free one. */
export async function startSandboxServer(
  options: SandboxServerOptions = {},
): Promise<SandboxServer> {
  // Made once per server, so two servers in one process get separate contexts.
  const ctx = createContext();
  const handlers = createHandlers(ctx);
  const host = options.host ?? '127.0.0.1';
  // Made absolute because the folder check in `serveStatic` compares path prefixes.
  const distDir = options.distDir ? resolve(options.distDir) : undefined;
  let building = options.building ?? false;

  const server = createServer((req, res) => {
    // Whatever `handle` throws ends here, such as a Host header that makes no valid URL. Without
    // the catch the rejection would go unhandled, which ends the process by default in current
    // Node. Once headers are out the status can't change, so the answer is just ended.
    handle(req, res).catch(() => {
      if (!res.headersSent) res.writeHead(500);
      res.end();
    });
  });

  async function handle(req: IncomingMessage, res: ServerResponse) {
    const url = new URL(req.url ?? '/', `http://${req.headers.host ?? host}`);
    // Checked first, so control requests never reach the msw handlers.
    if (url.pathname.startsWith('/__sandbox/')) return control(req, res, url.pathname);

    // `Request` throws when a GET or HEAD is given a body, so none is read for them.
    const body = req.method === 'GET' || req.method === 'HEAD' ? undefined : await readAll(req);
    const headers = new Headers();
    for (const [key, value] of Object.entries(req.headers)) {
      if (typeof value === 'string') headers.set(key, value);
      else if (Array.isArray(value)) headers.set(key, value.join(', '));
    }
    const request = new Request(url, {
      method: req.method,
      headers,
      body: body ? new Uint8Array(body) : undefined,
    });
    // Gives undefined when no handler matches, and the request goes on to the export below.
    const response = await getResponse(handlers, request);
    if (response) {
      // An error response stands for a failed network call and has no status to send, so the
      // connection is cut and the client sees a real failure.
      if (response.type === 'error') {
        req.socket.destroy();
        return;
      }
      res.writeHead(response.status, Object.fromEntries(response.headers.entries()));
      if (response.body && req.method !== 'HEAD') {
        // A client that goes away mid-answer ends only its own response.
        pipeline(Readable.fromWeb(response.body as never), res, () => undefined);
      } else {
        res.end();
      }
      return;
    }
    // Server paths win over files, since the handlers have already been asked.
    if (distDir && (req.method === 'GET' || req.method === 'HEAD'))
      return serveStatic(res, url.pathname);
    res.writeHead(404, { 'content-type': 'application/json' });
    res.end(JSON.stringify({ error: { code: 404, message: 'Not found' } }));
  }

  function serveStatic(res: ServerResponse, pathname: string) {
    const root = distDir!;
    const index = join(root, 'index.html');
    // Looked up at each request, so the app appears as soon as the build is marked and its first
    // page exists.
    if (building || !existsSync(index)) return sendBuilding(res);
    let path: string;
    try {
      // Throws on a broken escape such as "%E0%A4%A", which is answered with 400.
      path = decodeURIComponent(pathname);
    } catch {
      return sendStatus(res, 400);
    }
    if (path.includes('\0')) return sendStatus(res, 400);
    // Normalized after decoding, so an encoded "..%2f" is resolved like a plain "../". With the
    // root "/tmp/d", "/../x" becomes "/tmp/x" and is refused below.
    let file = normalize(join(root, path));
    // The separator matters: without it "/tmp/d2/x" would pass as lying inside "/tmp/d".
    if (file !== root && !file.startsWith(root + sep)) return sendStatus(res, 403);
    // Unknown paths are deep links into the single-page app.
    if (!isFile(file)) file = index;
    // The 200 waits for the "open" event, so a file that can't be opened can still get another
    // status. A failure after that can only break the connection off.
    const stream = createReadStream(file);
    stream.once('error', () => {
      if (res.headersSent) res.destroy();
      else if (file === index) sendBuilding(res);
      else sendStatus(res, 404);
    });
    stream.once('open', () => {
      res.writeHead(200, {
        'content-type': CONTENT_TYPES[extname(file)] ?? 'application/octet-stream',
        'cache-control': 'no-store',
      });
      pipeline(stream, res, () => undefined);
    });
  }

  async function control(req: IncomingMessage, res: ServerResponse, pathname: string) {
    const send = (status: number, data: unknown) => {
      res.writeHead(status, { 'content-type': 'application/json' });
      res.end(JSON.stringify(data));
    };
    // Other methods, empty bodies and broken JSON all give an empty object, so each path below
    // applies its own default.
    const input = req.method === 'POST' ? parseJson(await readAll(req)) : {};
    switch (pathname) {
      case '/__sandbox/reset':
        resetSandbox(ctx);
        return send(200, { ok: true });
      case '/__sandbox/fail': {
        // `path` and `method` say which requests fail; what remains of the body is the fault
        // itself.
        const { path, method, ...fault } = input as Fault & { path?: string; method?: string };
        if (typeof path !== 'string') return send(400, { error: 'path is required' });
        ctx.control.fail(path, fault, method);
        return send(200, { ok: true });
      }
      case '/__sandbox/latency':
        // A missing or non-numeric `ms` becomes NaN and then 0, which turns the delay off.
        ctx.control.latencyMs = Number((input as { ms?: number }).ms) || 0;
        return send(200, { ok: true });
      case '/__sandbox/requests':
        return send(200, ctx.control.requests);
      default:
        return send(404, { error: 'unknown control path' });
    }
  }

  await new Promise<void>((done, fail) => {
    // Makes a failed start, such as a port already in use, reject the promise instead of being
    // thrown as an unhandled event.
    server.once('error', fail);
    server.listen(options.port ?? 0, host, () => done());
  });
  const { port } = server.address() as AddressInfo;
  return {
    server,
    ctx,
    origin: `http://${host}:${port}`,
    markBuilt: () => {
      building = false;
    },
    close: () =>
      new Promise<void>((done) => {
        // Kept-alive connections would hold back the callback of `close`, so they are cut first.
        server.closeAllConnections();
        server.close(() => done());
      }),
  };
}

function sendBuilding(res: ServerResponse) {
  // A 503 with `no-store` keeps the notice from being cached in place of the app; the 2 seconds
  // match the page's own refresh.
  res.writeHead(503, {
    'content-type': 'text/html; charset=utf-8',
    'cache-control': 'no-store',
    'retry-after': '2',
  });
  res.end(BUILDING_PAGE);
}

function sendStatus(res: ServerResponse, status: number) {
  res.writeHead(status, { 'cache-control': 'no-store' });
  res.end();
}

/**
 * False for a folder and for a missing path, where `statSync` throws. That is how "/" ends up at
 * index.html: the root itself is a folder.
 */
function isFile(file: string): boolean {
  try {
    return statSync(file).isFile();
  } catch {
    return false;
  }
}

/**
 * Collects the whole body in memory and joins the bytes before any decoding, so a character split
 * between chunks stays whole.
 */
function readAll(req: IncomingMessage): Promise<Buffer> {
  return new Promise((done, fail) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => done(Buffer.concat(chunks)));
    req.on('error', fail);
  });
}

function parseJson(buffer: Buffer): unknown {
  try {
    return buffer.length ? JSON.parse(buffer.toString('utf8')) : {};
  } catch {
    return {};
  }
}
