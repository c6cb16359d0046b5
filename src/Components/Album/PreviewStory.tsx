import React, { useContext, useEffect, useMemo, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { skipToken } from '@reduxjs/toolkit/query';
import { Image } from 'expo-image';
import { lightColors } from '../../Theme';
import { useAppSelector } from '../../Store';
import { navigate } from '../../Navigation/navigationRef';
import { useGetUserSimisByUserUIDQuery } from '../../Services';
import { readSeenStoryIds } from './readSeenStoryIds';

export type PreviewStoryProps = {
  profileUID?: string | null;
  /** The circle's diameter; 64 when absent. */
  size?: number;
  /** The member's first name, and whether the ring is the viewer's own: they name the ring. */
  name?: string;
  mine?: boolean;
};

function ringLabel(name: string | undefined, mine: boolean) {
  if (mine) return 'Voir mes simis';
  return name ? `Voir les simis de ${name}` : 'Voir les simis';
}

const queryOptions = { refetchOnMountOrArgChange: true, refetchOnFocus: true } as const;

/** The story ring: the member's last answer in a circle, ringed until the viewer has seen them all. */
export function PreviewStory({ profileUID, size = 64, name, mine = false }: PreviewStoryProps) {
  const viewerUid = useAppSelector((state) => state.user.currentUser?.uid);
  const argument = useMemo(() => (profileUID ? { uid: profileUID } : skipToken), [profileUID]);
  const { data } = useGetUserSimisByUserUIDQuery(argument, queryOptions);
  // An answer that is not a list (an error body, an object) counts as no answer at all.
  const simis = Array.isArray(data) ? data : undefined;
  const [seen, setSeen] = useState(false);

  // Counts the times the ring's screen gains the focus; outside a navigator it stays at 0.
  const navigation = useContext(NavigationContext);
  const [focusCount, setFocusCount] = useState(0);
  useEffect(
    () => navigation?.addListener('focus', () => setFocusCount((count) => count + 1)),
    [navigation],
  );

  useEffect(() => {
    if (!simis || simis.length === 0) return undefined;
    let active = true;
    readSeenStoryIds(viewerUid).then(
      (ids) => {
        if (active) setSeen(simis.every((simi) => ids.includes(simi.id)));
      },
      () => undefined,
    );
    return () => {
      active = false;
    };
  }, [simis, viewerUid, focusCount]);

  if (!profileUID || !simis || simis.length === 0) return null;
  const last = simis[simis.length - 1];

  return (
    <TouchableOpacity
      testID="story-ring"
      accessibilityRole="button"
      accessibilityLabel={ringLabel(name, mine)}
      accessibilityState={{ checked: seen }}
      onPress={() => navigate('Stories', { simis, profileUID })}
      style={[styles.ring, seen ? styles.seen : styles.unseen]}
    >
      <View style={{ width: size, height: size, borderRadius: size / 2, overflow: 'hidden' }}>
        <Image
          testID="story-picture"
          source={{ uri: last.src }}
          contentFit="cover"
          cachePolicy="memory-disk"
          style={styles.picture}
        />
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  ring: { padding: 2, borderWidth: 2, borderRadius: 9999 },
  unseen: { borderColor: lightColors.primary },
  seen: { borderColor: 'transparent' },
  picture: { width: '100%', height: '100%' },
});
