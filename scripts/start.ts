import { startSandboxServer } from '../sandbox/server';
import { exportWeb } from './webExport';

const DEFAULT_PORT = 8642;

async function main() {
  const port = Number(process.env.QUARN_SANDBOX_PORT ?? DEFAULT_PORT);
  if (!Number.isInteger(port) || port <= 0 || port > 65535) {
    throw new Error(
      `QUARN_SANDBOX_PORT must be a port number, not "${process.env.QUARN_SANDBOX_PORT}"`,
    );
  }
  const sandbox = await startSandboxServer({ port, distDir: 'dist' });
  console.log(`Building the web app against the sandbox at ${sandbox.origin} ...`);
  await exportWeb(sandbox.origin, 'dist');
  console.log(`\nquarnCRM is running. Open ${sandbox.origin}/ in a browser (Ctrl+C stops it).`);
  const stop = () => void sandbox.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
