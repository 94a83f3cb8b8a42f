/**
 * A failure handler for starting a server: a taken port ends the command with one line that
 * names the port and `rerun`, the command with another port, for the user to copy; any other
 * failure is passed on.
 */
export function exitIfPortInUse(
  port: number,
  hostname: string,
  rerun: string,
): (error: unknown) => never {
  return (error) => {
    const code = error instanceof Error && 'code' in error ? error.code : undefined;
    if (code !== 'EADDRINUSE') throw error;
    console.error(
      `Port ${port} on ${hostname} is already in use (another server still running?); stop it or choose another port: ${rerun}`,
    );
    process.exit(1);
  };
}
