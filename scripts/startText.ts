/** The setting that picks the port `npm start` listens on. */
export const PORT_SETTING = 'QUARN_SANDBOX_PORT';

/** What `npm start` says when the sandbox cannot listen on its port. */
export function listenFailureText(error: unknown, host: string, port: number): string {
  const code = (error as { code?: unknown } | null)?.code;
  if (code === 'EADDRINUSE') {
    return (
      `Port ${port} on ${host} is already in use (is another npm start still running?).\n` +
      `Stop that program, or pick another port with ${PORT_SETTING}, as in\n` +
      `    ${PORT_SETTING}=${port === 65535 ? port - 1 : port + 1} npm start`
    );
  }
  if (code === 'EACCES') {
    return (
      `Port ${port} on ${host} may not be opened by this user.\n` +
      `Pick a port above 1023 with ${PORT_SETTING}, as in\n` +
      `    ${PORT_SETTING}=8642 npm start`
    );
  }
  return error instanceof Error ? error.message : String(error);
}
