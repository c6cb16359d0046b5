import React, { useCallback, type ReactNode } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';
import { SAVE_FAILED_MESSAGE } from '../../Hooks/saveCurrentUser';
import { useCurrentUser } from '../../Hooks/useCurrentUser';
import { navigationRef } from '../../Navigation/navigationRef';
import type { UserRecord } from '../../Services/types';
import { lightColors } from '../../Theme';
import { KeyboardAvoidingView } from '../Frame/KeyboardAvoidingView';
import { Button } from '../UiKit/Button';

export type EditionTemplateProps = {
  /** Exactly the fields the screen edits, in their working values. */
  data: Partial<UserRecord>;
  /** Keeps the keyboard open on a tap of the content. */
  disabled?: boolean;
  /** Holds "Sauvegarder" back, while the screen's own values are not known yet. */
  saveDisabled?: boolean;
  children?: ReactNode;
};

/** The frame of the edition screens: the content above "Sauvegarder", which saves and goes back. */
export function EditionTemplate({
  data,
  disabled = false,
  saveDisabled = false,
  children,
}: EditionTemplateProps) {
  const { setCurrentUser } = useCurrentUser();

  const save = useCallback(async () => {
    Keyboard.dismiss();
    try {
      await setCurrentUser(data);
      if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
    } catch (error) {
      console.error('Profile edition not saved', error);
      Toast.show({ type: 'error', text1: SAVE_FAILED_MESSAGE });
    }
  }, [data, setCurrentUser]);

  return (
    <View style={styles.screen}>
      <KeyboardAvoidingView keyboardVerticalOffset={150}>
        <View style={styles.column}>
          {/* Behind the content rather than around it, so that a press on a field reaches the
              field alone (on the web a press would bubble up and blur it). */}
          {disabled ? null : (
            <Pressable
              style={StyleSheet.absoluteFill}
              onPress={Keyboard.dismiss}
              accessible={false}
              tabIndex={-1}
              testID="edition-background"
            />
          )}
          <View style={styles.content} pointerEvents="box-none">
            {children}
          </View>
          <Button
            label="Sauvegarder"
            onPress={save}
            disabled={saveDisabled}
            style={styles.button}
          />
        </View>
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: lightColors.black },
  column: { flex: 1, paddingHorizontal: 16 },
  content: { flex: 1 },
  button: { width: '100%', height: 48, marginBottom: 48 },
});
