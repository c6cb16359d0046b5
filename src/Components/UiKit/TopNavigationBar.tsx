/*
 * Draws the screen header as one row below the top safe area: back button, title or an empty
 * filler, action, then content. The title block and the filler both take the free width, so the
 * action and content stay at the right end either way. Going back uses the shared `navigationRef`,
 * so the bar needs no navigation prop.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from '../Frame/SafeAreaView';
import { ButtonAction, type HeaderAction } from '../Frame/ButtonAction';
import { SvgLeftChevron } from '../Icons/startIcons';
import type { IconComponent } from '../Icons/types';
import { navigationRef } from '../../Navigation/navigationRef';
import { DEFAULT_BOX, IconButton } from './IconButton';
import { Text } from './Text';

export type TopNavigationBarOptions = {
  title?: string;
  /**
   * Handed to `ButtonAction` even when undefined, so that component has to accept a missing
   * action.
   */
  action?: HeaderAction;
  content?: React.ReactNode;
};

export type TopNavigationBarProps = {
  options?: TopNavigationBarOptions;
  /**
   * Called during render, and only when there is a non-empty title to follow.
   */
  renderSuffix?: () => React.ReactNode;
  /**
   * Replaces the chevron's drawing only: the press still goes back and the label stays "Retour".
   */
  icon?: IconComponent;
};

/**
 * `isReady` is asked first: until a container is mounted on the ref there is no history to look
 * at, and the press does nothing.
 */
function goBack() {
  // On the app's first route there is nowhere to go back to.
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}

/** The screen header: back button, optional title with its suffix, text action and right-hand content. */
export function TopNavigationBar({
  options = {},
  renderSuffix,
  icon = SvgLeftChevron,
}: TopNavigationBarProps) {
  const { title, action, content } = options;
  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={styles.frame}>
      <View style={styles.row}>
        <IconButton icon={icon} variant="primary" onPress={goBack} accessibilityLabel="Retour" />
        {title ? (
          <View style={styles.titleBlock}>
            <Text style={styles.title} numberOfLines={1}>
              {title}
            </Text>
            {renderSuffix ? renderSuffix() : null}
          </View>
        ) : (
          <View style={styles.spacer} />
        )}
        <ButtonAction action={action} />
        {content ?? null}
      </View>
    </SafeAreaView>
  );
}

/**
 * Shared by the styles and the exported height, which comes to 8 + 8 + 2 × 16 + 10 = 58 plus
 * `DEFAULT_BOX`. Change a vertical measure here and not in the styles, or the two drift apart. The
 * sum holds while nothing in the row is taller than the button's box.
 */
const FRAME_TOP = 8;
const ROW_MARGIN_TOP = 8;
const ROW_PADDING = 16;
const ROW_MARGIN_BOTTOM = 10;

/** The header's height below the top safe area: what a notice at the top must leave free. */
export const TOP_NAVIGATION_BAR_HEIGHT =
  FRAME_TOP + ROW_MARGIN_TOP + 2 * ROW_PADDING + DEFAULT_BOX + ROW_MARGIN_BOTTOM;

const styles = StyleSheet.create({
  frame: { paddingTop: FRAME_TOP },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: ROW_PADDING,
    marginTop: ROW_MARGIN_TOP,
    marginBottom: ROW_MARGIN_BOTTOM,
  },
  titleBlock: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  title: {
    fontSize: 17,
    fontFamily: 'Nunito-Medium',
    fontWeight: '500',
    marginLeft: 16,
    marginRight: 10,
    flexShrink: 1,
  },
  spacer: { flex: 1 },
});
