import React, { useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useAppSelector } from '../../Store';
import { lightColors } from '../../Theme';
import { Text } from '../UiKit/Text';
import { TextArea } from '../UiKit/TextArea';
import { TextInput } from '../UiKit/TextInput';
import { EditionTemplate } from './EditionTemplate';
import { startText, textEditionData, type TextEdition } from './textEditions';

/** One text of the member's record, edited and saved through the edition frame. */
export function TextEditionScreen({ edition }: { edition: TextEdition }) {
  const currentUser = useAppSelector((state) => state.user.currentUser);
  // Read once at the opening: later changes of the record leave the working text alone.
  const [text, setText] = useState(() => startText(edition, currentUser));
  const data = useMemo(() => textEditionData(edition, text), [edition, text]);
  // A paste, or a keyboard that ignores the platform's limit, must not get past it either.
  const change = (typed: string) => setText(typed.slice(0, edition.maxLength));
  return (
    <EditionTemplate data={data}>
      {edition.intro ? (
        <Text color={lightColors.grey1} style={styles.intro}>
          {edition.intro}
        </Text>
      ) : null}
      {edition.multiline ? (
        <TextArea
          value={text ?? ''}
          onChangeText={change}
          maxLength={edition.maxLength}
          placeholder={edition.placeholder}
          autoFocus
        />
      ) : (
        <TextInput
          value={text ?? ''}
          onChangeText={change}
          maxLength={edition.maxLength}
          placeholder={edition.placeholder}
          autoFocus
        />
      )}
    </EditionTemplate>
  );
}

const styles = StyleSheet.create({
  intro: { fontSize: 14, marginBottom: 24 },
});
