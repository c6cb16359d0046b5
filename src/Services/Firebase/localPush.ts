import type { PushSeam } from '../Push/messagingPush';

/**
 * The local backend sends no pushes: this stand-in answers a token of its own so that the token
 * registration runs, and writes to the console what a push service would have been asked.
 */
export function localPush(log: (line: string) => void = (line) => console.log(line)): PushSeam {
  return {
    requestPermission: async () => {
      log('[push] permission demandée (aucun envoi en local)');
      return 'granted';
    },
    getToken: async () => 'local-push-token',
    onMessage: () => {
      log('[push] écoute des messages au premier plan (aucun en local)');
      return () => undefined;
    },
    setBackgroundMessageHandler: () => {
      log('[push] gestionnaire en arrière-plan enregistré (aucun message en local)');
    },
  };
}
