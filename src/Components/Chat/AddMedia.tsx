/*
 * Opens the gallery from the composer and passes the chosen photo's uri to the preview screen;
 * nothing is sent from here. The app-wide loading flag stays up from the press until the picker
 * has answered or failed.
 */
import React from 'react';
import Toast from 'react-native-toast-message';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { chatPickerOptions, openImagePicker, pickFailureText } from '../../Services/Media';
import { setLoading, useAppDispatch } from '../../Store';
import { SvgMedia } from '../Icons/libraryIcons';
import { IconButton } from '../UiKit/IconButton';

export const MEDIA_FAILURE = "Le média n'a pas pu être ajouté, veuillez réessayer";

/** The composer's photo button: a photo from the gallery, then its preview. */
export function AddMedia() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();

  async function pick() {
    dispatch(setLoading(true));
    try {
      const uri = await openImagePicker(chatPickerOptions);
      navigation.navigate('PreviewMedia', { uri });
    } catch (error) {
      const text = pickFailureText(error, MEDIA_FAILURE);
      // The general text stands for a failure without a wording of its own, so only that one is
      // logged. An empty text shows no toast.
      if (text === MEDIA_FAILURE) console.error(error);
      if (text) Toast.show({ type: 'error', text1: text });
    } finally {
      // Runs after success and failure alike; otherwise the loading state would stay on.
      dispatch(setLoading(false));
    }
  }

  return (
    <IconButton
      icon={SvgMedia}
      variant="secondary"
      size={32}
      onPress={() => void pick()}
      accessibilityLabel="Ajouter une photo"
    />
  );
}
