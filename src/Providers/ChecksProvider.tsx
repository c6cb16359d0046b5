import React, { useEffect, useRef, useState } from 'react';
import { useAppDispatch, useAppSelector } from '../Store/hooks';
import { navigate } from '../Navigation/navigationRef';
import { useNotification } from '../Hooks/useNotification';
import { readDevicePosition } from './readDevicePosition';

const DECISION_MS = 3000;
const CHARTER_MS = 6000;

/**
 * Sends a newly active member who has not accepted the conduct charter to it, and meanwhile
 * registers the push token and reads the device position. Only the last change of the member
 * within three seconds decides.
 */
export function ChecksProvider({ children }: { children: React.ReactNode }) {
  const dispatch = useAppDispatch();
  const status = useAppSelector((state) => state.user.currentUser?.status);
  const charterAccepted = useAppSelector((state) => state.user.currentUser?.charterAccepted);
  const [checksOnHold, setChecksOnHold] = useState(true);

  useEffect(() => {
    const timer = setTimeout(
      () => setChecksOnHold(!status || status === 'creation' || Boolean(charterAccepted)),
      DECISION_MS,
    );
    return () => clearTimeout(timer);
  }, [status, charterAccepted]);

  // A first fix can take longer than the member needs to accept the charter: the reading is only
  // dropped once the provider has gone, not when the checks are held again.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (checksOnHold) return;
    const timer = setTimeout(() => navigate('ConductCharter'), CHARTER_MS);
    void readDevicePosition(dispatch, () => mounted.current);
    return () => clearTimeout(timer);
  }, [checksOnHold, dispatch]);

  useNotification(checksOnHold);

  return <>{children}</>;
}
