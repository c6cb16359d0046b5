import React from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { BlurView } from 'expo-blur';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { emitTabPress } from '../navigationRef';
import { tabBarSideMargin } from './tabBarGeometry';
import { tabEntryOf } from './TabEntry';
import { TabIconButton } from './TabIconButton';
import { TabSimiButton } from './TabSimiButton';

// Read once, when the bar is first loaded.
const sideMargin = tabBarSideMargin(Dimensions.get('window').width);

type Props = Pick<BottomTabBarProps, 'state' | 'descriptors' | 'navigation'>;

/** The floating blurred bar: one button per tab, the centre one drawn by the simi button. */
export function CustomTabBar({ state, descriptors, navigation }: Props) {
  return (
    <View style={[styles.bar, { marginHorizontal: sideMargin }]} testID="tab-bar">
      <BlurView tint="dark" intensity={25} style={styles.blur}>
        <View style={styles.row}>
          {state.routes.map((route, index) => {
            const focused = index === state.index;
            if (route.name === 'Simi') return <TabSimiButton key={route.key} isFocused={focused} />;
            const entry = tabEntryOf(descriptors[route.key]?.options ?? {});
            if (!entry?.icon) return null;
            const onPress = () => {
              emitTabPress(route.name);
              navigation.navigate(route.name, entry.params ?? {});
            };
            return (
              <TabIconButton
                key={route.key}
                icon={entry.icon}
                focused={focused}
                label={route.name}
                onPress={onPress}
              >
                {focused ? null : entry.badge}
              </TabIconButton>
            );
          })}
        </View>
      </BlurView>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 16,
    marginBottom: 16,
    borderRadius: 36,
    overflow: 'hidden',
  },
  blur: { overflow: 'hidden' },
  row: {
    height: 80,
    paddingHorizontal: 14,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});
