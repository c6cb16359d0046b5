/*
 * Draws one button for each route of the tab navigator's state inside a blurred bar that floats
 * over the page. What a button shows comes from the entry stored in the route's options. A press
 * is first reported through the navigation reference and then moves the navigator, which hands
 * back a new state with another index. The route named 'Simi' leaves this path: its own button
 * decides what a press does.
 */
import React from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { BlurView } from '../../Components/Frame/BlurView';
import { IconButton } from '../../Components/UiKit/IconButton';
import { emitTabPress } from '../navigationRef';
import { tabBarSideMargin } from './tabBarGeometry';
import { tabEntryOf } from './TabEntry';
import { TabSimiButton } from './TabSimiButton';

// Read once, when the bar is first loaded.
const sideMargin = tabBarSideMargin(Dimensions.get('window').width);

type Props = Pick<BottomTabBarProps, 'state' | 'descriptors' | 'navigation'>;

/** The floating blurred bar: one button per tab, the centre one drawn by the simi button. */
export function CustomTabBar({ state, descriptors, navigation }: Props) {
  return (
    <View style={[styles.bar, { marginHorizontal: sideMargin }]} testID="tab-bar">
      <BlurView blurType="dark" style={styles.blur}>
        <View style={styles.row}>
          {state.routes.map((route, index) => {
            const focused = index === state.index;
            // This test stands before the entry is looked up because the Simi tab's entry has no
            // icon and the check below would drop it.
            if (route.name === 'Simi') return <TabSimiButton key={route.key} isFocused={focused} />;
            const entry = tabEntryOf(descriptors[route.key]?.options ?? {});
            // A route without an entry or without an icon gets no button, though it still counts
            // in the index.
            if (!entry?.icon) return null;
            const onPress = () => {
              // Reported before navigating, and also for the tab already in front, so listeners
              // hear of a repeated press that changes no route.
              emitTabPress(route.name);
              navigation.navigate(route.name, entry.params ?? {});
            };
            return (
              <View key={route.key}>
                {/* A text size keeps the icon at the icon set's default size. */}
                <IconButton
                  icon={entry.icon}
                  size="50px"
                  variant={focused ? 'tertiary' : 'secondary'}
                  style={focused ? styles.focused : undefined}
                  accessibilityRole="tab"
                  accessibilityLabel={route.name}
                  accessibilityState={{ selected: focused }}
                  // The web build reads the selected state from this one.
                  aria-selected={focused}
                  onPress={onPress}
                />
                {focused ? null : entry.badge}
              </View>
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
  blur: { borderRadius: 36 },
  row: {
    height: 80,
    paddingHorizontal: 14,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  focused: { transform: [{ scale: 1.25 }] },
});
