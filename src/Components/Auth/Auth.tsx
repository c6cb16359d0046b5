/*
 * Lays out the phone-number form and keeps no state of its own: the number comes in through
 * `phone`, and edits go back through `setPhone`. The parent also decides when the button is
 * disabled and what submitting does, so validation and requests stay out of the layout.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, PhoneInput, Text } from '../UiKit';
import { DismissKeyboardArea, KeyboardAvoidingView } from '../Frame';
import { atoms, useTheme } from '../../Theme';
import type { PhoneNumberValue } from '../../Utils';

export type AuthProps = {
  phone: PhoneNumberValue;
  setPhone: (phone: PhoneNumberValue) => void;
  content?: string;
  info?: string;
  /**
   * PhoneForm sets this while the number is too short; nothing here checks the number again.
   */
  disabled: boolean;
  onSubmit: () => void;
};

/** The phone-number form: lead text, phone field, "Continuer" and the note under it. */
export function Auth({ phone, setPhone, content, info, disabled, onSubmit }: AuthProps) {
  const { colors, fontSize } = useTheme();
  return (
    <DismissKeyboardArea>
      <KeyboardAvoidingView keyboardVerticalOffset={150} style={atoms.px_4}>
        {content ? <Text style={atoms.mb_8}>{content}</Text> : null}
        <PhoneInput value={phone} onChange={setPhone} />
        <View style={[styles.button, atoms.mt_4]}>
          <Button label="Continuer" disabled={disabled} onPress={onSubmit} />
        </View>
        <Text color={colors.grey2} style={[atoms.mt_4, styles.note, { fontSize: fontSize.xs }]}>
          {info ?? ''}
        </Text>
      </KeyboardAvoidingView>
    </DismissKeyboardArea>
  );
}

const styles = StyleSheet.create({
  button: { height: 48, width: '100%' },
  note: { textAlign: 'center' },
});
