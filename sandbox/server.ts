import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { Readable } from 'node:stream';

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
  origin: string;
  close(): Promise<void>;
}

export interface SandboxServerOptions {
  port?: number;
  host?: string;
  /** Folder of a web export to serve beside the server paths. */
  distDir?: string;
}

/** Starts the sandbox over HTTP; port 0 picks a free one. */
export async function startSandboxServer(
  options: SandboxServerOptions = {},
): Promise<SandboxServer> {
  const ctx = createContext();
  const handlers = createHandlers(ctx);
  const host = options.host ?? '127.0.0.1';
  const distDir = options.distDir ? resolve(options.distDir) : undefined;

  const server = createServer((req, res) => {
    handle(req, res).catch(() => {
      if (!res.headersSent) res.writeHead(500);
      res.end();
    });
  });

  async function handle(req: IncomingMessage, res: ServerResponse) {
    const url = new URL(req.url ?? '/', `http://${req.headers.host ?? host}`);
    if (url.pathname.startsWith('/__sandbox/')) return control(req, res, url.pathname);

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
    const response = await getResponse(handlers, request);
    if (response) {
      if (response.type === 'error') {
        req.socket.destroy();
        return;
      }
      res.writeHead(response.status, Object.fromEntries(response.headers.entries()));
      if (response.body && req.method !== 'HEAD') {
        Readable.fromWeb(response.body as never).pipe(res);
      } else {
        res.end();
      }
      return;
    }
    if (distDir && (req.method === 'GET' || req.method === 'HEAD'))
      return serveStatic(res, url.pathname);
    res.writeHead(404, { 'content-type': 'application/json' });
    res.end(JSON.stringify({ error: { code: 404, message: 'Not found' } }));
  }

  function serveStatic(res: ServerResponse, pathname: string) {
    const root = distDir!;
    let file = normalize(join(root, decodeURIComponent(pathname)));
    if (file !== root && !file.startsWith(root + sep)) {
      res.writeHead(403);
      res.end();
      return;
    }
    // Unknown paths are deep links into the single-page app.
    if (!existsSync(file) || statSync(file).isDirectory()) file = join(root, 'index.html');
    res.writeHead(200, {
      'content-type': CONTENT_TYPES[extname(file)] ?? 'application/octet-stream',
      'cache-control': 'no-store',
    });
    createReadStream(file).pipe(res);
  }

  async function control(req: IncomingMessage, res: ServerResponse, pathname: string) {
    const send = (status: number, data: unknown) => {
      res.writeHead(status, { 'content-type': 'application/json' });
      res.end(JSON.stringify(data));
    };
    const input = req.method === 'POST' ? parseJson(await readAll(req)) : {};
    switch (pathname) {
      case '/__sandbox/reset':
        resetSandbox(ctx);
        return send(200, { ok: true });
      case '/__sandbox/fail': {
        const { path, method, ...fault } = input as Fault & { path?: string; method?: string };
        if (typeof path !== 'string') return send(400, { error: 'path is required' });
        ctx.control.fail(path, fault, method);
        return send(200, { ok: true });
      }
      case '/__sandbox/latency':
        ctx.control.latencyMs = Number((input as { ms?: number }).ms) || 0;
        return send(200, { ok: true });
      case '/__sandbox/requests':
        return send(200, ctx.control.requests);
      default:
        return send(404, { error: 'unknown control path' });
    }
  }

  await new Promise<void>((done, fail) => {
    server.once('error', fail);
    server.listen(options.port ?? 0, host, () => done());
  });
  const { port } = server.address() as AddressInfo;
  return {
    server,
    ctx,
    origin: `http://${host}:${port}`,
    close: () =>
      new Promise<void>((done) => {
        server.closeAllConnections();
        server.close(() => done());
      }),
  };
}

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
