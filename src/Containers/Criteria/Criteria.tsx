/*
 * Lays out the search criteria as pressable rows that either present a bottom sheet or, for the
 * location, open another screen. Each sheet component wraps its row and passes a handle to the
 * child function, and the row's press calls present on that handle. The screen reads one value,
 * the member's filter mode, and leaves the choosing to the sheets.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { ModalRangeAge } from '../../Components/Criteria';
import {
  ModalSelectFilterMode,
  ModalSelectGenderSought,
} from '../../Components/ModalSelectOptions';
import { SettingBloc } from '../../Components/UiKit';
import { useCurrentUser } from '../../Hooks';
import { navigate } from '../../Navigation/navigationRef';
import { FilterMode } from '../../Services';
import { atoms, lightColors } from '../../Theme';

/** The member's search criteria, one row each; the gender sought belongs to the mode "Amour". */
export function Criteria() {
  // The mode comes from the shared current user and not from local state, so a newly saved mode
  // adds or removes the gender row at the next render.
  const { currentUser } = useCurrentUser();
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <ModalSelectFilterMode>
        {(handle) => (
          <SettingBloc
            options={[{ text: 'Je recherche sur Zelo', onPress: () => handle.current?.present() }]}
          />
        )}
      </ModalSelectFilterMode>
      {currentUser?.filterMode === FilterMode.Amour ? (
        <ModalSelectGenderSought>
          {(handle) => (
            <SettingBloc
              options={[{ text: 'Intéressé par', onPress: () => handle.current?.present() }]}
            />
          )}
        </ModalSelectGenderSought>
      ) : null}
      <ModalRangeAge>
        {(handle) => (
          <SettingBloc
            options={[
              { text: "Tranche d'âge recherchée", onPress: () => handle.current?.present() },
            ]}
          />
        )}
      </ModalRangeAge>
      <SettingBloc options={[{ text: 'Localisation', onPress: () => navigate('EditLocation') }]} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { ...atoms.flex_1, backgroundColor: lightColors.black },
  content: { ...atoms.px_4, ...atoms.pt_4 },
});
