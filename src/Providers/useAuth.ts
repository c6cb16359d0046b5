import { useEffect, useState } from 'react';
import { authInstance } from '../Services/Firebase';

const SPLASH_MS = 2000;

type AuthenticatedMember = { uid: string };

/**
 * The member that the authentication service reports (its uid alone), and `checked`, true once
 * the splash has been on screen for its two seconds, whatever the service and the network do.
 */
export function useAuth() {
  const [authenticated, setAuthenticated] = useState<AuthenticatedMember | null>(null);
  const [checked, setChecked] = useState(false);

  useEffect(
    () =>
      authInstance.onAuthStateChanged((user) => setAuthenticated(user ? { uid: user.uid } : null)),
    [],
  );

  useEffect(() => {
    const timer = setTimeout(() => setChecked(true), SPLASH_MS);
    return () => clearTimeout(timer);
  }, []);

  return { authenticated, checked };
}
