import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import Toast from 'react-native-toast-message';
import { navigate } from '../../Navigation/navigationRef';
import type { SimiRecord } from '../../Services/types';
import { lightColors } from '../../Theme/theme';
import { formatParisDate } from '../../Utils/parisTime';
import { Tag } from '../UiKit/Tag';
import { Text } from '../UiKit/Text';
import { getStatus } from './getStatus';
import { ModalRemoveSimi } from './ModalRemoveSimi';

export const ONLY_SCHEDULED = 'Vous pouvez seulement éditer les simi programmés';
export const NOT_RUNNING = 'Vous ne pouvez pas supprimer les simis en cours';

export type SimiProps = Pick<
  SimiRecord,
  'id' | 'text' | 'scheduledDate' | 'scheduledTime' | 'formattedScheduledDate'
>;

/** One scheduled prompt: its text, status and Paris date; press to edit, long press to delete. */
export function Simi({
  id,
  text,
  scheduledDate,
  scheduledTime,
  formattedScheduledDate,
}: SimiProps) {
  const status = getStatus(formattedScheduledDate);
  return (
    <ModalRemoveSimi id={id}>
      {({ present }) => (
        <TouchableOpacity
          testID="simi-row"
          accessibilityRole="button"
          style={styles.card}
          onPress={() => {
            if (status === 'Programmé')
              navigate('AdminAddSimi', {
                simi: { id, text, scheduledDate, scheduledTime, formattedScheduledDate },
              });
            else Toast.show({ type: 'error', text1: ONLY_SCHEDULED });
          }}
          onLongPress={() => {
            if (status === 'En cours') Toast.show({ type: 'error', text1: NOT_RUNNING });
            else present();
          }}
        >
          <View style={styles.firstLine}>
            <Text style={styles.text}>{text}</Text>
            <Tag tag={status} selected={status !== 'Terminé'} />
          </View>
          <Text style={styles.date}>{`Le ${formatParisDate(formattedScheduledDate)}`}</Text>
        </TouchableOpacity>
      )}
    </ModalRemoveSimi>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: lightColors.grey4,
    borderRadius: 12,
    padding: 12,
    marginBottom: 12,
  },
  firstLine: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  text: { flex: 1, fontSize: 16, fontFamily: 'Nunito-SemiBold', fontWeight: '600', marginRight: 8 },
  date: { fontSize: 14 },
});
