/*
 * Builds a native stack whose routes are the screen ids, so one component can draw every route. A
 * pushed route's parameters carry its title and animation, which `stackScreenOptions` reads, while
 * `RegisteredScreen` passes the route on to `ScreenHost`.
 */
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import type { ParamListBase, RouteProp } from '@react-navigation/native';

import { ALL_SCREEN_IDS, type ScreenId } from './screenIds';
import { ScreenHost } from './ScreenHost';
import { navOptionsOf } from './routeNames';
import type { StackParamList } from './routeParams';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time and remount its screens.
 */
const Stack = createNativeStackNavigator<StackParamList>();

const animations: Record<string, NativeStackNavigationOptions['animation']> = {
  fade: 'fade',
  none: 'none',
  'slide-horizontal': 'slide_from_right',
  slide: 'slide_from_right',
  'slide-up': 'slide_from_bottom',
};

export function stackScreenOptions({
  route,
}: {
  route: RouteProp<ParamListBase>;
}): NativeStackNavigationOptions {
  const nav = navOptionsOf(route.params);
  // An absent or unlisted animation falls back to `default`; `slide-up` gives `slide_from_bottom`.
  return {
    headerShown: false,
    title: nav.title ?? '',
    animation: (nav.animation && animations[nav.animation]) || 'default',
  };
}

export function RegisteredScreen({ navigation, route }: NativeStackScreenProps<StackParamList>) {
  return (
    <ScreenHost screenId={route.name} routeKey={route.key} navigation={navigation} params={route.params} />
  );
}

/** A stack on which any registered screen can be pushed. */
export function ScreenStack({
  initialScreen,
  initialParams,
}: {
  initialScreen: ScreenId;
  /**
   * React Navigation merges these beneath the parameters of any later push of `initialScreen` too.
   */
  initialParams?: object;
}) {
  return (
    <Stack.Navigator initialRouteName={initialScreen} screenOptions={stackScreenOptions}>
      {ALL_SCREEN_IDS.map((id) => (
        <Stack.Screen
          key={id}
          name={id}
          component={RegisteredScreen}
          initialParams={id === initialScreen ? initialParams : undefined}
        />
      ))}
    </Stack.Navigator>
  );
}
