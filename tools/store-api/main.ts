// tsx tools/store-api/main.ts [--port 8090] [--host 127.0.0.1] [--test] [--dist dist] [--quiet]
import { existsSync } from 'node:fs';
import path from 'node:path';

import { SAMPLE_LOGIN } from './data/users';
import { startStoreApi } from './server';

interface Args {
  port: number;
  host?: string;
  test: boolean;
  dist?: string;
  quiet: boolean;
}

/**
 * Walks the arguments once from left to right, so a repeated option keeps its last value. An
 * unknown option or a missing value throws, and the catch on main turns that into a message and
 * exit code 1.
 */
function parseArgs(argv: string[]): Args {
  const args: Args = { port: 8090, test: false, quiet: false };
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    // Moves the loop's own index past the value, so it must be called once per option. With --port
    // 8090 at positions 0 and 1, i becomes 1 here and the loop goes on at 2.
    const value = () => {
      const next = argv[++i];
      if (next === undefined) throw new Error(`${arg} needs a value`);
      return next;
    };
    if (arg === '--port') {
      args.port = Number(value());
      // Text that is not a number becomes NaN and fails the integer test; 0 is accepted.
      if (!Number.isInteger(args.port) || args.port < 0 || args.port > 65535) {
        throw new Error('--port must be a port number');
      }
    } else if (arg === '--host') args.host = value();
    else if (arg === '--test') args.test = true;
    else if (arg === '--dist') args.dist = path.resolve(value());
    else if (arg === '--quiet') args.quiet = true;
    else throw new Error(`unknown option ${arg}`);
  }
  return args;
}

async function main(): Promise<void> {
  const args = parseArgs(process.argv.slice(2));
  const credential = process.env.EXPO_PUBLIC_API_CREDENTIAL ?? '';
  const salt = process.env.EXPO_PUBLIC_PASSWORD_SALT ?? '';
  if (credential === '') {
    console.error('EXPO_PUBLIC_API_CREDENTIAL is not set; the stand-in will not start without it.');
    process.exit(1);
  }
  // Checked before the server starts, so a wrong folder ends the run without opening a port.
  if (args.dist && !existsSync(path.join(args.dist, 'index.html'))) {
    console.error(`${args.dist} holds no index.html; build the web app first.`);
    process.exit(1);
  }
  if (salt === '')
    console.warn('EXPO_PUBLIC_PASSWORD_SALT is not set; passwords are hashed unsalted.');

  const api = await startStoreApi({
    port: args.port,
    host: args.host,
    credential,
    passwordSalt: salt,
    testMode: args.test,
    distDir: args.dist,
    quiet: args.quiet,
  });
  console.log(`Store API stand-in at ${api.url}/api/${args.test ? ' (test mode)' : ''}`);
  if (args.dist) console.log(`Web build from ${args.dist} at ${api.url}/`);
  console.log(
    `Sample user: ${SAMPLE_LOGIN.email} / ${SAMPLE_LOGIN.password}, phone ${SAMPLE_LOGIN.phone}`,
  );

  // The process exits only once close has settled, with code 0 on success and 1 on failure.
  const stop = () => {
    api.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
