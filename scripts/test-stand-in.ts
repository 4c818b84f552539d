import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import { startStoreApi } from '../tools/store-api/server';
import { buildWeb, freePort, localCredential, localSalt, settingsFor } from './web-build';

export interface TestBuild {
  distDir: string;
  /** The credential built into the app, which its stand-ins must ask for. */
  credential: string;
  /** Removes the build. */
  remove(): void;
}

/**
 * Builds the web app into a folder of its own under `artifacts` (so that runs side by side do
 * not overwrite each other's), for a stand-in at `origin`; an empty origin names the addresses
 * from the root, so the one build works beside any number of stand-ins, each on its own port.
 * `buildMore` adds to the build.
 */
export function buildForStandIn(
  artifacts: string,
  origin: string,
  buildMore?: (distDir: string) => void,
): TestBuild {
  const credential = localCredential();
  mkdirSync(artifacts, { recursive: true });
  const distDir = mkdtempSync(join(artifacts, 'dist-'));
  try {
    buildWeb(distDir, settingsFor(origin, credential));
    buildMore?.(distDir);
  } catch (error) {
    rmSync(distDir, { recursive: true, force: true });
    throw error;
  }
  return {
    distDir,
    credential,
    remove: () => rmSync(distDir, { recursive: true, force: true }),
  };
}

export interface BuiltStandIn {
  origin: string;
  credential: string;
  /** Stops the stand-in and removes the build. */
  close(): Promise<void>;
}

/** Builds the web app (see `buildForStandIn`) and serves it beside a test-mode stand-in. */
export async function startBuiltStandIn(
  artifacts: string,
  buildMore?: (distDir: string) => void,
): Promise<BuiltStandIn> {
  const port = await freePort();
  const origin = `http://127.0.0.1:${port}`;
  const build = buildForStandIn(artifacts, origin, buildMore);
  const api = await startStoreApi({
    port,
    credential: build.credential,
    passwordSalt: localSalt,
    testMode: true,
    distDir: build.distDir,
    quiet: true,
  });
  return {
    origin,
    credential: build.credential,
    close: async () => {
      await api.close();
      build.remove();
    },
  };
}
