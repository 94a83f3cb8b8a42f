const SIGNALS: NodeJS.Signals[] = ['SIGINT', 'SIGTERM', 'SIGHUP'];
const PARENT_CHECK_MS = 500;

/**
 * Calls `stop` once, when this process is told to stop (Ctrl+C, a signal) or when the process
 * that started it ends without passing one on: a server must not outlive its command and keep
 * its port.
 */
export function onStop(stop: () => void): void {
  let stopped = false;
  const once = () => {
    if (stopped) return;
    stopped = true;
    clearInterval(parentWatch);
    stop();
  };
  for (const signal of SIGNALS) process.once(signal, once);
  // An orphan is handed to another parent: its parent's id changes.
  const parent = process.ppid;
  const parentWatch = setInterval(() => {
    if (process.ppid !== parent) once();
  }, PARENT_CHECK_MS);
  parentWatch.unref();
}
