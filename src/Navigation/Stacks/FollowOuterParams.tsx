import React, { useEffect, useRef } from 'react';
import {
  CommonActions,
  type NavigationHelpers,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { outerStartParams } from './outerStartParams';

type Props = {
  outerParams: object | undefined;
  state: NavigationState;
  navigation: NavigationHelpers<ParamListBase>;
  children: React.ReactNode;
};

/**
 * Starting params are read only when an inner route is created. When the outer route is opened
 * again with new params (another member's profile on the same route), the page on show follows
 * them, or it would go on showing the former ones. Params that name an inner route through
 * `screen` are handled by the navigator itself.
 */
export function FollowOuterParams({ outerParams, state, navigation, children }: Props) {
  const previous = useRef(outerParams);
  const shownKey = state.routes[state.index]?.key;

  useEffect(() => {
    if (previous.current === outerParams) return;
    previous.current = outerParams;
    if (!outerParams || 'screen' in outerParams || !shownKey) return;
    navigation.dispatch({
      ...CommonActions.setParams(outerStartParams(outerParams) ?? {}),
      source: shownKey,
    });
  }, [outerParams, shownKey, navigation]);

  return <>{children}</>;
}
