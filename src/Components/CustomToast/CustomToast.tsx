import React from 'react';
import { Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from '../Frame/SafeAreaView';
import { Text } from '../UiKit/Text';
import type { IconComponent } from '../Icons/types';
import { lightColors } from '../../Theme/theme';
import { navigate } from '../../Navigation/navigationRef';

export type ToastLink = { label: string; screen: string; params?: object };

/** The extra data a toast request may carry; only `navigate` is read. */
export type ToastProps = { navigate?: ToastLink } | undefined;

export type CustomToastProps = {
  text: string;
  icon?: IconComponent;
  props?: ToastProps;
  hide: () => void;
  /** False once the card has slid away: the host keeps it drawn, out of sight. */
  visible: boolean;
};

/**
 * The toast card: a black badge, the message on up to three lines, and an optional link. A tap on
 * the card hides it at once.
 */
export function CustomToast({ text, icon: Icon, props, hide, visible }: CustomToastProps) {
  const link = props?.navigate;
  return (
    // Only the card takes touches: what lies beside it stays within reach. Once it has slid away
    // it is no control any more: neither pressed nor reached with the keyboard.
    <SafeAreaView edges={['left', 'right']} style={styles.frame} pointerEvents="box-none">
      <Pressable
        style={styles.card}
        onPress={hide}
        disabled={!visible}
        focusable={visible}
        accessibilityHint="Masquer la notification"
      >
        <View style={styles.badge} testID="toast-badge">
          {Icon ? <Icon color={lightColors.white} /> : null}
        </View>
        <View style={styles.body}>
          <Text
            color={lightColors.black}
            style={styles.message}
            numberOfLines={3}
            ellipsizeMode="tail"
          >
            {text}
          </Text>
          {link ? (
            <TouchableOpacity
              accessibilityRole="link"
              onPress={() => {
                hide();
                navigate(link.screen, link.params);
              }}
            >
              <Text color={lightColors.primary} style={styles.link}>
                {link.label}
              </Text>
            </TouchableOpacity>
          ) : null}
        </View>
      </Pressable>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', paddingHorizontal: 16 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: lightColors.white,
    borderRadius: 32,
    padding: 12,
  },
  badge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: lightColors.black,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  body: { flex: 1 },
  message: { fontSize: 14, fontWeight: '600', fontFamily: 'Nunito-SemiBold' },
  link: { fontSize: 14, lineHeight: 20, fontFamily: 'Nunito-Bold' },
});
