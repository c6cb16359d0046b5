/*
 * Reduces three yes/no facts about two members to one of four states, and holds the wording and
 * look of each state in a record keyed by it.
 */
import type { ButtonVariant } from '../UiKit/variants';

export type LikeButtonState = 'inContact' | 'requestSent' | 'requestReceived' | 'noRequest';

export type LikeButtonLook = {
  label: string;
  subLabel?: string;
  variant: ButtonVariant;
  star: boolean;
};

/** Where the two members stand; the first state that holds wins. */
export function likeButtonState(
  matched: boolean,
  liked: boolean,
  likedBack: boolean,
): LikeButtonState {
  // All three flags true give 'inContact'; liked and likedBack without a match give 'requestSent',
  // so 'requestReceived' needs the first two to be false.
  if (matched) return 'inContact';
  if (liked) return 'requestSent';
  if (likedBack) return 'requestReceived';
  return 'noRequest';
}

/**
 * The Record type makes a state without a look a compile error.
 */
export const likeButtonLooks: Record<LikeButtonState, LikeButtonLook> = {
  inContact: { label: 'DANS VOS CONTACTS', variant: 'secondary', star: true },
  requestSent: { label: 'ANNULER MA DEMANDE', variant: 'five', star: false },
  requestReceived: {
    label: 'ACCEPTER LA DEMANDE',
    subLabel: 'Coûte 1 Zodevovu et rapporte 1 point',
    variant: 'five',
    star: false,
  },
  noRequest: {
    label: 'DEMANDE DE CONTACT',
    subLabel: 'Coûte 1 Zodevovu',
    variant: 'five',
    star: false,
  },
};
