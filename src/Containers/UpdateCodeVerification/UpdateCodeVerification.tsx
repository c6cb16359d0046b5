/*
 * Handles the code entered to confirm a new phone number. The route gives the number and a key,
 * and the key is exchanged for the held verification. Each submit passes these with the typed code
 * and the progress so far to submitPhoneChange, then keeps the progress it returns for the next
 * try. Store, toast and navigation are handed over as callbacks.
 */
import React, { useCallback, useRef, useState } from 'react';
import { useRoute, type RouteProp } from '@react-navigation/native';
import Toast from 'react-native-toast-message';
import {
  CodeVerification,
  submitPhoneChange,
  useHeldConfirmation,
  type CodeVerificationParams,
  type PhoneChangeProgress,
} from '../../Components/Auth';
import { updatePhoneNumber } from '../../Services/Auth';
import { useCurrentUser } from '../../Hooks';
import { setLoading, useAppDispatch } from '../../Store';
import { navigate } from '../../Navigation/navigationRef';

type Route = RouteProp<
  { UpdateCodeVerification: CodeVerificationParams },
  'UpdateCodeVerification'
>;

/** The code screen of the phone change; back to the settings once the record holds the new number. */
export function UpdateCodeVerification() {
  const { phone, confirmation: key } = useRoute<Route>().params;
  // The route parameter called confirmation serves as a lookup key here, not as the verification
  // itself.
  const verification = useHeldConfirmation(key);
  const dispatch = useAppDispatch();
  const { setCurrentUser } = useCurrentUser();
  const [code, setCode] = useState('');
  // Survives a failed save: the account already holds the number and the code is spent.
  const progress = useRef<PhoneChangeProgress>({ accountUpdated: false });

  const onSubmit = useCallback(async () => {
    // Kept in a ref, so the next submit reads the latest progress without a render and without
    // listing it among the dependencies. Were the returned value not stored, a retry would start
    // again from the spent code.
    progress.current = await submitPhoneChange({ code, phone, verification }, progress.current, {
      updatePhoneNumber,
      saveMember: setCurrentUser,
      setLoading: (isLoading) => dispatch(setLoading(isLoading)),
      showError: (text) => Toast.show({ type: 'error', text1: text }),
      showSuccess: (text) => Toast.show({ type: 'success', text1: text }),
      goToSettings: () => navigate('MainSettings'),
    });
  }, [code, phone, verification, setCurrentUser, dispatch]);

  return (
    <CodeVerification
      phone={phone}
      register="vous"
      code={code}
      setCode={setCode}
      onSubmit={() => void onSubmit()}
    />
  );
}
