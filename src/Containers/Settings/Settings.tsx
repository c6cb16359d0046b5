/*
 * Lays out the settings page as a scroll of row blocks in a fixed order, the first of them for
 * admins only. A row opens a route by name, carries a switch that does its own work, or just shows
 * a value. The sign-out and deletion rows sit inside modal components, which pass a handle to
 * their child function; the row uses that handle to present the sheet of its wrapper.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import {
  appVersion,
  GhostModeSwitch,
  ModalAccountDisconnection,
  ModalRemove,
  NotificationSwitch,
} from '../../Components/Settings';
import { Icons } from '../../Components/Icons';
import { SettingBloc } from '../../Components/UiKit';
import { useCurrentUser } from '../../Hooks';
import { navigate } from '../../Navigation/navigationRef';
import { atoms, lightColors } from '../../Theme';

/**
 * The switch rows and the version row take this as their onPress, so a tap on the row itself
 * changes nothing.
 */
const nothing = () => undefined;

/** The member's settings, from the admin entry down to the account's deletion. */
export function Settings() {
  // The user can be null, and the check below is strict: only a record with admin set to true
  // brings up the admin block.
  const { currentUser } = useCurrentUser();
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      {currentUser?.admin === true ? (
        <SettingBloc
          title="Admin"
          options={[
            {
              text: 'Programmer un Simi',
              icon: <Icons.Users />,
              onPress: () => navigate('Admin'),
            },
          ]}
        />
      ) : null}
      <SettingBloc
        title="Général"
        options={[
          {
            text: 'Numéro de téléphone',
            icon: <Icons.Phone />,
            onPress: () => navigate('UpdatePhoneNumber'),
          },
          {
            text: 'Notification',
            icon: <Icons.Bell />,
            toggle: <NotificationSwitch />,
            iconArrow: false,
            onPress: nothing,
          },
          {
            text: 'Mode fantôme',
            icon: <Icons.CloseEye />,
            toggle: <GhostModeSwitch />,
            iconArrow: false,
            onPress: nothing,
          },
        ]}
      />
      <SettingBloc
        title="À propos"
        options={[
          {
            text: 'Politique de confidentialité',
            icon: <Icons.Privacy />,
            onPress: () => navigate('CGV'),
          },
          {
            text: "Conditions d'utilisation",
            icon: <Icons.Conditions />,
            onPress: () => navigate('CGU'),
          },
          {
            text: 'Version',
            icon: <Icons.Flag />,
            label: `v${appVersion()}`,
            iconArrow: false,
            onPress: nothing,
          },
        ]}
      />
      <ModalAccountDisconnection>
        {(handle) => (
          <SettingBloc
            options={[
              {
                text: 'Se déconnecter',
                icon: <Icons.TurnOfff />,
                // The handle has no current value before the sheet is mounted; a tap then does
                // nothing instead of throwing.
                onPress: () => handle.current?.present(),
              },
            ]}
          />
        )}
      </ModalAccountDisconnection>
      <ModalRemove>
        {(handle) => (
          <SettingBloc
            bgDisabled
            options={[
              {
                text: 'Supprimer mon compte',
                icon: <Icons.Trash />,
                iconArrow: false,
                // Presenting the sheet deletes nothing yet: the request goes out from the sheet,
                // after the phrase has been typed there.
                onPress: () => handle.current?.present(),
              },
            ]}
          />
        )}
      </ModalRemove>
    </ScrollView>
  );
}

/**
 * The padding is on the content, so it scrolls with the rows, while the background is on the
 * scroll view and fills the screen even when the rows are short.
 */
const styles = StyleSheet.create({
  screen: { ...atoms.flex_1, backgroundColor: lightColors.black },
  content: { ...atoms.px_4, ...atoms.pt_4, ...atoms.pb_12 },
});
