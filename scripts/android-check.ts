// Makes the Android project in a temporary copy and checks what a phone build would carry: the
// package name, the link scheme, only the permissions the app uses, and no secret.
import { spawnSync } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, resolve } from 'node:path';

const root = resolve(__dirname, '..');
const packageName = 'com.orbelnix.zolvenda';
const scheme = 'zolvenda';
// Network and its state, the camera, and the photo library of the Android versions that need a
// permission for it (the newer ones pick photos without one).
const allowed = new Set(
  ['INTERNET', 'ACCESS_NETWORK_STATE', 'CAMERA', 'READ_EXTERNAL_STORAGE'].map(
    (name) => `android.permission.${name}`,
  ),
);

/**
 * Top-level entries the copy leaves out. node_modules comes back as a link, and without android
 * the prebuild has to generate the project from the app's config instead of starting from an
 * existing one.
 */
const left = new Set(['node_modules', '.git', 'android', 'ios', 'dist', '.expo', '.e2e-artifacts']);
/**
 * Expo's command loads these files by itself, so copying them would bring in settings that bareEnv
 * has filtered out.
 */
const private_ = new Set(['.env', '.env.local']);

const failures: string[] = [];
/**
 * Collects a failed check instead of throwing, so one run reports them together once the copy is
 * removed.
 */
const check = (ok: boolean, what: string) => {
  if (!ok) failures.push(what);
};

/**
 * Waits for the command and returns its standard output. A failed command throws with both streams
 * and ends the run, unlike a failed check; a null status, from a signal or a command that did not
 * start, counts as failed too.
 */
function run(args: string[], cwd: string, env: Record<string, string | undefined>): string {
  const result = spawnSync('npx', ['expo', ...args], {
    cwd,
    env: env as NodeJS.ProcessEnv,
    encoding: 'utf8',
  });
  if (result.status !== 0) {
    throw new Error(`expo ${args.join(' ')} failed:\n${result.stdout}\n${result.stderr}`);
  }
  return result.stdout;
}

/** The environment of a build with none of the app's settings and no map key. */
function bareEnv(extra: Record<string, string>): Record<string, string | undefined> {
  const env: Record<string, string | undefined> = {};
  for (const [key, value] of Object.entries(process.env)) {
    if (key.startsWith('EXPO_PUBLIC_') || key === 'GOOGLE_MAPS_API_KEY') continue;
    env[key] = value;
  }
  // extra is spread last, so main can set its own EXPO_PUBLIC_ values after the loop has dropped
  // the inherited ones.
  return { ...env, CI: '1', EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', ...extra };
}

interface Permission {
  name: string;
  removed: boolean;
}

/**
 * Reads the tags by pattern, without an XML parser. A CAMERA tag carrying tools:node="remove"
 * gives its full android.permission.CAMERA name with removed true; such a tag tells the manifest
 * merger to drop the permission, so it must not be counted as a request.
 */
function permissionsOf(manifest: string): Permission[] {
  return [...manifest.matchAll(/<uses-permission\b[^>]*>/g)].map(([tag]) => ({
    name: /android:name="([^"]+)"/.exec(tag)?.[1] ?? '',
    removed: /tools:node="remove"/.test(tag),
  }));
}

/** Permissions the app's native libraries declare; the build merges them into the app's. */
function libraryPermissions(): Map<string, string[]> {
  const pkg = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'));
  const found = new Map<string, string[]>();
  for (const name of Object.keys(pkg.dependencies ?? {})) {
    // Looks at direct dependencies and their main manifest only; a package without that file, such
    // as a pure JavaScript one, is skipped.
    const manifest = join(root, 'node_modules', name, 'android/src/main/AndroidManifest.xml');
    if (!existsSync(manifest)) continue;
    for (const { name: permission } of permissionsOf(readFileSync(manifest, 'utf8'))) {
      found.set(permission, [...(found.get(permission) ?? []), name]);
    }
  }
  return found;
}

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(path) : [path];
  });
}

