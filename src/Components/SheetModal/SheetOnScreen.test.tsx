/*
 * Mounts a sheet inside a screen of a stack navigator and checks the two places where sheet and
 * navigation meet: the system back, and the screen losing the focus. Both tests start from
 * `renderChat`, which leaves Chat on top of List with the sheet open, then move the navigator
 * through its ref or emit the back event. The sheet library is mocked, so whether the sheet is
 * open is read from its title being in the tree.
 */
import React, { useRef } from 'react';
import { DeviceEventEmitter, Pressable, Text, View } from 'react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithStore } from '../../../test/renderWithStore';
import { SheetHost, SheetModal, type SheetModalHandle } from './index';

// Jest lifts these calls above the imports, so the factory loads the mock with its own `require`:
// an imported name would not be ready yet.
jest.mock('@gorhom/bottom-sheet', () => require('../../../test/bottomSheetMock'));
// The system back as Android delivers it.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

type Routes = { List: undefined; Chat: undefined; Other: undefined };
const Stack = createStackNavigator<Routes>();

function Chat() {
  const sheet = useRef<SheetModalHandle>(null);
  return (
    <View>
      <Text>Conversation</Text>
      <Pressable onPress={() => sheet.current?.present()}>
        <Text>Bulle</Text>
      </Pressable>
      <SheetModal
        ref={sheet}
        title="Souhaitez-vous supprimer ce message ?"
        actions={[{ label: 'Supprimer' }]}
      />
    </View>
  );
}

function renderChat() {
  const navigation = createNavigationContainerRef<Routes>();
  renderWithStore(
    <SheetHost>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName="Chat">
          <Stack.Screen name="List" component={() => <Text>Liste</Text>} />
          <Stack.Screen name="Chat" component={Chat} />
          <Stack.Screen name="Other" component={() => <Text>Ailleurs</Text>} />
        </Stack.Navigator>
      </NavigationContainer>
    </SheetHost>,
  );
  // Chat is the initial route and would stand alone, with nothing to go back to. The reset puts
  // List under it, and index 1 keeps Chat as the focused one.
  act(() => navigation.reset({ index: 1, routes: [{ name: 'List' }, { name: 'Chat' }] }));
  fireEvent.press(screen.getByText('Bulle'));
  // Proves the sheet did open; without this, the later checks that the title is gone would also
  // pass on a sheet that never showed.
  expect(screen.getByText('Souhaitez-vous supprimer ce message ?')).toBeTruthy();
  return navigation;
}

/**
 * Emits the event the Android BackHandler listens for, so its listeners run in their usual order,
 * the last added first. `act` lets the resulting state updates settle before the next check.
 */
const pressSystemBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress', {}));

describe('a sheet on a screen', () => {
  it('is closed by the system back, which then goes back as before', () => {
    const navigation = renderChat();
    pressSystemBack();
    expect(screen.queryByText('Souhaitez-vous supprimer ce message ?')).toBeNull();
    expect(navigation.getCurrentRoute()?.name).toBe('Chat');

    // No sheet is left to take this second press, so it has to reach the navigator.
    pressSystemBack();
    expect(navigation.getCurrentRoute()?.name).toBe('List');
  });

  it('closes when its screen loses the focus, and stays closed on coming back', () => {
    const navigation = renderChat();
    // Other is pushed over Chat, which stays mounted beneath it: the sheet has to close on the
    // lost focus, as no unmounting would do it.
    act(() => navigation.navigate('Other'));
    expect(screen.queryByText('Souhaitez-vous supprimer ce message ?')).toBeNull();
    act(() => navigation.goBack());
    expect(navigation.getCurrentRoute()?.name).toBe('Chat');
    expect(screen.queryByText('Souhaitez-vous supprimer ce message ?')).toBeNull();
  });
});
