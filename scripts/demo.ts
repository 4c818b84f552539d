// Builds the web app against the stand-in of the store's API and serves both on one address.
import { startStoreApi } from '../tools/store-api/server';
import { buildWeb, localCredential, localSalt, settingsFor } from './web-build';

async function main() {
  const port = Number(process.env.PORT ?? 8090);
  const origin = `http://127.0.0.1:${port}`;
  const credential = localCredential();
  buildWeb('dist', settingsFor(origin, credential));
  await startStoreApi({ port, credential, passwordSalt: localSalt, distDir: 'dist', quiet: true });
  console.log(`\nZolvenda is running at ${origin}/ (the store's API stand-in at ${origin}/api/).`);
  console.log('Press Ctrl+C to stop.');
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
