/*
 * Runs the album's changes from the picker to the saved member record. Adding and replacing share
 * one path: pick, show the loader, upload, build the new list from the store, save it and toast.
 * Deleting has nothing to pick or upload, so it goes straight to the list and the save and leaves
 * the loader alone. The list rules answer null for a change they refuse, which is turned into an
 * exception so that nothing is saved.
 */
import { useCallback } from 'react';
import { useStore } from 'react-redux';
import Toast from 'react-native-toast-message';
import { useCurrentUser } from '../../Hooks/useCurrentUser';
import { albumPickerOptions, openImagePicker, pickFailureText } from '../../Services/Media';
import { uploadImage } from '../../Services/Uploads';
import type { UserImage } from '../../Services/types';
import { setLoading, useAppDispatch, type RootState } from '../../Store';
import {
  canAddImage,
  memberImages,
  withAddedImage,
  withReplacedImage,
  withoutImage,
} from './albumImages';

type Texts = { success: string; failure: string };

const ADD: Texts = {
  success: "L'image a bien été ajoutée",
  failure: "L'image n'a pas pu être ajoutée, veuillez réessayer",
};
const REPLACE: Texts = {
  success: "L'image a bien été modifiée",
  failure: "L'image n'a pas pu être modifiée, veuillez réessayer",
};
const DELETE: Texts = {
  success: "L'image a bien été supprimée",
  failure: "L'image n'a pas pu être supprimée, veuillez réessayer",
};

class AlbumChangeRefused extends Error {}

/**
 * The album's three changes. Each saves the member's whole list as the store holds it when the
 * save starts (the picker may stay open a long time), and shows its own toasts.
 */
export function useAlbumActions() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { setCurrentUser } = useCurrentUser();

  // Reads the store at call time instead of selecting during render; a list captured by the render
  // that opened the picker could be stale by the time of the save and would overwrite newer
  // photos.
  const latestImages = useCallback(() => memberImages(store.getState().user.currentUser), [store]);

  /** Picks a picture, uploads it and saves the list that `change` makes with it. */
  const pickUploadAndSave = useCallback(
    async (
      texts: Texts,
      change: (images: UserImage[], uploaded: UserImage) => UserImage[] | null,
    ) => {
      try {
        const path = await openImagePicker(albumPickerOptions);
        // Raised only once a path has come back, so the loader does not show while the picker is
        // open.
        dispatch(setLoading(true));
        const uploaded = await uploadImage(path);
        // The list is read after the upload, not before, so photos changed in the meantime are
        // kept.
        const images = change(latestImages(), uploaded);
        if (!images) throw new AlbumChangeRefused();
        await setCurrentUser({ images });
        Toast.show({ type: 'success', text1: texts.success });
      } catch (error) {
        const text = pickFailureText(error, texts.failure);
        // Only the general failure text is logged; a more specific text is shown without a log,
        // and an empty one shows nothing.
        if (text === texts.failure) console.error(error);
        if (text) Toast.show({ type: 'error', text1: text });
      } finally {
        // Runs on every exit, including a picker that fails before the loader was raised.
        dispatch(setLoading(false));
      }
    },
    [dispatch, latestImages, setCurrentUser],
  );

  const addImage = useCallback(
    () =>
      pickUploadAndSave(ADD, (images, uploaded) =>
        canAddImage(images) ? withAddedImage(images, uploaded) : null,
      ),
    [pickUploadAndSave],
  );

  const replaceImage = useCallback(
    (imageId: string) =>
      pickUploadAndSave(REPLACE, (images, uploaded) =>
        withReplacedImage(images, imageId, uploaded),
      ),
    [pickUploadAndSave],
  );

  const deleteImage = useCallback(
    async (imageId: string) => {
      try {
        const images = withoutImage(latestImages(), imageId);
        // Null means the photo has gone from the list or is the last one; both end in the failure
        // toast.
        if (!images) throw new AlbumChangeRefused();
        await setCurrentUser({ images });
        Toast.show({ type: 'success', text1: DELETE.success });
      } catch (error) {
        console.error(error);
        Toast.show({ type: 'error', text1: DELETE.failure });
      }
    },
    [latestImages, setCurrentUser],
  );

  return { addImage, replaceImage, deleteImage };
}
