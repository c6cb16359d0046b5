/*
 * Builds a static menu whose first row navigates to the last name screen and whose other rows
 * present sheets. Each sheet component takes a child function and gives it a ref; the row drawn by
 * that function calls present through the ref, so the screen needs no open or closed state of its
 * own.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { ModalSize, ModalWeight } from '../../Components/ModalMeasure';
import {
  ModalSelectLookingFor,
  ModalSelectRelationship,
} from '../../Components/ModalSelectOptions';
import { SettingBloc } from '../../Components/UiKit';
import { navigate } from '../../Navigation/navigationRef';
import { lightColors } from '../../Theme';

/** The essentials menu: each row opens a screen or presents a sheet; none shows a value. */
export function EditEssentials() {
  // Every sheet has its own ref, so a row can present just the sheet that wraps it. While a ref is
  // still empty, the optional call makes the press do nothing instead of throwing.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.column}>
      <SettingBloc
        options={[{ text: 'Éditer votre nom de famille', onPress: () => navigate('LastName') }]}
      />
      <ModalSize>
        {(sheet) => (
          <SettingBloc
            options={[
              { text: 'Sélectionner votre taille', onPress: () => sheet.current?.present() },
            ]}
          />
        )}
      </ModalSize>
      <ModalWeight>
        {(sheet) => (
          <SettingBloc
            options={[
              { text: 'Sélectionner votre poids', onPress: () => sheet.current?.present() },
            ]}
          />
        )}
      </ModalWeight>
      <ModalSelectRelationship>
        {(sheet) => (
          <SettingBloc
            options={[
              { text: 'Votre situation amoureuse', onPress: () => sheet.current?.present() },
            ]}
          />
        )}
      </ModalSelectRelationship>
      <ModalSelectLookingFor>
        {(sheet) => (
          <SettingBloc
            options={[{ text: 'Vous recherchez', onPress: () => sheet.current?.present() }]}
          />
        )}
      </ModalSelectLookingFor>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: lightColors.black },
  column: { paddingHorizontal: 16 },
});
