/*
 * Gives the onboarding form a full-size safe area and keeps it clear of the keyboard, with a
 * vertical offset of 100. It takes no props and holds no state, so the steps, the answers and
 * their saving are left to EditOnboarding.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { KeyboardAvoidingView, SafeAreaView } from '../../Components/Frame';
import { EditOnboarding } from '../../Components/Onboarding';
import { atoms } from '../../Theme';

/** The onboarding route of a member whose record is still in "creation". */
export function Onboarding() {
  return (
    <SafeAreaView style={styles.screen}>
      <KeyboardAvoidingView keyboardVerticalOffset={100} classNameChildren={styles.content}>
        <EditOnboarding />
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { ...atoms.flex_1, ...atoms.w_full },
  content: { ...atoms.flex_1, ...atoms.w_full },
});
