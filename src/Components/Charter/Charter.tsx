import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';
import { Button, Text } from '../UiKit';
import { SafeAreaView } from '../Frame';
import { navigate } from '../../Navigation/navigationRef';
import { setLoading, useAppDispatch } from '../../Store';
import { atoms, lightColors, theme } from '../../Theme';
import type { CharterRule } from './CharterRule';
import { CharterRuleList } from './CharterRuleList';
import { charterStyles } from './charterStyles';

type Props = {
  title: string;
  /** The button's text. */
  label: string;
  /** The line under the button. */
  message: string;
  rules?: CharterRule[];
  onSubmit: () => Promise<unknown> | unknown;
  /** What opens once the button's action is over, whatever its outcome; "Main" when absent. */
  onNavigate?: () => void;
};

const openMain = () => navigate('Main');

/** The layout of both charters: title and numbered rules, the button, the line under it. */
export function Charter({
  title,
  label,
  message,
  rules = [],
  onSubmit,
  onNavigate = openMain,
}: Props) {
  const dispatch = useAppDispatch();

  const onPress = async () => {
    dispatch(setLoading(true));
    try {
      await onSubmit();
    } catch {
      Toast.show({ type: 'error', text1: 'Une erreur est survenue, veuillez réessayer' });
    } finally {
      dispatch(setLoading(false));
    }
    // The member always moves on: a charter left pending comes back at the next checks.
    onNavigate();
  };

  return (
    <SafeAreaView style={charterStyles.screen}>
      <View style={charterStyles.frame}>
        <ScrollView style={atoms.flex_1} showsVerticalScrollIndicator={false}>
          <Text style={charterStyles.title}>{title}</Text>
          <CharterRuleList rules={rules} />
        </ScrollView>
        <View style={charterStyles.button}>
          <Button label={label} onPress={onPress} />
        </View>
        <Text color={lightColors.grey2} style={styles.message}>
          {message}
        </Text>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  message: { fontSize: theme.fontSize.xs, textAlign: 'center', marginTop: theme.space.std },
});