function main() {
  const copy = mkdtempSync(join(tmpdir(), 'zolvenda-android-'));
  try {
    cpSync(root, copy, {
      recursive: true,
      filter: (source) => {
        // Only the first path segment decides: android/app is left out, but src/android would
        // still be copied because its first segment is src.
        const top = relative(root, source).split(/[\\/]/)[0];
        return !left.has(top) && !private_.has(top);
      },
    });
    // The link must exist before the first run, since the expo command and the config's plugins
    // are resolved from the copy.
    symlinkSync(join(root, 'node_modules'), join(copy, 'node_modules'), 'dir');

    // Settings a build would take from its environment: none of them may end up in the project.
    const credential = randomBytes(63).toString('base64');
    // Random values made for this run: finding one in the output shows that it came through the
    // environment, not from text already in the project.
    const salt = randomBytes(8).toString('hex');
    const env = bareEnv({
      EXPO_PUBLIC_API_CREDENTIAL: credential,
      EXPO_PUBLIC_PASSWORD_SALT: salt,
    });
    run(['prebuild', '--platform', 'android', '--no-install'], copy, env);

    const android = join(copy, 'android');
    const manifest = readFileSync(join(android, 'app/src/main/AndroidManifest.xml'), 'utf8');
    const gradle = readFileSync(join(android, 'app/build.gradle'), 'utf8');
    check(
      new RegExp(`applicationId ['"]${packageName.replace(/\./g, '\\.')}['"]`).test(gradle),
      `the application id is not ${packageName}`,
    );
    // All three marks must stand in the same filter. The lazy match ends at the first closing tag,
    // so marks spread over two filters do not pass together.
    const linkFilter = [...manifest.matchAll(/<intent-filter>([\s\S]*?)<\/intent-filter>/g)].some(
      ([, filter]) =>
        filter.includes('android.intent.action.VIEW') &&
        filter.includes('android.intent.category.BROWSABLE') &&
        filter.includes(`android:scheme="${scheme}"`),
    );
    check(linkFilter, `no link filter for the scheme ${scheme}`);

    const permissions = permissionsOf(manifest);
    const kept = permissions.filter((p) => !p.removed).map((p) => p.name);
    const removed = new Set(permissions.filter((p) => p.removed).map((p) => p.name));
    // This loop and the next make the kept and allowed names the same set: an extra permission
    // fails here, a missing one there.
    for (const name of kept) check(allowed.has(name), `the manifest asks for ${name}`);
    for (const name of allowed) check(kept.includes(name), `the manifest lacks ${name}`);
    const libraries = libraryPermissions();
    for (const [name, from] of libraries) {
      // A library's permission reaches the app unless the manifest removes it, so one that is not
      // allowed needs an explicit removal entry in the manifest.
      check(
        allowed.has(name) || removed.has(name),
        `${name} of ${from.join(', ')} would be merged into the app`,
      );
    }
    check(!/com\.google\.android\.geo\.API_KEY/.test(manifest), 'a map key without a key set');

    const files = filesUnder(android);
    for (const file of files) {
      // Latin-1 turns each byte into one character, so binary files can be searched for the ASCII
      // secrets as well.
      const text = readFileSync(file).toString('latin1');
      check(!text.includes(credential), `the credential is in ${relative(copy, file)}`);
      check(!text.includes(salt), `the salt is in ${relative(copy, file)}`);
    }

    const config = run(['config', '--type', 'public', '--json'], copy, env);
    check(!config.includes(credential), 'the public config holds the credential');
    check(!config.includes(salt), 'the public config holds the salt');
    check(!/apiKey|AIza/i.test(config), 'the public config holds a map key');
    const parsed = JSON.parse(config) as { android?: { package?: string }; scheme?: string };
    check(parsed.android?.package === packageName, 'the public config names another package');
    check(parsed.scheme === scheme, 'the public config names another scheme');

    console.log(
      `Android project: ${kept.length} permissions asked (${kept.join(', ')}), ${removed.size} removed, ` +
        `${libraries.size} library permissions checked, ${files.length} files scanned for secrets.`,
    );
  } finally {
    // Runs when a step throws as well. The node_modules entry is a link, so removing the copy
    // deletes the link and not the folder it points to.
    rmSync(copy, { recursive: true, force: true });
  }
  // Stays outside the try block, because process.exit inside it would end the process before the
  // copy is removed.
  if (failures.length > 0) {
    console.error(`The Android project is not sound:\n- ${failures.join('\n- ')}`);
    process.exit(1);
  }
}

main();
