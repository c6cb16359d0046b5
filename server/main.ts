// Starts the local backend alone: `npm run server`.
import { startFromEnvironment, stopOnSignal } from './fromEnvironment';

startFromEnvironment()
  .then((server) => stopOnSignal(server.close))
  .catch((error: unknown) => {
    console.error(
      '[server] démarrage impossible :',
      error instanceof Error ? error.message : error,
    );
    process.exit(1);
  });
