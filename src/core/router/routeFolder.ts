import { ctx } from 'expo-router/_ctx';

/** The files of the router's route folder, named as the router names them. */
export function routeFolderFiles(): string[] {
  return ctx.keys();
}

/**
 * Loads the code of route files ahead of the router, which then renders them at once. Never
 * fails: the router loads a file that did not load again, and shows the route error page,
 * with its retry, if that fails too.
 */
export async function loadRouteFiles(files: readonly string[]): Promise<void> {
  await Promise.allSettled(
    files.map(async (file) => {
      const code: unknown = ctx(file);
      await code;
    }),
  );
}
