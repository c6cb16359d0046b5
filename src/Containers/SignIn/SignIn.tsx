/*
 * Gives the shared phone form its sign-in text and the next route.
 */
import React from 'react';
import { PhoneForm } from '../../Components/Auth';

export function SignIn() {
  return (
    <PhoneForm
      redirect="AuthCodeVerification"
      content="Si tu as déjà un compte, connecte-toi avec ton numéro de téléphone."
    />
  );
}
