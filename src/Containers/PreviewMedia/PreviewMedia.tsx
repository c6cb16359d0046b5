/*
 * Shows one photo in a zoomable frame and, unless the route asks for a plain preview, a text area
 * whose send action starts the upload. The photo's local address comes in through the route
 * parameters. On sending it goes to the upload service, the address that comes back is handed to
 * the chat context's `onSend`, and the stack returns to the chat. The store's loading flag is
 * raised for the whole of that path, whether it ends well or badly.
 */
import React from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';
import { Image } from 'expo-image';
import {
  StackActions,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { ChatTextArea } from '../../Components/Chat/ChatTextArea';
import { MEDIA_FAILURE } from '../../Components/Chat/AddMedia';
import { KeyboardAvoidingView } from '../../Components/Frame/KeyboardAvoidingView';
import { ZoomableArea } from '../../Components/Motion/ZoomableArea';
import { SafeAreaView } from '../../Components/Frame/SafeAreaView';
import { TopNavigationBar } from '../../Components/UiKit/TopNavigationBar';
import { useChatContext } from '../../Providers/useChatContext';
import { uploadImage } from '../../Services/Uploads';
import { setLoading, useAppDispatch } from '../../Store';

type PreviewParams = { uri?: string; preview?: boolean };

type Props = { route: RouteProp<ParamListBase>; navigation: NavigationProp<ParamListBase> };

/** A picked photo before it is sent, with its caption; or a sent photo, to look at. */
export function PreviewMedia({ route, navigation }: Props) {
  // A route opened without parameters gives an empty object here, so both fields are undefined:
  // the image gets no source and the text area is shown.
  const { uri, preview } = (route.params ?? {}) as PreviewParams;
  const { onSend } = useChatContext();
  const dispatch = useAppDispatch();

  // The steps depend on each other: the message needs the address returned by the upload, and the
  // screen is left only once `onSend` has been called. A failed upload therefore skips both later
  // steps and leaves the photo open for another try.
  async function sendPhoto() {
    // The loading overlay covers the screen until the end, so the send cannot start twice.
    dispatch(setLoading(true));
    try {
      // Thrown inside the `try` so that a missing photo ends like a failed upload, with the log,
      // the toast and the overlay removed.
      if (!uri) throw new Error('Aucune photo à envoyer');
      const { src } = await uploadImage(uri, { path: 'chat/' });
      onSend?.({ mediaURL: src });
      // Back to the chat screen below, keeping its params (a plain navigate would push another).
      navigation.dispatch(StackActions.popTo('Chat', undefined, { merge: true }));
    } catch (error) {
      console.error(error);
      Toast.show({ type: 'error', text1: MEDIA_FAILURE });
    } finally {
      // Runs after success and failure alike; without it a failed upload would leave the overlay
      // over the screen.
      dispatch(setLoading(false));
    }
  }

  return (
    <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.screen}>
      <Pressable style={styles.area} onPress={Keyboard.dismiss} accessible={false}>
        <TopNavigationBar options={{ title: 'Aperçu' }} />
        <View style={styles.photoFrame}>
          <ZoomableArea isDoubleTapEnabled>
            <Image
              source={uri ? { uri } : undefined}
              contentFit="contain"
              style={styles.photo}
              testID="preview-photo"
            />
          </ZoomableArea>
        </View>
        {preview ? null : (
          <KeyboardAvoidingView
            behavior="position"
            keyboardVerticalOffset={50}
            classNameChildren={null}
          >
            <View style={styles.composer}>
              <ChatTextArea
                media={false}
                placeholder="Ajouter une légende"
                onSend={() => void sendPhoto()}
              />
            </View>
          </KeyboardAvoidingView>
        )}
      </Pressable>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  area: { flex: 1, paddingHorizontal: 16 },
  photoFrame: { flex: 1, paddingHorizontal: 8, marginBottom: 40, overflow: 'hidden' },
  photo: { width: '100%', height: '100%' },
  composer: { marginVertical: 16 },
});
