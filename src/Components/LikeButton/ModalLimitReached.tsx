/*
 * Offers two ways on when a like is refused for want of coins: go to the profile tab or just
 * close. It holds no state, as opening and closing both go through the owner's ref.
 */
import React, { type RefObject } from 'react';
import { navigate } from '../../Navigation/navigationRef';
import { SheetModal, type SheetModalHandle } from '../SheetModal';

/**
 * Joined with line breaks, the empty entries put one blank line above the text and one between its
 * two sentences.
 */
const SUBTITLE = [
  '',
  'Vous recevrez 30 nouveaux Zodevovus demain. ',
  '',
  'En attendant, vous pouvez en gagner en boostant votre profil' + ' !',
].join('\n');

export type ModalLimitReachedProps = { modalRef: RefObject<SheetModalHandle | null> };

/** The out-of-coins sheet of the like buttons; its owner opens it through `modalRef`. */
export function ModalLimitReached({ modalRef }: ModalLimitReachedProps) {
  const close = () => modalRef.current?.dismiss();
  return (
    <SheetModal
      ref={modalRef}
      title="Vous n'avez plus assez de Zodevovu !"
      subtitle={SUBTITLE}
      actions={[
        {
          label: 'Booster mon profil',
          variant: 'primary',
          onPress: () => {
            // Closed before navigating, so the sheet does not stay open over the profile tab.
            close();
            navigate('Tabs', { screen: 'Profil' });
          },
        },
        { label: 'Pas maintenant', variant: 'tertiary', onPress: close },
      ]}
    />
  );
}
