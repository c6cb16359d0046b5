import React from 'react';
import { PhoneForm } from '../../Components/Auth';
import { useCurrentUser } from '../../Hooks';

/** The settings page that changes the member's number, starting from the stored one. */
export function UpdatePhone() {
  const { currentUser } = useCurrentUser();
  return (
    <PhoneForm
      defaultValue={currentUser?.phone ?? ''}
      redirect="UpdateCodeVerification"
      content="Vous avez changé de téléphone ? Saisissez votre nouveau numéro pour le modifier."
    />
  );
}
