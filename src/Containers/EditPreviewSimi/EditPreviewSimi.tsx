/*
 * Shows the photo at the route's `uri` full screen, under a close button and a confirm button.
 * Confirming hands the route's values and the member's uid to the function from `usePostSimi`,
 * which does the upload, the post and the navigation after it; the component keeps no state of its
 * own.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { BottomCorner } from '../../Components/Frame/BottomCorner';
import { SvgCheck, SvgClose } from '../../Components/Icons/libraryIcons';
import { IconButton } from '../../Components/UiKit/IconButton';
import { TopNavigationBar } from '../../Components/UiKit/TopNavigationBar';
import type { MainStackParamList } from '../../Navigation/types';
import { useAppSelector } from '../../Store/hooks';
import { lightColors } from '../../Theme/theme';
import { usePostSimi } from './usePostSimi';

/** The photo just taken, to throw away or to post as the answer to its prompt. */
export function EditPreviewSimi() {
  // The default covers a route opened without params: no photo is drawn and confirming does
  // nothing.
  const { params = {} } = useRoute<RouteProp<MainStackParamList, 'EditPreviewSimi'>>();
  const uid = useAppSelector((state) => state.user.currentUser?.uid);
  const post = usePostSimi();
  const { uri, id, text, last = false } = params;

  const onConfirm = () => {
    // `text` is compared with undefined, so an empty prompt text can still be posted, while an
    // empty uid, uri or id stops the post.
    if (uid && uri && id && text !== undefined) void post({ uid, uri, simiId: id, text, last });
  };

  return (
    <View style={styles.screen}>
      {uri ? <Image source={{ uri }} style={StyleSheet.absoluteFill} contentFit="cover" /> : null}
      <TopNavigationBar icon={SvgClose} />
      <BottomCorner>
        <IconButton
          icon={SvgCheck}
          size={52}
          variant="five"
          accessibilityLabel="Poster le simi"
          onPress={onConfirm}
        />
      </BottomCorner>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: lightColors.black },
});
