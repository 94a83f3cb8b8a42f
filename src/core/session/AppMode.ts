/** The device's mode, stored by its member name. */
export const APP_MODES = ['none', 'student', 'parent', 'sharedTv'] as const;

export type AppMode = (typeof APP_MODES)[number];

/** The mode whose name equals `name` exactly (case counts), or undefined. */
export function appModeFromName(name: string | undefined): AppMode | undefined {
  return APP_MODES.find((mode) => mode === name);
}
