import { useCallback } from 'react';
import Toast from 'react-native-toast-message';
import { navigate, navigationRef } from '../../Navigation/navigationRef';
import { useAddUserSimiByUserUIDMutation } from '../../Services/Simi';
import { uploadImage } from '../../Services/Uploads';
import { setLoading, useAppDispatch } from '../../Store';

export const POST_FAILED_TEXT = 'Une erreur est survenue, veuillez réessayer plus tard';

export type PostSimi = { uid: string; uri: string; simiId: string; text: string; last: boolean };

/**
 * Uploads the photo and posts it as the member's answer, under the loading overlay; then the home
 * tab after the only prompt, else back to the camera. A failure keeps the member on the preview.
 */
export function usePostSimi() {
  const dispatch = useAppDispatch();
  const [addUserSimi] = useAddUserSimiByUserUIDMutation();
  return useCallback(
    async ({ uid, uri, simiId, text, last }: PostSimi) => {
      dispatch(setLoading(true));
      try {
        const { src } = await uploadImage(uri, { path: 'simi/' });
        await addUserSimi({ uid, src, text, simiId }).unwrap();
        if (last) navigate('Accueil');
        else if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
      } catch (error) {
        console.error(error);
        Toast.show({ type: 'error', text1: POST_FAILED_TEXT });
      } finally {
        dispatch(setLoading(false));
      }
    },
    [addUserSimi, dispatch],
  );
}
