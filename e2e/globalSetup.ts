import { ensureWebBuild } from './build/ensureWebBuild';

// One build of the browser app per run, and none when dist/ already holds this very build.
export default async function globalSetup(): Promise<void> {
  await ensureWebBuild();
}
