import React from 'react';
import { Switch as PlatformSwitch, StyleSheet, View } from 'react-native';
import { lightColors } from '../../Theme';

export type SwitchProps = {
  value: boolean;
  onChange: (value: boolean) => void;
  /** What it turns on and off, for screen readers: the switch shows no text of its own. */
  label: string;
};

/** The settings' on/off control, in a pill that takes the switch's colour. */
export function Switch({ value, onChange, label }: SwitchProps) {
  return (
    <View style={[styles.pill, value ? styles.on : styles.off]}>
      <PlatformSwitch
        value={value}
        onValueChange={onChange}
        accessibilityLabel={label}
        trackColor={{ false: lightColors.grey2, true: lightColors.primary }}
        thumbColor="#FFFFFF"
        ios_backgroundColor={lightColors.grey2}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { width: 44, height: 24, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  on: { backgroundColor: lightColors.primary },
  off: { backgroundColor: lightColors.grey2 },
});
