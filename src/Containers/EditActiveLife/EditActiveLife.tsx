/*
 * Builds a static menu of four rows for the member's working life. Three of them navigate to an
 * edition screen by route name. The work status row sits inside its sheet component, which passes
 * it the ref used to present the sheet.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { ModalSelectWorkStatus } from '../../Components/ModalSelectOptions';
import { SettingBloc } from '../../Components/UiKit';
import { navigate } from '../../Navigation/navigationRef';
import { lightColors } from '../../Theme';

/** The working-life menu: each row opens a screen or presents a sheet; none shows a value. */
export function EditActiveLife() {
  // The optional call on sheet.current makes a press do nothing, rather than throw, while the ref
  // is still empty.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.column}>
      <SettingBloc
        options={[{ text: 'Secteur d’activité', onPress: () => navigate('ActivityArea') }]}
      />
      <ModalSelectWorkStatus>
        {(sheet) => (
          <SettingBloc
            options={[
              { text: 'Sélectionner votre statut', onPress: () => sheet.current?.present() },
            ]}
          />
        )}
      </ModalSelectWorkStatus>
      <SettingBloc
        options={[{ text: 'Éditer votre entreprise', onPress: () => navigate('Company') }]}
      />
      <SettingBloc
        options={[{ text: 'Éditer votre poste', onPress: () => navigate('WorkPosition') }]}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: lightColors.black },
  column: { paddingHorizontal: 16 },
});
