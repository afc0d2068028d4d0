import type { NavigatorScreenParams } from '@react-navigation/native';

import type { NAV_OPTIONS_KEY, NavOptions } from './routeNames';
import type { ScreenId } from './screenIds';
import type { ScreenParamList } from './screenParams';

/** A screen's route: its own parameters and the layer's options that travel with them. */
export type RouteParamsOf<Id extends ScreenId> = ScreenParamList[Id] & { [NAV_OPTIONS_KEY]?: NavOptions };

/** Every stack can hold any registered screen. */
export type StackParamList = { [Id in ScreenId]: RouteParamsOf<Id> | undefined };

export type TabParamList = Record<`Tab${number}`, NavigatorScreenParams<StackParamList> | undefined>;

/** A modal is a stack of its own, started on `screen`. */
export type ModalRouteParams = { screen: ScreenId; params?: object; __modalAnimation?: string };
/** A light box draws one screen over the one in view. */
export type LightBoxRouteParams = { screen: ScreenId; params?: object };

/** The root stack: the tabs (or a single-screen root's screens), and the modal and light-box layers. */
export type RootParamList = StackParamList & {
  Tabs: NavigatorScreenParams<TabParamList> | undefined;
  Modal: ModalRouteParams;
  LightBox: LightBoxRouteParams;
};

declare global {
  // React Navigation reads the app's root param list from this interface (for `useNavigation`, links).
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootParamListOfApp {}
  }
}
type RootParamListOfApp = RootParamList;
