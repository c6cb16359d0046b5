import React, { useEffect, useState } from 'react';
import { useAppSelector } from '../Store/hooks';
import type { UserRecord } from '../Services/types';
import { SpashScreen } from '../Components/SpashScreen/SpashScreen';

const SPLASH_MS = 2000;

type Props = { children: (currentUser: UserRecord | null) => React.ReactNode };

/** Shows the splash for its first two seconds, then renders its child for the store's member. */
export function AuthProvider({ children }: Props) {
  const currentUser = useAppSelector((state) => state.user.currentUser);
  const [splash, setSplash] = useState(true);

  useEffect(() => {
    const timer = setTimeout(() => setSplash(false), SPLASH_MS);
    return () => clearTimeout(timer);
  }, []);

  if (splash) return <SpashScreen />;
  return <>{children(currentUser)}</>;
}
