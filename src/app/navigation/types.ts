import type { ScreenId } from './screenIds';
import type { ScreenOpening } from './screenParams';

export type Animation = 'fade' | 'slide-horizontal' | 'slide-up' | 'slide' | 'none';

export type NavigatorEventId = 'willAppear' | 'didAppear' | 'bottomTabSelected' | 'bottomTabReselected';

/** A screen comes into view. */
export type ScreenChangedEvent = { type: 'ScreenChangedEvent'; id: 'willAppear' | 'didAppear' };

export type TabEvent = {
  type: 'NavBarButtonPress' | 'TabEvent';
  id: 'bottomTabSelected' | 'bottomTabReselected';
  selectedTabIndex: number;
  unselectedTabIndex: number;
};

export type DeepLinkEvent = {
  type: 'DeepLink';
  id?: undefined;
  link: string;
  payload: DeepLinkPayload;
};

export type NavigatorEvent = ScreenChangedEvent | TabEvent | DeepLinkEvent;
export type NavigatorEventHandler = (event: NavigatorEvent) => void;

/** What a screen that raises the article deep link hands over as its `caller`. */
export type DeepLinkCaller = { navigator: Navigator };

export type DeepLinkPayload = {
  articleId?: string | number | null;
  data?: unknown;
  websiteId?: string | number;
  dataAction?: Record<string, unknown>;
  caller?: DeepLinkCaller;
  tabIndex?: number;
  defaultCategory?: string;
  showBackButton?: boolean;
  /** Names the article in the web address. */
  slug?: string;
  /** A view over the article that its address named, opened once the article is in. */
  restoredView?: unknown;
};

export type ScreenParams = Record<string, unknown>;

export type PushOptions = ScreenOpening<{ title?: string; animated?: boolean; animationType?: Animation }>;

export type ModalOptions = ScreenOpening<{
  title?: string;
  animationType?: 'slide-up' | 'slide' | 'none' | 'fade';
}>;

export type LightBoxOptions = ScreenOpening;

export type ResetOptions = ScreenOpening<{ animated?: boolean; animationType?: Animation }>;

export type ScreenStyle = {
  navBarHidden?: boolean;
  tabBarHidden?: boolean;
  statusBarHidden?: boolean;
  statusBarTextColorScheme?: 'light' | 'dark';
};

/** The handle every screen gets for the stack it lives on (`useNavigator()`); its events come through
 * `useNavigatorEvent`. */
export interface Navigator {
  /** Screen id of the screen that owns this handle. */
  readonly screenId: ScreenId;
  push(options: PushOptions): void;
  pop(options?: { animated?: boolean; animationType?: Animation }): void;
  popToRoot(options?: { animated?: boolean; animationType?: Animation }): void;
  resetTo(options: ResetOptions): void;
  showModal(options: ModalOptions): void;
  dismissModal(): void;
  showLightBox(options: LightBoxOptions): void;
  dismissLightBox(): void;
  switchToTab(options: { tabIndex: number }): void;
  setStyle(style: ScreenStyle): void;
  /** Replaces some of the screen's own parameters in place, without a new history entry: on the web the
   * address then names them (the vehicle page's chosen year). */
  setParams(params: ScreenParams): void;
  /** What the screen shows, in words: the document title on the web. */
  setTitle(title: string): void;
  /** Raises an in-app deep link to every screen (`useNavigatorEvent('DeepLink', …)`) and the article link's
   * handler. */
  handleDeepLink(options: { link: string; payload: DeepLinkPayload }): void;
}
