import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import { startStoreApi } from '../tools/store-api/server';
import { buildWeb, freePort, localCredential, localSalt, settingsFor } from './web-build';

export interface BuiltStandIn {
  origin: string;
  credential: string;
  /** Stops the stand-in and removes the build. */
  close(): Promise<void>;
}

/**
 * Builds the web app into a folder of its own under `artifacts` (so that runs side by side do
 * not overwrite each other's) and serves it beside a test-mode stand-in on a free port.
 * `buildMore` adds to the build before the stand-in starts.
 */
export async function startBuiltStandIn(
  artifacts: string,
  buildMore?: (distDir: string) => void,
): Promise<BuiltStandIn> {
  const port = await freePort();
  const origin = `http://127.0.0.1:${port}`;
  const credential = localCredential();
  mkdirSync(artifacts, { recursive: true });
  const distDir = mkdtempSync(join(artifacts, 'dist-'));
  buildWeb(distDir, settingsFor(origin, credential));
  buildMore?.(distDir);
  const api = await startStoreApi({
    port,
    credential,
    passwordSalt: localSalt,
    testMode: true,
    distDir,
    quiet: true,
  });
  return {
    origin,
    credential,
    close: async () => {
      await api.close();
      rmSync(distDir, { recursive: true, force: true });
    },
  };
}
