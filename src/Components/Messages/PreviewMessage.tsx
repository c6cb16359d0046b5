/*
 * Builds one row from three sources: the match record in the props, the live last message, and the
 * list of conversations opened on this phone. The pure helpers of `conversations` turn these into
 * the contact's uid, the preview line and the dot. A press opens the chat, and a long press
 * presents the removal sheet, whose wrapper surrounds the row.
 */
import React, { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { navigate } from '../../Navigation/navigationRef';
import type { MatchRecord } from '../../Services/types';
import { useAppSelector } from '../../Store/hooks';
import { atoms, lightColors } from '../../Theme';
import { Badge } from '../Members/Badge';
import { ProfileItem } from '../Members/ProfileItem';
import { Text } from '../UiKit/Text';
import { contactOf, previewText, showsUnreadDot } from './conversations';
import { useRelativeDate } from './useRelativeDate';
import { ModalRemoveConversation } from './ModalRemoveConversation';
import { useGetLastMessageByMatchId } from './useGetLastMessageByMatchId';
import { useGetViewMatch } from './useGetViewMatch';

function PreviewMessageView({ id, name, image, userIds, date }: MatchRecord) {
  const uid = useAppSelector((state) => state.user.currentUser?.uid);
  const last = useGetLastMessageByMatchId({ matchId: id });
  const opened = useGetViewMatch({ matchId: id });
  // An empty string when `userIds` holds nobody but the member.
  const profileUID = contactOf({ userIds }, uid);
  // False without a message, so a brand new match opens the chat with `mine` false.
  const mine = !!last && last.userId === uid;
  // The match's own date stands in until a message is there. Only null or undefined falls through:
  // a message dated 0 keeps its 0, which is worded as an empty string.
  const when = useRelativeDate(last?.date ?? date);

  // Rebuilt when `mine` flips, for example once the member answers, so the next press carries the
  // current value to the chat.
  const open = useCallback(
    () => navigate('Chat', { id, name, image, mine, profileUID }),
    [id, name, image, mine, profileUID],
  );

  return (
    <ModalRemoveConversation matchId={id} name={name}>
      {(sheet) => (
        <ProfileItem
          testID={`conversation-${id}`}
          profileUID={profileUID}
          image={image ?? ''}
          name={name}
          date={when}
          onPress={open}
          onLongPress={sheet.present}
        >
          <View style={styles.line}>
            <Text style={styles.preview} numberOfLines={1} ellipsizeMode="tail">
              {previewText(last)}
            </Text>
            {showsUnreadDot(last, uid, opened) ? <Badge /> : null}
          </View>
        </ProfileItem>
      )}
    </ModalRemoveConversation>
  );
}

/** One conversation: the contact, the last message's preview and date, and the unread dot. */
export const PreviewMessage = memo(PreviewMessageView);

const styles = StyleSheet.create({
  line: { ...atoms.flex_row, ...atoms.items_center, gap: 8 },
  preview: { flex: 1, fontSize: 14, color: lightColors.grey2 },
});
