import React from 'react';
import { View } from 'react-native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { stackScreenOptions } from '../stackOptions';
import { TopNavigationBar } from '../../Components/UiKit/TopNavigationBar';
import { outerStartParams } from './outerStartParams';
import { FollowOuterParams } from './FollowOuterParams';

export type NestedRouteRow = {
  name: string;
  getComponent: () => React.ComponentType<object>;
  /** The header's title; a row without one has no header, even in a stack that draws headers. */
  title?: string;
};

type NestedStackConfig = {
  header: boolean;
  /** The routes start with the params that the outer route was opened with. */
  handOuterParamsDown?: boolean;
};

const headerOptions: StackNavigationOptions = {
  ...stackScreenOptions,
  headerShown: true,
  // Only the title reaches the bar: no route of these stacks sets a header action.
  header: ({ options }) => (
    <View testID="stack-header">
      <TopNavigationBar
        options={{ title: typeof options.title === 'string' ? options.title : undefined }}
      />
    </View>
  ),
};

const bareOptions: StackNavigationOptions = { ...stackScreenOptions, headerShown: false };

type NestedStackProps = { route: RouteProp<ParamListBase> };

/**
 * Builds the component of a route that opens a small stack of its own. Opened with `screen`, the
 * stack shows that route alone, so going back from it leaves the stack.
 */
export function nestedStack(
  displayName: string,
  rows: readonly NestedRouteRow[],
  config: NestedStackConfig,
) {
  const Stack = createStackNavigator();
  const screenOptions = config.header ? headerOptions : bareOptions;

  function NestedStack({ route }: NestedStackProps) {
    const startParams = config.handOuterParamsDown ? outerStartParams(route.params) : undefined;
    return (
      <Stack.Navigator
        screenOptions={screenOptions}
        layout={
          config.handOuterParamsDown
            ? ({ state, navigation, children }) => (
                <FollowOuterParams outerParams={route.params} state={state} navigation={navigation}>
                  {children}
                </FollowOuterParams>
              )
            : undefined
        }
      >
        {rows.map((row) => (
          <Stack.Screen
            key={row.name}
            name={row.name}
            getComponent={row.getComponent}
            initialParams={startParams}
            options={row.title === undefined ? { headerShown: false } : { title: row.title }}
          />
        ))}
      </Stack.Navigator>
    );
  }
  NestedStack.displayName = displayName;
  return NestedStack;
}
