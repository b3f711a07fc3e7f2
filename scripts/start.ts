/*
 * Starts the sandbox server, builds the web app against it and keeps serving until a signal stops
 * it. The server comes first because the export needs its origin; markBuilt then follows the
 * finished export.
 */
import { startSandboxServer, type SandboxServer } from '../sandbox/server';
import { listenFailureText, PORT_SETTING } from './startText';
import { exportWeb } from './webExport';

const DEFAULT_PORT = 8642;
const HOST = '127.0.0.1';

async function main() {
  // Text that is no number, such as "abc", becomes NaN and fails the integer check below.
  const port = Number(process.env[PORT_SETTING] ?? DEFAULT_PORT);
  if (!Number.isInteger(port) || port <= 0 || port > 65535) {
    throw new Error(`${PORT_SETTING} must be a port number, not "${process.env[PORT_SETTING]}"`);
  }
  let sandbox: SandboxServer;
  try {
    // Pages answer with a self-reloading notice until the export below is complete.
    sandbox = await startSandboxServer({ port, host: HOST, distDir: 'dist', building: true });
  } catch (error) {
    throw new Error(listenFailureText(error, HOST, port));
  }
  // Registered before the export, so Ctrl+C also closes the server during a build.
  const stop = () => void sandbox.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  console.log(
    `Building the web app against the sandbox at ${sandbox.origin} ...\n` +
      `${sandbox.origin}/ can be opened now: it shows a notice and opens the app when it is built.`,
  );
  await exportWeb(sandbox.origin, 'dist');
  sandbox.markBuilt();
  console.log(`\nquarnCRM is running. Open ${sandbox.origin}/ in a browser (Ctrl+C stops it).`);
}

// The explicit exit also ends the process when the export fails while the server is still
// listening.
main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
