import React, { useMemo, type ReactNode } from 'react';
import { ProfileContext, type ProfileContextValue } from './ProfileContext';

/** Gives its children a copy of `config`, made again whenever the screen hands a new one. */
export function ProfileProvider({
  config,
  children,
}: {
  config: ProfileContextValue;
  children?: ReactNode;
}) {
  const value = useMemo(() => ({ ...config }), [config]);
  return <ProfileContext.Provider value={value}>{children}</ProfileContext.Provider>;
}
