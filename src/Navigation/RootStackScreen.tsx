import React, { useEffect } from 'react';
import {
  DefaultTheme,
  NavigationContainer,
  type Theme as NavigationTheme,
} from '@react-navigation/native';
import { SheetHost } from '../Components/SheetModal/SheetHost';
import { SpashScreen } from '../Components/SpashScreen/SpashScreen';
import { lightColors } from '../Theme/theme';
import { loadFontFaces } from '../Theme/loadFontFaces';
import { AuthProvider } from '../Providers/AuthProvider';
import { navigationRef } from './navigationRef';
import { linking } from './linking';
import { memberRoute } from './memberRoute';
import { preloaded, usePreloaded } from './preloaded';
import { RetryScreenLoad, ScreenLoadFailed } from './ScreenLoadFailed';
import { afterDeferredStart } from './webChunks';
import { useAppSelector } from '../Store/hooks';
import type { MemberRoute } from './types';

// The faces are asked for at once, while the rest of the start runs: the first page waits for
// them, the splash does not.
const fonts = preloaded(loadFontFaces);
fonts.start();

/**
 * The root stack with its screens. Its code runs only once the splash is up, while it shows (on
 * the web it comes in the later part of the start script, fetched as the app starts): the
 * splash's two seconds start sooner, and the first page follows them at once.
 */
const memberStack = preloaded(() =>
  afterDeferredStart(() => require('./MemberStack') as typeof import('./MemberStack')),
);

/** The toasts and the loading overlay, above every page; nothing shows them before the first. */
const overlays = preloaded(() =>
  afterDeferredStart(() => require('./overlays') as typeof import('./overlays')),
);

/** Starts both loads; after a failure (the later part of the start not fetched), both again. */
function startUnderSplash() {
  overlays.start();
  memberStack.start();
}

function Overlay({ name }: { name: 'ToastHost' | 'ModalLoading' }) {
  const { value } = usePreloaded(overlays);
  if (!value) return null;
  const Component = value[name];
  return <Component />;
}

const navigationTheme: NavigationTheme = {
  ...DefaultTheme,
  dark: true,
  colors: {
    primary: lightColors.primary,
    background: lightColors.black,
    card: lightColors.black,
    border: lightColors.black,
    notification: lightColors.black,
    text: lightColors.white,
  },
};

/** The root stack once it and the faces are there; the splash meanwhile. */
function RootStack({ route }: { route: MemberRoute }) {
  const stack = usePreloaded(memberStack);
  const faces = usePreloaded(fonts);
  if (stack.value && faces.status !== 'waiting') return <stack.value.MemberStack route={route} />;
  if (stack.status !== 'failed') return <SpashScreen />;
  return (
    <RetryScreenLoad.Provider value={startUnderSplash}>
      <ScreenLoadFailed header={false} />
    </RetryScreenLoad.Provider>
  );
}

export function RootStackScreen() {
  const route = useAppSelector((state) => memberRoute(state.user.currentUser));
  // Once the splash (and its timer) are up.
  useEffect(startUnderSplash, []);
  useEffect(() => memberStack.whenLoaded((module) => module.preloadMemberRoute(route)), [route]);

  return (
    <>
      <SheetHost>
        <NavigationContainer
          ref={navigationRef}
          theme={navigationTheme}
          linking={linking}
          navigationInChildEnabled
        >
          <Overlay name="ModalLoading" />
          <AuthProvider>
            {(currentUser) => <RootStack route={memberRoute(currentUser)} />}
          </AuthProvider>
        </NavigationContainer>
      </SheetHost>
      <Overlay name="ToastHost" />
    </>
  );
}
