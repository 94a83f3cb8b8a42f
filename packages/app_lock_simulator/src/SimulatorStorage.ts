/** The part of the Web Storage interface that the simulator keeps its state in. */
// eslint-disable-next-line @typescript-eslint/consistent-type-definitions -- implemented by Web Storage and test stores
export interface SimulatorStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

/** The page's sessionStorage when there is one (a browser), else none. */
export function sessionStorageIfAny(): SimulatorStorage | null {
  try {
    const storage = (globalThis as { sessionStorage?: SimulatorStorage }).sessionStorage;
    return storage ?? null;
  } catch {
    // Reading sessionStorage throws where the page may not use storage.
    return null;
  }
}
