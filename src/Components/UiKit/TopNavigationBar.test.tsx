/*
 * Checks the header alone and inside a real two-page stack. The layout tests need only the store
 * wrapper; the back test mounts a `NavigationContainer` on the app's `navigationRef`, because the
 * back button acts through that shared ref and not through a navigation prop. Fake timers let the
 * page transition be run to its end on demand.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text as PlatformText } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { renderWithStore } from '../../../test/renderWithStore';
import { navigationRef } from '../../Navigation';
import { TopNavigationBar } from './index';
import type { TopNavigationBarProps } from './TopNavigationBar';

const Stack = createStackNavigator();

// `nextTick` stays real, so work queued through it still runs while the timers are held.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
afterEach(() => jest.useRealTimers());

// The app's navigation reference knows no route names of its own.
const currentRouteName = () =>
  (navigationRef.getCurrentRoute() as { name: string } | undefined)?.name;

/**
 * Both pages draw the same header, so after a move to Second the tree can hold two back buttons.
 * The stack's own header is turned off to leave this one alone.
 */
function renderInStack(header: TopNavigationBarProps) {
  const First = () => <TopNavigationBar {...header} />;
  const Second = () => (
    <>
      <TopNavigationBar {...header} />
      <PlatformText>Deuxième page</PlatformText>
    </>
  );
  return renderWithStore(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="First" component={First} />
        <Stack.Screen name="Second" component={Second} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const suffix = () => <PlatformText>en ligne</PlatformText>;

describe('TopNavigationBar', () => {
  it('without options shows the back button alone', () => {
    renderWithStore(<TopNavigationBar />);
    // One button in all also proves that a missing action draws no button.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.getByLabelText('Retour')).toBeTruthy();
  });

  it('shows the suffix right after a title, and neither without a title', () => {
    renderWithStore(<TopNavigationBar options={{ title: 'Recherche' }} renderSuffix={suffix} />);
    expect(screen.getByText('Recherche')).toBeTruthy();
    expect(screen.getByText('en ligne')).toBeTruthy();
    screen.unmount();
    // The suffix belongs to the title block, so without a title it must not be drawn even though
    // it is given.
    renderWithStore(<TopNavigationBar options={{}} renderSuffix={suffix} />);
    expect(screen.queryByText('en ligne')).toBeNull();
  });

  it('shows the action as a text button and the content at the end', () => {
    const onPress = jest.fn();
    renderWithStore(
      <TopNavigationBar
        options={{
          title: 'Aperçu',
          action: { label: 'Valider', onPress },
          content: <PlatformText>12</PlatformText>,
        }}
      />,
    );
    fireEvent.press(screen.getByText('Valider'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('12')).toBeTruthy();
  });

  it('goes back one page, and does nothing on the first page', async () => {
    renderInStack({ options: { title: 'Titre' } });
    // The container is ready but its history holds one page, so `canGoBack` is false and the press
    // changes nothing.
    fireEvent.press(screen.getByLabelText('Retour'));
    expect(currentRouteName()).toBe('First');

    await act(async () => navigationRef.navigate('Second' as never));
    expect(screen.getByText('Deuxième page')).toBeTruthy();
    // First stays mounted under Second, so both back buttons can be found; the last one belongs to
    // the page on top.
    const backButtons = screen.getAllByLabelText('Retour');
    await act(async () => fireEvent.press(backButtons[backButtons.length - 1]));
    // The route changes at once, while the leaving page is still drawn until its animation ends.
    // Its text can be checked as gone only after the timers have moved on.
    expect(currentRouteName()).toBe('First');
    // The page's exit runs to its end.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.queryByText('Deuxième page')).toBeNull();
  });
});
