/*
 * Holds the text, day and time of a prompt in local state and turns them into one instant before
 * sending them. With an id in the route's prompt, saving updates that prompt; without one it
 * creates a new one. Everything that can go wrong in a save is thrown inside one try block, so a
 * refused date, a missing member and a server error all end in the same toast. The form closes on
 * success and stays open, with its fields kept, on failure.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';
import { parisDayOnPhone, PAST_DATE, scheduledInstant } from '../../Components/Admin';
import { backendMessage } from '../../Utils/failureText';
import { SIMI_TEXT_MAX_LENGTH } from '../../Utils/textLimits';
import { DateField } from '../../Components/DateField';
import { DismissKeyboardArea } from '../../Components/Frame/DismissKeyboardArea';
import { KeyboardAvoidingView } from '../../Components/Frame/KeyboardAvoidingView';
import { SafeAreaView } from '../../Components/Frame/SafeAreaView';
import { Button } from '../../Components/UiKit/Button';
import { TextInput } from '../../Components/UiKit/TextInput';
import { TopNavigationBar } from '../../Components/UiKit/TopNavigationBar';
import { navigationRef } from '../../Navigation/navigationRef';
import { useAddSimiByUserUIDMutation, useUpdateSimiByIdMutation } from '../../Services/Simi';
import type { SimiRecord } from '../../Services/types';
import { setLoading, useAppDispatch, useAppSelector } from '../../Store';
import { lightColors } from '../../Theme/theme';

/**
 * The fallback text, shown when no member is signed in or when a failure brings no message of its
 * own.
 */
export const SAVE_FAILED = "Une erreur s'est produite";

/**
 * Every field may be absent, so each initial state below needs its own default.
 */
type EditedSimi = Partial<
  Pick<SimiRecord, 'id' | 'text' | 'scheduledDate' | 'scheduledTime' | 'formattedScheduledDate'>
>;
type Props = { route: { params?: { simi?: EditedSimi } } };

/** The form that schedules a new prompt or changes one that has not started. */
export function AdminAddSimi({ route }: Props) {
  // Undefined when the route was opened without params, which gives an empty form.
  const simi = route.params?.simi;
  const dispatch = useAppDispatch();
  const uid = useAppSelector((state) => state.user.currentUser?.uid);
  const [addSimi] = useAddSimiByUserUIDMutation();
  const [updateSimi] = useUpdateSimiByIdMutation();
  // Filled once when the screen opens. The stored day was the one on the phone that wrote it; the
  // field shows the prompt's Paris day instead, the same on every phone.
  const [shownDay] = useState(() =>
    simi?.formattedScheduledDate !== undefined
      ? parisDayOnPhone(simi.formattedScheduledDate)
      : (simi?.scheduledDate ?? null),
  );
  const [text, setText] = useState(simi?.text ?? '');
  // Starts equal to shownDay; save compares the two to tell whether the day was changed.
  const [scheduledDate, setScheduledDate] = useState<number | null>(shownDay);
  const [scheduledTime, setScheduledTime] = useState<string | null>(simi?.scheduledTime ?? null);
  // Blanks alone do not count as text. The time only has to be non-empty here: "9h30" enables the
  // button and is refused during save.
  const complete = text.trim() !== '' && !!scheduledDate && !!scheduledTime;

  // The loading flag is raised before the checks and lowered in the finally block, so no outcome
  // leaves it on.
  async function save() {
    // Narrows both values to non-null for the code below, and returns before the loading flag is
    // touched.
    if (!scheduledDate || !scheduledTime) return;
    dispatch(setLoading(true));
    try {
      // Reads the day and time as Paris time: 15/07/2030 at 18:30 gives 16:30 UTC. A badly written
      // time throws, so this call must stay inside the try.
      const formattedScheduledDate = scheduledInstant(scheduledDate, scheduledTime);
      // The comparison is strict, so an instant equal to the present one is accepted.
      if (formattedScheduledDate < Date.now()) throw new Error(PAST_DATE);
      if (!uid) throw new Error(SAVE_FAILED);
      // The text is sent as typed, untrimmed. The day goes back unchanged when untouched because
      // the field shows a converted value, and sending that one would rewrite the stored day on a
      // mere text edit.
      const fields = {
        text,
        // An untouched day keeps the value stored with the prompt.
        scheduledDate:
          scheduledDate === shownDay && simi?.scheduledDate !== undefined
            ? simi.scheduledDate
            : scheduledDate,
        scheduledTime,
        formattedScheduledDate,
        uid,
        date: Date.now(),
      };
      // Only the id selects the update; a prompt passed without one would prefill the form but be
      // created anew.
      const result = simi?.id
        ? await updateSimi({ id: simi.id, ...fields })
        : await addSimi(fields);
      // The mutation resolves with an error field instead of rejecting, so without this check a
      // refused save would close the form. An empty message leads to the fallback text in the
      // catch.
      if ('error' in result) throw new Error(backendMessage(result.error) ?? '');
      // Going back is skipped when the navigator is not ready or has no earlier screen.
      if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
    } catch (error) {
      // A thrown value that is not an Error has no usable message and also gets the fallback text.
      const message = error instanceof Error ? error.message : '';
      Toast.show({ type: 'error', text1: message || SAVE_FAILED });
    } finally {
      dispatch(setLoading(false));
    }
  }

  return (
    <SafeAreaView style={styles.screen} edges={['bottom', 'left', 'right']}>
      <TopNavigationBar options={{ title: 'Ajouter un simi' }} />
      <DismissKeyboardArea style={styles.area}>
        <KeyboardAvoidingView keyboardVerticalOffset={150}>
          <ScrollView contentContainerStyle={styles.fields} keyboardShouldPersistTaps="handled">
            <TextInput
              value={text}
              onChangeText={setText}
              placeholder="Consigne du simi"
              maxLength={SIMI_TEXT_MAX_LENGTH}
              style={styles.bordered}
            />
            <DateField
              label="Date de programmation"
              date={{ value: scheduledDate, isError: false }}
              onChange={(value) => setScheduledDate(value.value ?? null)}
              minMaxEnabled={false}
            />
            <TextInput
              value={scheduledTime ?? ''}
              onChangeText={setScheduledTime}
              placeholder="00:00"
              maxLength={5}
              style={styles.bordered}
            />
          </ScrollView>
        </KeyboardAvoidingView>
      </DismissKeyboardArea>
      <View style={styles.footer}>
        <Button label="Créer" disabled={!complete} onPress={() => void save()} />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  area: { paddingHorizontal: 16 },
  fields: { gap: 16, paddingTop: 16 },
  bordered: { borderWidth: 1, borderColor: lightColors.grey3 },
  footer: { height: 48, marginHorizontal: 16, marginBottom: 24 },
});
