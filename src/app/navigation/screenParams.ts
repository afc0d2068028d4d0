import type { ComponentType } from 'react';

import type { VehicleOwnershipCosts } from '@/services/records/vehicles/types';

import { type ScreenId, ScreenIds } from './screenIds';
import type { Navigator } from './types';

/** A vehicle page as its openers name it; an address restores `year` as text. */
export type VehiclePageParams = {
  make?: string;
  model?: string;
  year?: number | string;
  dataAction?: Record<string, unknown>;
  /** The page drawn inside a car review: no bar, no bottom slot, no page view of its own. */
  inArticleTmpl?: boolean;
  /** An overlay its address named, opened once the vehicle is in (`useRestoredView`). */
  restoredView?: unknown;
};

export type ArticleScreenParams = {
  articleId?: string | number | null;
  /** The article record when the opener has it; read tolerantly, it may come from any feed. */
  data?: unknown;
  /** The feed entry the tap came from, drawn at once (picture, headline, byline) while the record loads
   * by `articleId`; read tolerantly, never trusted for the body. */
  preview?: unknown;
  websiteId?: string | number;
  /** Names the article in the web address only. */
  slug?: string;
  screenName?: string;
  showBackButton?: boolean;
  defaultCategory?: string;
  relatedArticlesModuleTitle?: string;
  dataAction?: Record<string, unknown>;
  /** A view over the article its address named, opened once the article is in (`useRestoredView`). */
  restoredView?: unknown;
};

/** The parts of a vehicle record the specifications overlay reads; each may be missing or mistyped. */
export type VehicleRecordParts = {
  specifications?: unknown;
  features?: unknown;
  warranty?: unknown;
  safetyRatings?: unknown;
  recalls?: unknown;
  rebates?: unknown;
};

/** A screen that takes no parameters: naming one is an error. */
export type NoParams = { readonly [noParams]?: never };
declare const noParams: unique symbol;

type ModalParams = {
  showBackButton?: boolean;
  analyticData?: Record<string, unknown> | null;
  /** Called when the modal closes, by its own control or by the system's. */
  onModalClose?: () => void;
};

/** What the video player opens with: one entry of the video feed. */
export type VideoDataModel = {
  serverURL: string;
  /** None for the article screen's videos. */
  partnerId?: number;
  entryId: string;
  title: string;
  duration: number | undefined;
  videoWidth: number | undefined;
  videoHeight: number | undefined;
  publishDate: string;
  adTag: string;
};

/**
 * Every screen id with the named parameters it opens with. Openers are checked against it
 * (`navigator.push`, `showModal`, `showLightBox`, `resetTo`) and each screen takes `ScreenProps<id>`.
 */
export type ScreenParamList = {
  [ScreenIds.SplashScreen]: NoParams;
  [ScreenIds.OpeningPanels]: NoParams;
  [ScreenIds.LoadingFeed]: NoParams;
  [ScreenIds.PushNotification]: NoParams;
  [ScreenIds.Latest]: {
    title?: string;
    showBackButton?: boolean;
    isRootScreen?: boolean;
    hideLogo?: boolean;
  };
  [ScreenIds.ArticleScreen]: ArticleScreenParams;
  [ScreenIds.CarReviews]: NoParams;
  [ScreenIds.BlogRollScreen]: { title?: string; categoryString?: string; defaultCategory?: string };
  [ScreenIds.CustomizeFeed]: { fromSettings?: boolean };
  [ScreenIds.SearchResults]: { searchQuery?: string };
  [ScreenIds.BuyersGuide]: { showBackButton?: boolean };
  [ScreenIds.BrandSelector]: NoParams;
  [ScreenIds.BodyStyleSelector]: NoParams;
  [ScreenIds.ModelSelector]: { bodyStyle?: string; dataAction?: Record<string, unknown> };
  [ScreenIds.YearModelSelectorScreen]: {
    make?: string;
    makeLogo?: string;
    dataAction?: Record<string, unknown>;
  };
  [ScreenIds.BuyersGuideDetail]: VehiclePageParams;
  [ScreenIds.FullBreakDownOverlay]: ModalParams & {
    data?: VehicleOwnershipCosts | null;
    screenName?: string;
  };
  [ScreenIds.SpecificationOverlay]: ModalParams & VehicleRecordParts;
  [ScreenIds.BuyersGuideReviewOverlay]: ModalParams & {
    /** The review: `reviewFull` is the list of HTML blocks. */
    data?: unknown;
    /** `car`, `subss`, `make`, `bodyStyle`, `model`, `year`, `trim` of the vehicle. */
    advertisementData?: unknown;
  };
  /** `v`: the vehicles of a shared comparison (see `compareAddress`); none shows the device's own. */
  [ScreenIds.Compare]: { v?: string };
  [ScreenIds.PhotoGallery]: ModalParams & {
    data?: readonly { url: string }[];
    selectedImageURL?: string;
    screenName?: string;
    adUnitId?: string;
    sect?: string;
    subs?: string;
    subss?: string;
    car?: string;
    make?: string;
    model?: string;
    year?: number | string;
    bodyStyle?: string;
    trim?: string;
    slug?: string;
    editorialCategory?: string;
    contentType?: string;
    dataAction?: Record<string, unknown>;
  };
  [ScreenIds.Videos]: { title?: string; showBackButton?: boolean };
  [ScreenIds.NewVideoPlayer]: { dataModel?: VideoDataModel; onCloseVideoPlayer?: () => void };
  [ScreenIds.VozedIvidov]: {
    restoredState?: unknown;
    showBackButton?: boolean;
    tabBarHidden?: boolean;
    onCloseVideoPlayer?: () => void;
  };
  [ScreenIds.More]: NoParams;
  [ScreenIds.Favorites]: NoParams;
  [ScreenIds.Preferences]: { showBackButton?: boolean };
  [ScreenIds.PrivacyAndTermsOverlay]: ModalParams & {
    /** "privacy" shows the privacy policy; any other value the terms of service. */
    screenType?: string;
    screenName?: string;
  };
  [ScreenIds.ModalScreen]: {
    text?: string;
    height?: number;
    tapBackgroundToDismiss?: boolean;
    animationType?: string;
  };
};

export type ParamsOf<Id extends ScreenId> = ScreenParamList[Id];

/** The vehicle page's screens still take their navigator as a prop; every other screen reads it with
 * `useNavigator()`. */
type NavigatorPropScreens =
  | typeof ScreenIds.BuyersGuideDetail
  | typeof ScreenIds.SpecificationOverlay
  | typeof ScreenIds.FullBreakDownOverlay
  | typeof ScreenIds.BuyersGuideReviewOverlay;

/** What a registered screen is drawn with: its own parameters. */
export type ScreenProps<Id extends ScreenId> = Readonly<ScreenParamList[Id]> &
  (Id extends NavigatorPropScreens ? { navigator: Navigator } : unknown);

/** One opening of a screen: its id with exactly that screen's parameters. */
export type ScreenOpening<Extra extends object = object> = {
  [Id in ScreenId]: { screen: Id; passProps?: ScreenParamList[Id] } & Extra;
}[ScreenId];

/** An area's screens by id, each taking its own parameters. */
export type ScreenTable = { [Id in ScreenId]?: ComponentType<ScreenProps<Id>> };
