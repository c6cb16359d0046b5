import React from 'react';
import { navigate } from '../../Navigation/navigationRef';
import { setMatchModalInfos } from '../../Store';
import { useAppSelector } from '../../Store/hooks';
import { ModalConfetti } from '../ModalConfetti';

const SUBTITLE = 'Félicitations ! Allez faire connaissance !\n\nVous avez gagné 1 point !';

const openConversations = () => navigate('Messages');
// The card only ever closes itself: it sends false, which clears the held match.
const closeCard = () => setMatchModalInfos(false);

/** The new-match card: shows while the store holds a new match, until the member closes it. */
export function ModalMatch() {
  const open = useAppSelector((state) => state.modals.matchModalInfos !== false);
  return (
    <ModalConfetti
      open={open}
      setOpen={closeCard}
      title="Nouveau Contact !"
      subtitle={SUBTITLE}
      label="Discuter"
      onPress={openConversations}
    />
  );
}
