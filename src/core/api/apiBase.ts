/** The default server's API base. */
const DEFAULT_API_BASE = 'https://veskmarqili.app/api/v1';

/** A build-time base (the browser preview and tests), without its final "/"; empty counts as unset. */
export function apiBaseFrom(fromBuild: string | undefined): string {
  if (!fromBuild) return DEFAULT_API_BASE;
  return fromBuild.replace(/\/+$/, '');
}

/**
 * The server's API base without its final "/". Read as `process.env.EXPO_PUBLIC_API_BASE`
 * so that Expo inlines the value at build time.
 */
export const API_BASE: string = apiBaseFrom(process.env.EXPO_PUBLIC_API_BASE);
