/**
 * The one line to print when the server could not listen because its port is taken, or null
 * for any other failure. `rerun` is the command with another port, for the user to copy.
 */
export function portInUse(
  error: unknown,
  address: { port: number; hostname: string },
  rerun: string,
): string | null {
  const code = error instanceof Error && 'code' in error ? error.code : undefined;
  if (code !== 'EADDRINUSE') return null;
  return `Port ${address.port} on ${address.hostname} is already in use (another server still running?); stop it or choose another port: ${rerun}`;
}
