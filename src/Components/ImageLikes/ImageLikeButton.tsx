/*
 * Draws a heart whose state comes from the `likes` passed in and the signed-in member's uid. No
 * liked state is kept here, so the icon changes once the parent hands down a new list. A press
 * raises the app-wide loading flag, sends an add or a remove request, then lowers the flag. A 400
 * answer to an add opens the out-of-coins sheet, and a thrown error shows a toast.
 */
import React, { useRef } from 'react';
import { View } from 'react-native';
import Toast from 'react-native-toast-message';
import {
  useAddImageLikeByUserUIDMutation,
  useRemoveImageLikeByUserUIDMutation,
} from '../../Services/ImageLikes';
import type { ImageLikeRecord } from '../../Services/types';
import { setLoading, useAppDispatch, useAppSelector } from '../../Store';
import { SvgFillHeart, SvgLineHeart } from '../Icons/libraryIcons';
import { CoinMark } from '../LikeButton/CoinMark';
import { ModalLimitReached } from '../LikeButton/ModalLimitReached';
import type { SheetModalHandle } from '../SheetModal';
import { IconButton } from '../UiKit';

export type ImageLikeButtonProps = {
  likes: ImageLikeRecord[];
  imageId: string;
  /** The photo's owner. */
  profileId?: string | null;
  /** The photo's address. */
  src: string;
};

const LIKE_FAILED = 'Une erreur est survenue, veuillez réessayer';

/**
 * The error's type is unknown, so its shape is checked before `status` is read: { status: 400 }
 * gives true, undefined gives false.
 */
const isNoCoinsAnswer = (error: unknown) =>
  typeof error === 'object' && error !== null && 'status' in error && error.status === 400;

/** The heart of one photo: likes it (a coin) or takes the like back. */
export function ImageLikeButton({ likes, imageId, profileId, src }: ImageLikeButtonProps) {
  const dispatch = useAppDispatch();
  const uid = useAppSelector((state) => state.user.currentUser?.uid);
  const limitSheet = useRef<SheetModalHandle>(null);
  const [addLike] = useAddImageLikeByUserUIDMutation();
  const [removeLike] = useRemoveImageLikeByUserUIDMutation();
  // Signed out, this is false whatever the list holds.
  const liked = uid !== undefined && likes.some((like) => like.fromUID === uid);

  const press = async () => {
    dispatch(setLoading(true));
    try {
      // Thrown inside the try, so a missing uid or owner ends in the toast and the flag is still
      // lowered.
      if (!uid || !profileId) throw new Error('Photo like without a member or an owner');
      if (liked) {
        // The likes fetched again give the heart its next state, so the answer is not read.
        await removeLike({ imageId, uid });
        return;
      }
      const result = await addLike({ imageId, uid, toUID: profileId, src });
      // Lowered before the sheet may open. The finally repeats it, which changes nothing here but
      // covers the early return and the catch.
      dispatch(setLoading(false));
      if ('error' in result && isNoCoinsAnswer(result.error)) limitSheet.current?.present();
    } catch (error) {
      console.error(error);
      Toast.show({ type: 'error', text1: LIKE_FAILED });
    } finally {
      dispatch(setLoading(false));
    }
  };

  return (
    <View>
      <IconButton
        icon={liked ? SvgFillHeart : SvgLineHeart}
        variant="sixth"
        size={44}
        accessibilityLabel={liked ? 'Retirer mon like' : 'Liker la photo'}
        accessibilityState={{ selected: liked }}
        onPress={() => void press()}
      >
        <CoinMark />
      </IconButton>
      <ModalLimitReached modalRef={limitSheet} />
    </View>
  );
}
