import type { Backend } from './backend';
import { unavailableBackend } from './unavailableBackend';

// Placeholder until the implementation that talks to the local server (HTTP and WebSocket)
// replaces this module: until then the local run has no backend at all.
export function localBackend(): Backend {
  return unavailableBackend(
    "Aucun serveur n'est connecté : le backend local n'est pas encore disponible.",
  );
}
