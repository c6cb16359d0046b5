/*
 * Uses the same phone form and next route as sign-in, with a note on the number's privacy added.
 */
import React from 'react';
import { PhoneForm } from '../../Components/Auth';

export function SignUp() {
  return (
    <PhoneForm
      redirect="AuthCodeVerification"
      content="Pour nous assurer que tous nos profils sont réels, nous avons besoin de ton numéro de téléphone pour t'inscrire."
      info="Ne t'en fais pas, cette info n'apparaitra pas sur ton profil et ne sera partagée avec personne."
    />
  );
}
