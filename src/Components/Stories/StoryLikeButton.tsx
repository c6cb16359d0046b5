import React, { useRef } from 'react';
import { View } from 'react-native';
import Toast from 'react-native-toast-message';
import { SvgFillHeart, SvgLineHeart } from '../Icons/libraryIcons';
import { CoinMark, ModalLimitReached } from '../LikeButton';
import type { SheetModalHandle } from '../SheetModal';
import { IconButton } from '../UiKit/IconButton';
import {
  useAddSimiLikeByUserUIDMutation,
  useRemoveSimiLikeByUserUIDMutation,
} from '../../Services/SimiLikes';
import type { SimiLikeRecord } from '../../Services/types';
import { setLoading, useAppDispatch, useAppSelector } from '../../Store';

export const LIKE_FAILED_TEXT = 'Une erreur est survenue, veuillez réessayer';

export type StoryLikeButtonProps = {
  likes: SimiLikeRecord[];
  userSimiId: string;
  profileUID: string;
  src: string;
};

function isNoCoinLeft(error: unknown): boolean {
  return typeof error === 'object' && error !== null && 'status' in error && error.status === 400;
}

/** Likes or unlikes a story; a like refused for want of coins opens the out-of-coins sheet. */
export function StoryLikeButton({ likes, userSimiId, profileUID, src }: StoryLikeButtonProps) {
  const dispatch = useAppDispatch();
  const uid = useAppSelector((state) => state.user.currentUser?.uid);
  const [addLike] = useAddSimiLikeByUserUIDMutation();
  const [removeLike] = useRemoveSimiLikeByUserUIDMutation();
  const limitRef = useRef<SheetModalHandle>(null);
  const liked = likes.some((like) => like.fromUID === uid);

  const onPress = async () => {
    dispatch(setLoading(true));
    try {
      if (!uid) throw new Error('Aucun membre connecté');
      if (liked) {
        await removeLike({ userSimiId, uid });
        dispatch(setLoading(false));
        return;
      }
      const result = await addLike({ userSimiId, uid, toUID: profileUID, src });
      dispatch(setLoading(false));
      if ('error' in result && isNoCoinLeft(result.error)) limitRef.current?.present();
    } catch (error) {
      dispatch(setLoading(false));
      console.error(error);
      Toast.show({ type: 'error', text1: LIKE_FAILED_TEXT });
    }
  };

  return (
    <View>
      <IconButton
        icon={liked ? SvgFillHeart : SvgLineHeart}
        size={44}
        variant="sixth"
        accessibilityLabel={liked ? 'Retirer le like' : 'Liker le simi'}
        accessibilityState={{ checked: liked }}
        onPress={() => void onPress()}
      >
        <CoinMark />
      </IconButton>
      <ModalLimitReached modalRef={limitRef} />
    </View>
  );
}
