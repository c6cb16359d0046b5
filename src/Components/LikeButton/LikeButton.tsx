import React, { useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';
import { skipToken } from '@reduxjs/toolkit/query';
import {
  useAddLikeByUserUIDMutation,
  useGetIsLikedByUserUIDQuery,
  useGetLikesByUserUIDQuery,
  useRemoveLikeByUserUIDMutation,
} from '../../Services/Likes';
import { setLoading, setMatchModalInfos, useAppDispatch, useAppSelector } from '../../Store';
import { backendMessage } from '../../Utils/failureText';
import { SvgFillStar } from '../Icons/libraryIcons';
import type { SheetModalHandle } from '../SheetModal';
import { Button } from '../UiKit';
import type { ButtonProps } from '../UiKit/Button';
import { likeButtonLooks, likeButtonState } from './likeButtonState';
import { ModalLimitReached } from './ModalLimitReached';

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
  /** The button's height. */
  size?: number;
};

const LIKE_FAILED = 'Une erreur est survenue, veuillez réessayer';
const DEFAULT_HEIGHT = 48;
const freshEachMount = { refetchOnMountOrArgChange: true } as const;

const isNoCoinsAnswer = (error: unknown) =>
  typeof error === 'object' && error !== null && 'status' in error && error.status === 400;

/** Sends, withdraws or accepts a contact request, or shows that the two are in contact. */
export function LikeButton({
  userId,
  matched,
  onLongPress,
  size = DEFAULT_HEIGHT,
  style,
  ...buttonProps
}: LikeButtonProps) {
  const dispatch = useAppDispatch();
  const uid = useAppSelector((state) => state.user.currentUser?.uid);
  const limitSheet = useRef<SheetModalHandle>(null);

  const sent = useGetLikesByUserUIDQuery(uid && userId ? uid : skipToken, freshEachMount);
  const isLikedArg = useMemo(
    () => (uid && userId ? { uid, otherUID: userId } : skipToken),
    [uid, userId],
  );
  const likedBack = useGetIsLikedByUserUIDQuery(isLikedArg, freshEachMount);
  const [addLike] = useAddLikeByUserUIDMutation();
  const [removeLike] = useRemoveLikeByUserUIDMutation();

  // Without a readable list of sent likes the state is unknown: no button rather than a wrong one.
  if (!uid || !userId || sent.isError || !Array.isArray(sent.data)) return null;

  const liked = sent.data.some((like) => like.toUID === userId);
  const state = likeButtonState(matched, liked, Boolean(likedBack.data));
  const look = likeButtonLooks[state];

  const press = async () => {
    const pair = { fromUID: uid, toUID: userId };
    dispatch(setLoading(true));
    try {
      if (liked) {
        // The refreshed lists give the button its next state. A refusal says why when the
        // backend does (the request has just been accepted, say); other failures show nothing.
        const result = await removeLike(pair);
        const reason = 'error' in result ? backendMessage(result.error) : undefined;
        if (reason) Toast.show({ type: 'error', text1: reason });
        return;
      }
      const result = await addLike(pair);
      dispatch(setLoading(false));
      if ('error' in result) {
        if (isNoCoinsAnswer(result.error)) {
          limitSheet.current?.present();
          return;
        }
        throw new Error(`Like refused: ${JSON.stringify(result.error)}`);
      }
      const matchId = result.data?.matchId;
      if (matchId) dispatch(setMatchModalInfos({ userId, id: matchId }));
    } catch (error) {
      console.error(error);
      Toast.show({ type: 'error', text1: LIKE_FAILED });
    } finally {
      dispatch(setLoading(false));
    }
  };

  return (
    <View style={styles.row}>
      <View style={[styles.box, look.subLabel ? { minHeight: size } : { height: size }]}>
        <Button
          {...buttonProps}
          label={look.label}
          subLabel={look.subLabel}
          variant={look.variant}
          icon={look.star ? SvgFillStar : undefined}
          onPress={state === 'inContact' ? undefined : () => void press()}
          onLongPress={state === 'inContact' ? onLongPress : undefined}
          style={[look.subLabel ? styles.withSubLabel : null, style]}
        />
      </View>
      <ModalLimitReached modalRef={limitSheet} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', alignItems: 'center' },
  box: { width: '100%' },
  withSubLabel: { height: 'auto', padding: 8 },
});
