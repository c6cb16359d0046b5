// `npm start`: the local backend, the web build made against it, and the address to open.
// ZELO_WEB_PORT (default 8081) for the web page; the server's settings as in server/README.md;
// ZELO_SKIP_BUILD=1 serves the last build in dist/ as it is.
import { join } from 'node:path';
import { startFromEnvironment, stopOnSignal } from './fromEnvironment';
import { buildWeb, ROOT, serveStatic } from './webHost';

async function main(): Promise<void> {
  const server = await startFromEnvironment(ROOT);
  const outDir = join(ROOT, 'dist');
  if (process.env.ZELO_SKIP_BUILD !== '1') {
    console.log('[web] construction de la version web…');
    await buildWeb(`${server.url}/api`, outDir);
  }
  const web = await serveStatic(outDir, Number(process.env.ZELO_WEB_PORT ?? 8081));
  console.log('');
  console.log(`  Zelo tourne en local : ouvrez ${web.url}`);
  console.log(
    '  Les codes SMS s’affichent ici. Membres de démonstration : +336000000NN (NN = 01…30).',
  );
  console.log('');
  stopOnSignal(() => Promise.all([web.close(), server.close()]));
}

main().catch((error: unknown) => {
  console.error('[local] démarrage impossible :', error instanceof Error ? error.message : error);
  process.exit(1);
});
