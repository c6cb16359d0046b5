import React from 'react';
import { Platform, StyleSheet, Text as PlatformText } from 'react-native';
import Toast from 'react-native-toast-message';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { renderWithStore } from '../../../test/renderWithStore';
import { answerRest, type FakeReply } from '../../../test/fakeRest';
import { navigationRef } from '../../Navigation';
import { api } from '../../Services';
import { createStore, setCurrentUser, type AppStore } from '../../Store';
import { toastConfig } from '../../Utils';
import { BadgeLike, TopBar } from './index';

const BALANCE_PATH = '/resource-gains/ana/available';
let balanceReply: FakeReply | undefined;
let rest: ReturnType<typeof answerRest>;
let shown: { store: AppStore; unmount: () => void } | undefined;

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  balanceReply = { body: { likes: 12 } };
  rest = answerRest((request) => (request.path === BALANCE_PATH ? balanceReply : undefined));
});
afterEach(() => {
  shown?.unmount();
  shown?.store.dispatch(api.util.resetApiState());
  shown = undefined;
  rest.restore();
  jest.useRealTimers();
});

/** Lets the answers on their way, and `ms` of the app's time, pass. */
const settle = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));
const balanceRequests = () => rest.requests.filter((request) => request.path === BALANCE_PATH);

const Stack = createStackNavigator();

function Rules({ route }: { route: { params?: { howItWorks?: boolean } } }) {
  return <PlatformText>{route.params?.howItWorks ? 'Comment ça marche' : 'Règles'}</PlatformText>;
}

function renderScreen(ui: React.ReactElement) {
  const store = createStore();
  store.dispatch(setCurrentUser({ uid: 'ana' }));
  shown = renderWithStore(
    <>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home">{() => ui}</Stack.Screen>
          <Stack.Screen name="Rules" component={Rules} />
        </Stack.Navigator>
      </NavigationContainer>
      <Toast config={toastConfig} />
    </>,
    store,
  );
  return shown;
}

describe('BadgeLike', () => {
  it('draws nothing during the first load, then the balance', async () => {
    renderScreen(<BadgeLike />);
    expect(screen.queryByTestId('badge-like')).toBeNull();
    await settle();
    expect(within(screen.getByTestId('badge-like')).getByText('12')).toBeTruthy();
  });

  it.each([
    ['an answer without likes', { body: {} }],
    ['a failed request', { status: 500, body: { error: 'Panne' } }],
  ])('shows 0 after %s', async (_case, reply) => {
    balanceReply = reply;
    renderScreen(<BadgeLike />);
    await settle();
    expect(within(screen.getByTestId('badge-like')).getByText('0')).toBeTruthy();
  });

  it('explains the balance, and its link opens the rules on "how it works"', async () => {
    balanceReply = { status: 500, body: {} };
    renderScreen(<BadgeLike />);
    await settle();
    fireEvent.press(screen.getByTestId('badge-like'));
    expect(screen.getByText('Ceci est votre solde de Zodevovus')).toBeTruthy();
    fireEvent.press(screen.getByRole('link', { name: 'Comment ça marche ?' }));
    // The page's entrance runs to its end.
    await settle(1000);
    expect(screen.getByText('Comment ça marche')).toBeTruthy();
  });

  it('every badge shares one request, and all show the new balance after a like', async () => {
    const { store } = renderScreen(
      <>
        <BadgeLike />
        <BadgeLike />
      </>,
    );
    await settle();
    expect(balanceRequests()).toHaveLength(1);
    balanceReply = { body: { likes: 11 } };
    act(() => {
      store.dispatch(api.util.invalidateTags(['ResourceGains']));
    });
    await settle();
    expect(balanceRequests()).toHaveLength(2);
    expect(screen.getAllByText('11')).toHaveLength(2);
  });
});

describe('TopBar', () => {
  it('draws title, subtitle, then what renderImage draws, and the badge before the buttons in order', async () => {
    renderScreen(
      <TopBar
        testID="bar"
        title="Mon profil"
        subTitle="Bienvenue"
        renderImage={() => <PlatformText>Logo</PlatformText>}
        buttons={[
          <PlatformText key="a">Filtre</PlatformText>,
          <PlatformText key="b">Loupe</PlatformText>,
        ]}
      />,
    );
    await settle();
    const texts = within(screen.getByTestId('bar'))
      .getAllByText(/.*/)
      .map((node) => String(node.props.children));
    expect(texts).toEqual(['Mon profil', 'Bienvenue', 'Logo', '12', 'Filtre', 'Loupe']);
  });

  it.each([
    ['ios', undefined],
    ['android', 24],
  ] as const)('on %s the bar has %p pixels above it', async (os, marginTop) => {
    jest.replaceProperty(Platform, 'OS', os);
    renderScreen(<TopBar title="Mes notifications" testID="bar" />);
    await settle();
    expect(StyleSheet.flatten(screen.getByTestId('bar').props.style).marginTop).toBe(marginTop);
  });
});
