/*
 * Composes a picture from a background, the photo named by the route, the logo and the member's
 * national rank, and lets the member share it. The composition lives in one view held by a ref,
 * and `useShareComposition` captures that view when the button is pressed. The header and the
 * button are siblings of the captured view, so they appear on the screen but not in the shared
 * image. The rank is read for the signed-in user held in the store.
 */
import React, { useRef } from 'react';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { skipToken } from '@reduxjs/toolkit/query';
import { BottomCorner } from '../../Components/Frame/BottomCorner';
import { SvgCheck } from '../../Components/Icons/libraryIcons';
import { shareRankText } from '../../Components/Share/shareRank';
import { IconButton } from '../../Components/UiKit/IconButton';
import { Text } from '../../Components/UiKit/Text';
import { TopNavigationBar } from '../../Components/UiKit/TopNavigationBar';
import type { RootStackParamList } from '../../Navigation/types';
import { useGetRankingByUserUIDQuery } from '../../Services/Users';
import { useAppSelector } from '../../Store/hooks';
import { lightColors, theme } from '../../Theme/theme';
import { useShareComposition } from './useShareComposition';

// The platform's own picture view: the browser's capture draws its cropping as the screen shows it.
const background = require('../../Assets/Images/share-background.png');
/**
 * Asks for the rank again when the screen mounts, so a cached answer does not end up in a new
 * picture unchecked.
 */
const refetch = { refetchOnMountOrArgChange: true, refetchOnFocus: true } as const;

/** One's own picture framed with the logo and the national rank, to hand to the share sheet. */
export function PreviewShare() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'PreviewShare'>>();
  // Without an address the photo is left out, while the background, the logo and the rank are
  // still drawn.
  const src = params?.src;
  const uid = useAppSelector((state) => state.user.currentUser?.uid);
  // `skipToken` holds the request back while no user is in the store; `rank` is then undefined.
  const { data: rank } = useGetRankingByUserUIDQuery(uid ?? skipToken, refetch);
  const rankText = shareRankText(rank);
  const { width, height } = useWindowDimensions();
  // Two thirds of the window on each side, with the logo sized from the result. A window of 390 by
  // 840 gives a box of 260 by 560, a logo 78 wide and a right offset of 15.6.
  const box = { width: (width * 2) / 3, height: (height * 2) / 3 };
  // The captured view also carries `collapsable={false}`: Android may otherwise flatten a view
  // that only does layout, and the ref would have no native view to capture.
  const capture = useRef<View>(null);
  const share = useShareComposition(capture);

  return (
    <View style={styles.screen}>
      <View
        ref={capture}
        collapsable={false}
        style={StyleSheet.absoluteFill}
        testID="share-capture"
      >
        <Image source={background} resizeMode="cover" style={styles.background} />
        <View style={styles.ground}>
          <View style={box}>
            {src ? (
              <Image
                testID="share-picture"
                source={{ uri: src }}
                resizeMode="cover"
                style={styles.picture}
              />
            ) : null}
            <Image
              source={theme.images.logo}
              resizeMode="contain"
              style={[styles.logo, { right: box.width * 0.06, width: box.width * 0.3 }]}
            />
            {rankText ? <Text style={styles.rank}>{rankText}</Text> : null}
          </View>
        </View>
      </View>
      <View style={styles.header}>
        <TopNavigationBar />
      </View>
      <BottomCorner>
        <IconButton
          icon={SvgCheck}
          size={52}
          variant="five"
          accessibilityLabel="Partager l'image"
          onPress={() => void share()}
        />
      </BottomCorner>
    </View>
  );
}

/**
 * The rank has negative offsets, so it hangs 32 to the left of the box and 64 below it. This works
 * because the box does not clip its children; adding `overflow: 'hidden'` there would cut the
 * digits.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: lightColors.black },
  background: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  ground: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: '100%', borderRadius: 16 },
  logo: { position: 'absolute', top: 0, height: 64 },
  rank: {
    position: 'absolute',
    left: -32,
    bottom: -64,
    fontSize: 128,
    lineHeight: 150,
    fontFamily: 'Nunito-ExtraBold',
    fontWeight: '800',
    color: lightColors.white,
  },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
});
