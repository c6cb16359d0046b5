/*
 * Lays out the composer as one row in which AddAudio wraps the photo button, the text field and
 * the send button. No text is kept here: each edit goes to the chat context through setValue and
 * comes back as value. That value also decides whether the send button is drawn.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useChatContext } from '../../Providers/useChatContext';
import type { SendInput } from '../../Providers/ChatContext';
import { AddAudio } from '../Audio/AddAudio';
import { SvgSend } from '../Icons/libraryIcons';
import { IconButton } from '../UiKit/IconButton';
import { TextArea } from '../UiKit/TextArea';
import { MESSAGE_MAX_LENGTH } from '../../Utils/textLimits';
import { AddMedia } from './AddMedia';

type ChatTextAreaProps = {
  /** The photo and voice buttons are offered; without them the send button always shows. */
  media?: boolean;
  placeholder?: string;
  /**
   * The send button calls this with no argument, so the text is not handed over here; AddAudio
   * receives the same callback.
   */
  onSend?: (input?: SendInput) => void;
};

/** The composer: its text is the chat route's, shared with the photo preview. */
export function ChatTextArea({
  media = true,
  placeholder = 'Écrivez un message',
  onSend,
}: ChatTextAreaProps) {
  // An undefined value becomes '', which keeps the field controlled. With media on, '' hides the
  // send button and 'a' shows it; with media off both show it.
  const { value = '', setValue } = useChatContext();
  return (
    <View style={styles.row}>
      <AddAudio textValue={value} onSend={onSend} media={media}>
        {media ? <AddMedia /> : null}
        <TextArea
          placeholder={placeholder}
          value={value}
          onChangeText={setValue}
          maxLength={MESSAGE_MAX_LENGTH}
          maxLengthIndicator={false}
          border={false}
          style={styles.field}
        />
        {value !== '' || !media ? (
          <IconButton
            icon={SvgSend}
            variant="five"
            onPress={() => onSend?.()}
            accessibilityLabel="Envoyer"
          />
        ) : null}
      </AddAudio>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4, gap: 8 },
  field: { flex: 1, minHeight: 40 },
});
