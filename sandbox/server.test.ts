/*
 * Runs the real sandbox server on a free port and checks how it serves a web export, before and
 * after the build is marked complete. Each test in the first group gets its own temporary folder
 * and server. Requests go through a plain socket, so that malformed paths and headers arrive
 * unaltered. The last group checks the message for a port that is already taken.
 */
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { connect, createServer as createNetServer, type Server as NetServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { listenFailureText } from '../scripts/startText';
import { startSandboxServer, type SandboxServer } from './server';

interface RawAnswer {
  status: number;
  body: string;
}

/** One request written byte for byte, so paths reach the server exactly as a browser could send them. */
function rawRequest(server: SandboxServer, head: string): Promise<RawAnswer> {
  // The port comes from the origin, since the server picks a free one.
  const { port } = new URL(server.origin);
  return new Promise((done, fail) => {
    const socket = connect(Number(port), '127.0.0.1');
    let text = '';
    // Latin-1 maps each byte to one character, so an answer split between chunks at any byte still
    // joins correctly.
    socket.setEncoding('latin1');
    socket.on('data', (chunk: string) => (text += chunk));
    socket.on('end', () => {
      // An answer without a status line gives 0, which fails the checks on the status instead of
      // leaving the promise open.
      const status = Number(/^HTTP\/1\.[01] (\d{3})/.exec(text)?.[1] ?? 0);
      done({ status, body: text.slice(text.indexOf('\r\n\r\n') + 4) });
    });
    socket.on('error', fail);
    // `head` comes without its closing blank line; this adds it. The server then closes the
    // connection, and that end is what completes the promise above.
    socket.write(`${head}\r\nConnection: close\r\n\r\n`);
  });
}

/**
 * HTTP/1.0 keeps the answer free of chunked encoding, so the body can be compared as it stands.
 */
const get = (server: SandboxServer, path: string) =>
  rawRequest(server, `GET ${path} HTTP/1.0\r\nHost: 127.0.0.1`);

/**
 * Deep links and missing files stand beside broken percent escapes, a null byte, climbs out of the
 * folder in plain and encoded form, a Host that is no valid address and an unknown method.
 */
const ODD_REQUESTS = [
  'GET / HTTP/1.0\r\nHost: 127.0.0.1',
  'GET /leads/42?x=1 HTTP/1.0\r\nHost: 127.0.0.1',
  'GET /_expo/static/js/web/entry-missing.js HTTP/1.0\r\nHost: 127.0.0.1',
  'HEAD /favicon.ico HTTP/1.0\r\nHost: 127.0.0.1',
  'GET /% HTTP/1.0\r\nHost: 127.0.0.1',
  'GET /%E0%A4%A HTTP/1.0\r\nHost: 127.0.0.1',
  'GET /a%00b HTTP/1.0\r\nHost: 127.0.0.1',
  'GET /../../../etc/passwd HTTP/1.0\r\nHost: 127.0.0.1',
  'GET /..%2f..%2f..%2fetc%2fpasswd HTTP/1.0\r\nHost: 127.0.0.1',
  'GET //etc/passwd HTTP/1.0\r\nHost: 127.0.0.1',
  'GET * HTTP/1.0\r\nHost: 127.0.0.1',
  'GET / HTTP/1.0\r\nHost: [::bad',
  'POST /index.html HTTP/1.0\r\nHost: 127.0.0.1\r\nContent-Length: 2\r\n\r\n{}',
  'BREW / HTTP/1.0\r\nHost: 127.0.0.1',
];

describe('the sandbox server serving the web app', () => {
  let dist: string;
  let server: SandboxServer;

  beforeEach(async () => {
    dist = mkdtempSync(join(tmpdir(), 'quarn-dist-'));
    // Starts in the building state; a test that needs the app calls `markBuilt` itself.
    server = await startSandboxServer({ distDir: dist, building: true });
  });
  afterEach(async () => {
    // The server closes first, so it no longer reads from the folder when that is removed.
    await server.close();
    rmSync(dist, { recursive: true, force: true });
  });

  it('answers every page with a self-reloading notice until the build is marked complete', async () => {
    // An earlier build's first page must not be served while the new one is written.
    writeFileSync(join(dist, 'index.html'), '<p>old build</p>');
    for (const path of ['/', '/leads/42', '/index.html']) {
      const answer = await get(server, path);
      expect(answer.status).toBe(503);
      expect(answer.body).toContain('quarnCRM is being built');
      expect(answer.body).toContain('http-equiv="refresh"');
    }

    writeFileSync(join(dist, 'index.html'), '<p>the app</p>');
    mkdirSync(join(dist, 'assets'));
    writeFileSync(join(dist, 'assets', 'logo.svg'), '<svg/>');
    // The same server switches over without a restart, after the files are in place.
    server.markBuilt();
    expect(await get(server, '/')).toEqual({ status: 200, body: '<p>the app</p>' });
    // No file has this path, so the app's first page is expected, while the logo below is answered
    // as itself.
    expect(await get(server, '/leads/42')).toEqual({ status: 200, body: '<p>the app</p>' });
    expect(await get(server, '/assets/logo.svg')).toEqual({ status: 200, body: '<svg/>' });
  });

  it('shows the notice rather than failing when the built folder has no first page', async () => {
    // The folder is still empty here: being marked as built isn't enough without an index.html.
    server.markBuilt();
    const answer = await get(server, '/');
    expect(answer.status).toBe(503);
    expect(answer.body).toContain('quarnCRM is being built');
  });

  // Runs once with the notice and once with real files, since the path checks are reached only
  // after the build is marked complete.
  it.each([false, true])(
    'keeps running whatever a client asks (built: %s), and never answers outside the folder',
    async (built) => {
      if (built) {
        writeFileSync(join(dist, 'index.html'), '<p>the app</p>');
        server.markBuilt();
      }
      for (const head of ODD_REQUESTS) {
        const answer = await rawRequest(server, head);
        // Any real HTTP status will do, an error included; a connection dropped without an answer
        // would read as 0.
        expect(answer.status).toBeGreaterThanOrEqual(200);
        // "root:" is how the password file of a Unix system usually begins, so finding it would
        // mean a file from outside the folder was sent.
        expect(answer.body).not.toContain('root:');
      }
      // A client that hangs up before its answer ends only its own request.
      await new Promise<void>((done) => {
        const socket = connect(Number(new URL(server.origin).port), '127.0.0.1', () => {
          socket.end('GET / HTTP/1.0\r\nHost: 127.0.0.1\r\n\r\n', () => done());
          socket.destroy();
        });
      });
      // These two ordinary requests show that the server outlived everything above, for pages and
      // for server paths alike.
      expect((await get(server, '/')).status).toBe(built ? 200 : 503);
      expect((await get(server, '/api/mobile/version-details')).status).toBe(200);
    },
  );
});

describe('starting on a port that is taken', () => {
  let blocker: NetServer;
  afterEach(() => new Promise<void>((done) => blocker.close(() => done())));

  it('says which setting picks another port', async () => {
    blocker = createNetServer();
    // Port 0 takes a free port, and the blocker holds it while the sandbox tries to start there.
    await new Promise<void>((done) => blocker.listen(0, '127.0.0.1', () => done()));
    const port = (blocker.address() as { port: number }).port;

    // Turns the rejection into a value; a start that succeeded would give undefined and fail the
    // text checks below.
    const failure = await startSandboxServer({ port }).then(
      () => undefined,
      (error: unknown) => error,
    );
    const text = listenFailureText(failure, '127.0.0.1', port);
    expect(text).toContain(`Port ${port} on 127.0.0.1 is already in use`);
    expect(text).toContain(`QUARN_SANDBOX_PORT=${port + 1} npm start`);
  });
});
