/*
 * Connects the shared code-entry view to the sign-in procedure. The screen holds the typed code
 * and supplies the phone number and pending confirmation from the route. On submit it passes these
 * with a set of functions that read or create the member, update the store and show errors. The
 * order of those steps belongs to the procedure, not to this screen.
 */
import React, { useCallback, useState } from 'react';
import { useRoute, type RouteProp } from '@react-navigation/native';
import Toast from 'react-native-toast-message';
import {
  CodeVerification,
  LegalLine,
  confirmSignInCode,
  useHeldConfirmation,
  type CodeVerificationParams,
} from '../../Components/Auth';
import { db } from '../../Services/Firebase';
import { useCreateUserByUidMutation } from '../../Services';
import type { UserRecord } from '../../Services/types';
import { setLoading, updateCurrentUser, useAppDispatch } from '../../Store';

type Route = RouteProp<{ AuthCodeVerification: CodeVerificationParams }, 'AuthCodeVerification'>;

/**
 * A missing or empty document gives null. The data is cast without a check, so a document may lack
 * fields the type promises, even the uid.
 */
async function readMember(uid: string): Promise<UserRecord | null> {
  const snapshot = await db.getDocument(`users/${uid}`);
  return snapshot.exists && snapshot.data ? (snapshot.data as UserRecord) : null;
}

/** The sign-in code screen. It opens no route: the root stack follows the member put in the store. */
export function AuthCodeVerification() {
  // The route carries a string key, not the confirmation object, so the navigation state stays
  // plain data.
  const { phone, confirmation: key } = useRoute<Route>().params;
  const confirmation = useHeldConfirmation(key);
  const dispatch = useAppDispatch();
  const [createUserByUid] = useCreateUserByUidMutation();
  // Kept here and not cleared on submit, so a wrong code remains in the field.
  const [code, setCode] = useState('');

  // Rebuilt whenever the code or confirmation changes; with a shorter dependency list it would
  // submit an outdated code.
  const onSubmit = useCallback(() => {
    void confirmSignInCode(
      { code, phone, confirmation },
      {
        readMember,
        createMember: (member) => createUserByUid(member),
        updateCurrentUser: (member) => dispatch(updateCurrentUser(member)),
        setLoading: (isLoading) => dispatch(setLoading(isLoading)),
        showError: (text) => Toast.show({ type: 'error', text1: text }),
      },
    );
  }, [code, phone, confirmation, createUserByUid, dispatch]);

  return (
    <CodeVerification
      phone={phone}
      code={code}
      setCode={setCode}
      onSubmit={onSubmit}
      renderText={() => <LegalLine />}
    />
  );
}
