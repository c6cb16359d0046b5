/*
 * Draws one message of a conversation and, for the member's own messages, takes part in sending
 * them. A waiting message is handed to the outbox when its bubble appears; the outbox entry's
 * state then tells whether it failed, which turns the status mark into a retry button. A long
 * press on the bubble opens the removal sheet that wraps it.
 */
import React, { memo, useCallback, useEffect } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { Image } from 'expo-image';
import Toast from 'react-native-toast-message';
import type { MessageRecord } from '../../Services/types';
import {
  retryOutboxMessage,
  sendOutboxMessage,
  useAppDispatch,
  useAppSelector,
  type SendOutcome,
} from '../../Store';
import { lightColors } from '../../Theme/theme';
import { getHour } from '../../Utils/chatDates';
import { displayedPicture } from '../../Utils/displayedPicture';
import { Audio } from '../Audio/Audio';
import { Text } from '../UiKit/Text';
import { withAlpha } from '../UiKit/variants';
import { Media } from './Media';
import { ModalRemoveMessage } from './ModalRemoveMessage';
import { Status } from './Status';

/**
 * The record's fields are props of their own, not one object, so memo's shallow comparison works
 * field by field: a record rebuilt with the same plain values causes no new drawing.
 */
export type BubbleProps = MessageRecord & { image?: string };

/**
 * `image` is set apart from the record because it is the contact's picture, drawn only beside
 * messages that are not the member's own.
 */
function BubbleView({ image, ...message }: BubbleProps) {
  const { id, matchId, status, userId, mediaURL, audioURL } = message;
  const dispatch = useAppDispatch();
  const uid = useAppSelector((state) => state.user.currentUser?.uid);
  const own = userId === uid;
  // Selects just the state of this message's entry, so changes to other entries do not redraw the
  // bubble. It is undefined for a contact's message, for a conversation without an outbox list and
  // for a message the outbox does not hold.
  const outboxState = useAppSelector((state) =>
    own
      ? state.outbox.messages[matchId]?.find((entry) => entry.message.id === id)?.state
      : undefined,
  );
  // Both conditions are needed: once the message is no longer waiting, a failed entry does not
  // bring the error mark back.
  const failed = status === 'waiting' && outboxState === 'failed';

  // A message that can never go has left the outbox, and so the conversation: say why.
  const onOutcome = useCallback(({ dropped }: SendOutcome) => {
    // The empty dependency list keeps this function the same for the bubble's whole life, so it
    // never makes the sending effect below run again.
    if (dropped) Toast.show({ type: 'error', text1: dropped });
  }, []);

  // Only the member's own pending message is sent from this phone; the outbox sees to it that it
  // goes once, however often this bubble is drawn again.
  useEffect(() => {
    // The outbox state is not among the dependencies, so a failure does not start a new attempt by
    // itself; while the bubble stays mounted, trying again goes through the status button.
    if (own && status === 'waiting')
      void dispatch(sendOutboxMessage({ matchId, id })).then(onOutcome);
  }, [own, status, matchId, id, dispatch, onOutcome]);

  const text = message.message;
  const hasText = text !== '';
  // A picture without text gets neither the gradient nor the grey background. A voice message
  // without text keeps its background, as it has no mediaURL.
  const photoOnly = !!mediaURL && !hasText;
  // With a picture or a recording the box loses its padding, so that the media reaches the edges;
  // the block with the text and the hour then brings its own.
  const withMedia = !!mediaURL || !!audioURL;

  // The sheet comes through a render function because its `present` is needed in two places: on
  // the box and on Media, so that a long press on the picture opens it too.
  return (
    <ModalRemoveMessage matchId={matchId} messageId={id}>
      {(sheet) => (
        <View style={[styles.row, own ? styles.ownRow : styles.contactRow]} testID={`bubble-${id}`}>
          {own ? null : (
            <Image
              source={image ? { uri: displayedPicture(image) } : undefined}
              contentFit="cover"
              style={styles.avatar}
            />
          )}
          <TouchableOpacity
            activeOpacity={0.9}
            onLongPress={sheet.present}
            accessibilityHint="Appui long pour supprimer"
            style={[
              styles.box,
              own ? styles.ownBox : styles.contactBox,
              !!mediaURL && styles.mediaBox,
              withMedia && styles.noSpace,
              !own && !photoOnly && styles.contactBackground,
            ]}
          >
            {own && !photoOnly ? (
              <LinearGradient
                colors={[lightColors.primary, withAlpha(lightColors.primary, '90')]}
                style={StyleSheet.absoluteFill}
              />
            ) : null}
            <Audio audioURL={audioURL} />
            <Media mediaURL={mediaURL} withContent={hasText} onLongPress={sheet.present} />
            <View style={withMedia && styles.blockBesideMedia}>
              {hasText ? <Text style={styles.text}>{text}</Text> : null}
              <Text
                color={own ? withAlpha(lightColors.white, '99') : lightColors.grey2}
                style={[styles.time, own ? styles.left : styles.right]}
              >
                {getHour(message.date)}
              </Text>
            </View>
          </TouchableOpacity>
          {own ? (
            <TouchableOpacity
              disabled={!failed}
              onPress={() => void dispatch(retryOutboxMessage({ matchId, id })).then(onOutcome)}
              accessibilityRole="button"
              accessibilityLabel={failed ? 'Renvoyer le message' : undefined}
              accessibilityState={{ disabled: !failed }}
            >
              <Status status={failed ? 'error' : status} />
            </TouchableOpacity>
          ) : null}
        </View>
      )}
    </ModalRemoveMessage>
  );
}

/** One message; drawn again only when its own fields change. */
export const Bubble = memo(BubbleView);

/**
 * The order in which the box lists these styles counts, since later ones win: mediaBox brings the
 * maximum width from 72% down to 60%, and noSpace cancels the box's padding. The hidden overflow
 * clips the gradient and the picture to the rounded corners.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8, marginBottom: 8 },
  ownRow: { justifyContent: 'flex-end', alignItems: 'center' },
  contactRow: { justifyContent: 'flex-start', alignItems: 'flex-start' },
  avatar: { width: 40, height: 40, borderRadius: 20, backgroundColor: lightColors.grey4 },
  box: {
    maxWidth: '72%',
    paddingVertical: 8,
    paddingHorizontal: 12,
    borderRadius: 16,
    overflow: 'hidden',
  },
  ownBox: { borderBottomRightRadius: 4 },
  contactBox: { borderBottomLeftRadius: 4 },
  contactBackground: { backgroundColor: lightColors.grey3 },
  mediaBox: { maxWidth: '60%', width: '60%' },
  noSpace: { paddingVertical: 0, paddingHorizontal: 0 },
  blockBesideMedia: { paddingHorizontal: 8, paddingTop: 6, paddingBottom: 4 },
  text: { marginBottom: 2 },
  time: { fontSize: 12 },
  left: { textAlign: 'left' },
  right: { textAlign: 'right' },
});
