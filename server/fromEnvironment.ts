import { mkdirSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { startServer, type ZeloServer } from './app';
import { seed } from './seed';

/** Starts and seeds the server with the settings of server/README.md. */
export async function startFromEnvironment(root = process.cwd()): Promise<ZeloServer> {
  const memory = process.env.ZELO_DB === ':memory:';
  const database = memory ? ':memory:' : resolve(root, process.env.ZELO_DB ?? '.zelo/zelo.sqlite');
  if (!memory) mkdirSync(dirname(database), { recursive: true });
  const server = await startServer({
    database,
    port: Number(process.env.ZELO_SERVER_PORT ?? 8787),
    secret: process.env.ZELO_TOKEN_SECRET || undefined,
    testCodes: process.env.ZELO_TEST_CODES === '1',
  });
  seed(server.ctx);
  console.log(`[server] API sur ${server.url}/api (données : ${memory ? 'en mémoire' : database})`);
  return server;
}

/** Closes everything on Ctrl-C or a stop signal. */
export function stopOnSignal(close: () => Promise<unknown>): void {
  const stop = () => {
    void close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}
