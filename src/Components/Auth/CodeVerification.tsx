import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, CodeInput, Text } from '../UiKit';
import { DismissKeyboardArea, KeyboardAvoidingView } from '../Frame';
import { atoms } from '../../Theme';
import { codeSentText, type Register } from './authTexts';

export const CODE_LENGTH = 6;

export type CodeVerificationProps = {
  phone: string;
  code: string;
  setCode: (code: string) => void;
  onSubmit: () => void;
  /** A line drawn under the button. */
  renderText?: () => React.ReactNode;
  /** How the lead speaks to the member; "tu" unless told. */
  register?: Register;
};

/** The SMS-code form shared by sign-in and the phone change. */
export function CodeVerification({
  phone,
  code,
  setCode,
  onSubmit,
  renderText,
  register = 'tu',
}: CodeVerificationProps) {
  return (
    <DismissKeyboardArea>
      <KeyboardAvoidingView keyboardVerticalOffset={150} style={atoms.px_4}>
        <Text>{codeSentText(phone, register)}</Text>
        <CodeInput code={code} onChange={setCode} />
        <View style={[styles.button, atoms.mt_4]}>
          <Button label="Continuer" disabled={code.length < CODE_LENGTH} onPress={onSubmit} />
        </View>
        {renderText ? renderText() : null}
      </KeyboardAvoidingView>
    </DismissKeyboardArea>
  );
}

const styles = StyleSheet.create({
  button: { height: 48, width: '100%' },
});
