// Starts the local backend: `npx tsx server/main.ts`. Settings come from the environment.
import { mkdirSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { startServer } from './app';
import { seed } from './seed';

async function main(): Promise<void> {
  const memory = process.env.ZELO_DB === ':memory:';
  const database = memory ? ':memory:' : resolve(process.env.ZELO_DB ?? '.zelo/zelo.sqlite');
  if (!memory) mkdirSync(dirname(database), { recursive: true });
  const server = await startServer({
    database,
    port: Number(process.env.ZELO_SERVER_PORT ?? 8787),
    secret: process.env.ZELO_TOKEN_SECRET || undefined,
    testCodes: process.env.ZELO_TEST_CODES === '1',
  });
  seed(server.ctx);
  console.log(`[server] API sur ${server.url}/api (données : ${memory ? 'en mémoire' : database})`);
  const stop = () => {
    void server.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error('[server] démarrage impossible :', error instanceof Error ? error.message : error);
  process.exit(1);
});
