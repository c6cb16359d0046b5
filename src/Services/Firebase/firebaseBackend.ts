import type { Backend } from './backend';
import { unavailableBackend } from './unavailableBackend';

// The Firebase libraries only exist in the phone builds (firebaseBackend.native.ts).
export function firebaseBackend(): Backend {
  return unavailableBackend(
    "Firebase n'est disponible que sur téléphone : lancez le web avec EXPO_PUBLIC_BACKEND=local.",
  );
}
