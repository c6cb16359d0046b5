/*
 * Sends a report about the member in the profile context, signed with the uid of the signed-in
 * user from the store. The loader covers the whole request. Success leads to the home screen; a
 * missing uid, an error answer or an exception all meet in one catch, which logs and toasts and
 * leaves the member on the page.
 */
import React, { useCallback } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import Toast from 'react-native-toast-message';
import { navigate } from '../../Navigation/navigationRef';
import { useProfileContext } from '../../Providers/useProfileContext';
import { useAddReportByUserIdMutation } from '../../Services/Reports';
import { setLoading, useAppDispatch, useAppSelector } from '../../Store';
import { lightColors } from '../../Theme';
import { Text } from '../UiKit/Text';

export const REPORT_FAILED_MESSAGE = 'Une erreur est survenue, veuillez réessayer';

const reportColour = 'rgba(235, 78, 78, 0.7)';

/** Reports the member on show at once and goes back home; nothing on one's own profile. */
export function ReportButton() {
  const { mine, profile } = useProfileContext();
  const uid = useAppSelector((state) => state.user.currentUser?.uid);
  const dispatch = useAppDispatch();
  const [addReport] = useAddReportByUserIdMutation();
  const toUID = profile?.uid;

  const report = useCallback(async () => {
    dispatch(setLoading(true));
    try {
      // Either uid may be absent from its record; throwing here sends no request and still tells
      // the user.
      if (!uid || !toUID) throw new Error('Report without both members');
      const answer = await addReport({ uid, toUID });
      // The mutation resolves with an `error` instead of rejecting, so without this throw a failed
      // report would navigate home as if it had worked.
      if ('error' in answer) throw answer.error;
      navigate('Accueil');
    } catch (error) {
      console.error('Report failed', error);
      Toast.show({ type: 'error', text1: REPORT_FAILED_MESSAGE });
    } finally {
      dispatch(setLoading(false));
    }
  }, [addReport, dispatch, toUID, uid]);

  // Placed after the hooks, which React needs to run in the same order on every render.
  if (mine || !profile) return null;
  return (
    <TouchableOpacity style={styles.card} onPress={report} accessibilityRole="button">
      <Text color={reportColour} numberOfLines={1} ellipsizeMode="tail">
        {`Signaler ${profile.name ?? ''}`}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '100%',
    borderRadius: 16,
    paddingHorizontal: 16,
    paddingVertical: 24,
    backgroundColor: lightColors.grey4,
    marginTop: 48,
    marginBottom: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
