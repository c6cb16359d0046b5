import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text as PlatformText } from 'react-native';
import Toast from 'react-native-toast-message';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { renderWithStore } from '../../test/renderWithStore';
import { navigationRef } from '../Navigation';
import { toastConfig } from './index';

const Stack = createStackNavigator();

// The app's navigation reference knows no route names of its own.
const currentRouteName = () =>
  (navigationRef.getCurrentRoute() as { name: string } | undefined)?.name;

function Home() {
  return <PlatformText>Accueil</PlatformText>;
}

function Rules({ route }: { route: { params?: { howItWorks?: boolean } } }) {
  return <PlatformText>{route.params?.howItWorks ? 'Comment ça marche' : 'Règles'}</PlatformText>;
}

function renderApp() {
  return renderWithStore(
    <>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="Rules" component={Rules} />
        </Stack.Navigator>
      </NavigationContainer>
      <Toast config={toastConfig} />
    </>,
  );
}

const bracketed = '[auth/invalid-verification-code] Le code saisi est invalide.';

describe('toast layouts', () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it.each([
    ['error', 'Le code saisi est invalide.'],
    ['success', bracketed],
    ['info', bracketed],
    ['warning', bracketed],
  ])('a "%s" toast shows %p', (type, shown) => {
    renderApp();
    act(() => Toast.show({ type, text1: bracketed }));
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByRole('link')).toBeNull();
  });

  it('a "warning" toast has an empty badge, the others an icon', () => {
    renderApp();
    act(() => Toast.show({ type: 'warning', text1: 'Attention' }));
    expect(screen.getByTestId('toast-badge').children).toHaveLength(0);
    act(() => Toast.show({ type: 'success', text1: 'Bravo' }));
    expect(screen.getByTestId('toast-badge').children).toHaveLength(1);
  });

  it('cuts a long message after its third line', () => {
    renderApp();
    act(() => Toast.show({ type: 'info', text1: 'Un message très long. '.repeat(20) }));
    expect(screen.getByText(/Un message très long/).props.numberOfLines).toBe(3);
  });

  it('a tap on the card hides it at once', () => {
    const onHide = jest.fn();
    renderApp();
    act(() => Toast.show({ type: 'error', text1: 'Une erreur est survenue', onHide }));
    fireEvent.press(screen.getByText('Une erreur est survenue'));
    act(() => jest.advanceTimersByTime(500));
    expect(onHide).toHaveBeenCalledTimes(1);
    expect(currentRouteName()).toBe('Home');
  });

  it('a card that has slid away is no control any more', () => {
    renderApp();
    act(() => Toast.show({ type: 'error', text1: 'Une erreur est survenue' }));
    expect(screen.getByText('Une erreur est survenue')).toBeTruthy();
    const card = () => screen.getByHintText('Masquer la notification');
    expect(card().props.focusable).toBe(true);
    act(() => Toast.hide());
    act(() => jest.runOnlyPendingTimers());
    expect(card().props.focusable).toBe(false);
    expect(card().props.accessibilityState).toMatchObject({ disabled: true });
  });

  it('a link hides the toast, then opens its route with its params', () => {
    const onHide = jest.fn();
    renderApp();
    act(() =>
      Toast.show({
        type: 'info',
        text1: 'Il vous manque des Zodevovu',
        onHide,
        props: {
          navigate: { label: 'Comment ça marche ?', screen: 'Rules', params: { howItWorks: true } },
        },
      }),
    );
    expect(screen.getByText('Accueil')).toBeTruthy();
    fireEvent.press(screen.getByRole('link', { name: 'Comment ça marche ?' }));
    act(() => jest.runOnlyPendingTimers());
    expect(onHide).toHaveBeenCalledTimes(1);
    expect(currentRouteName()).toBe('Rules');
    expect(screen.getByText('Comment ça marche')).toBeTruthy();
  });
});
