import React, { useCallback, useState } from 'react';
import Toast from 'react-native-toast-message';
import { signInWithPhoneNumber, verifyPhoneNumber } from '../../Services/Auth';
import { setLoading, useAppDispatch } from '../../Store';
import { navigate } from '../../Navigation/navigationRef';
import { defaultPhoneNumberValue, type PhoneNumberValue } from '../../Utils';
import { holdConfirmation } from './confirmations';
import { phoneNumberIsLongEnough, submitPhoneForm } from './submitPhoneForm';
import { Auth } from './Auth';

/** What the number form hands to the code screen. `confirmation` is the key of the held answer. */
export type CodeVerificationParams = { phone: string; confirmation: string };

export type PhoneFormProps = {
  /** A stored number to change; the form then asks for a verification instead of a sign-in. */
  defaultValue?: string;
  redirect: string;
  content?: string;
  info?: string;
};

/** The phone-number form of sign-up, sign-in and the phone change. */
export function PhoneForm({ defaultValue, redirect, content, info }: PhoneFormProps) {
  const dispatch = useAppDispatch();
  const [phone, setPhone] = useState<PhoneNumberValue>(() => ({
    ...defaultPhoneNumberValue,
    number: defaultValue ?? '',
  }));
  const changesStoredNumber = defaultValue !== undefined;

  const onSubmit = useCallback(() => {
    void submitPhoneForm(phone, changesStoredNumber, {
      signInWithPhoneNumber,
      verifyPhoneNumber,
      setLoading: (isLoading) => dispatch(setLoading(isLoading)),
      showError: (text) => Toast.show({ type: 'error', text1: text }),
      redirect: (formatted, confirmation) => {
        const params: CodeVerificationParams = {
          phone: formatted,
          confirmation: holdConfirmation(confirmation),
        };
        navigate(redirect, params);
      },
    });
  }, [phone, changesStoredNumber, dispatch, redirect]);

  return (
    <Auth
      phone={phone}
      setPhone={setPhone}
      content={content}
      info={info}
      disabled={!phoneNumberIsLongEnough(phone)}
      onSubmit={onSubmit}
    />
  );
}
