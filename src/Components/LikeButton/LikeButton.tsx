import type { ButtonProps } from '../UiKit/Button';

export type LikeButtonProps = Omit<
  ButtonProps,
  'label' | 'subLabel' | 'variant' | 'icon' | 'onPress' | 'onLongPress'
> & {
  /** The other member's uid; nothing is drawn without it. */
  userId?: string;
  /** Whether the two members are in contact. */
  matched: boolean;
  /** Called on a long press while matched. */
  onLongPress?: () => void;
  size?: number;
};

/** The contact-request button of another member's profile; its states come with the likes. */
export function LikeButton(_props: LikeButtonProps) {
  return null;
}
