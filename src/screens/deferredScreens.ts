/* eslint-disable @typescript-eslint/no-require-imports -- a screen's code runs when first asked for */
/** Every screen that the first screen drawn does not need. They travel in one chunk, loaded the first time
 * any of them opens: split per screen, the web build hoists whatever two chunks share (the HTML parser, the
 * chart, the tab view) into a common chunk that it loads at start. Each screen's modules are evaluated on
 * its first read, so the chunk's arrival is not one long task: the preloader reads them one per task. */
export const deferredScreens = {
  BlogRollScreen: () =>
    (
      require('./editorial/BlogRollScreen/BlogRollScreen') as typeof import('./editorial/BlogRollScreen/BlogRollScreen')
    ).BlogRollScreen,
  CarReviewsScreen: () =>
    (
      require('./editorial/CarReviewsScreen/CarReviewsScreen') as typeof import('./editorial/CarReviewsScreen/CarReviewsScreen')
    ).CarReviewsScreen,
  ArticleScreen: () =>
    (
      require('./editorial/ArticleScreen/ArticleScreen') as typeof import('./editorial/ArticleScreen/ArticleScreen')
    ).ArticleScreen,
  SearchResultsScreen: () =>
    (
      require('./editorial/SearchResultsScreen/SearchResultsScreen') as typeof import('./editorial/SearchResultsScreen/SearchResultsScreen')
    ).SearchResultsScreen,
  CustomizeFeedScreen: () =>
    (
      require('./editorial/CustomizeFeedScreen/CustomizeFeedScreen') as typeof import('./editorial/CustomizeFeedScreen/CustomizeFeedScreen')
    ).CustomizeFeedScreen,
  LoadingFeedScreen: () =>
    (
      require('./onboarding/LoadingFeedScreen/LoadingFeedScreen') as typeof import('./onboarding/LoadingFeedScreen/LoadingFeedScreen')
    ).LoadingFeedScreen,
  PushNotificationScreen: () =>
    (
      require('./onboarding/PushNotificationScreen/PushNotificationScreen') as typeof import('./onboarding/PushNotificationScreen/PushNotificationScreen')
    ).PushNotificationScreen,
  BuyersGuideScreen: () =>
    (
      require('./buyersguide/BuyersGuideScreen/BuyersGuideScreen') as typeof import('./buyersguide/BuyersGuideScreen/BuyersGuideScreen')
    ).BuyersGuideScreen,
  BrandSelectorScreen: () =>
    (
      require('./buyersguide/BrandSelectorScreen/BrandSelectorScreen') as typeof import('./buyersguide/BrandSelectorScreen/BrandSelectorScreen')
    ).BrandSelectorScreen,
  BodyStyleSelectorScreen: () =>
    (
      require('./buyersguide/BodyStyleSelectorScreen/BodyStyleSelectorScreen') as typeof import('./buyersguide/BodyStyleSelectorScreen/BodyStyleSelectorScreen')
    ).BodyStyleSelectorScreen,
  ModelSelectorScreen: () =>
    (
      require('./buyersguide/ModelSelectorScreen/ModelSelectorScreen') as typeof import('./buyersguide/ModelSelectorScreen/ModelSelectorScreen')
    ).ModelSelectorScreen,
  YearModelSelectorScreen: () =>
    (
      require('./buyersguide/YearModelSelectorScreen/YearModelSelectorScreen') as typeof import('./buyersguide/YearModelSelectorScreen/YearModelSelectorScreen')
    ).YearModelSelectorScreen,
  // The registry keeps the name that its table and addresses know.
  BuyersGuideDetailScreen: () =>
    (
      require('./buyersguide/VehiclePageScreen/VehiclePageScreen') as typeof import('./buyersguide/VehiclePageScreen/VehiclePageScreen')
    ).VehiclePageScreen,
  FullBreakDownOverlay: () =>
    (
      require('./buyersguide/FullBreakDownOverlay/FullBreakDownOverlay') as typeof import('./buyersguide/FullBreakDownOverlay/FullBreakDownOverlay')
    ).FullBreakDownOverlay,
  SpecificationOverlay: () =>
    (
      require('./buyersguide/SpecificationOverlay/SpecificationOverlay') as typeof import('./buyersguide/SpecificationOverlay/SpecificationOverlay')
    ).SpecificationOverlay,
  BuyersGuideReviewOverlay: () =>
    (
      require('./buyersguide/BuyersGuideReviewOverlay/BuyersGuideReviewOverlay') as typeof import('./buyersguide/BuyersGuideReviewOverlay/BuyersGuideReviewOverlay')
    ).BuyersGuideReviewOverlay,
  CompareScreen: () =>
    (
      require('./buyersguide/CompareScreen/CompareScreen') as typeof import('./buyersguide/CompareScreen/CompareScreen')
    ).CompareScreen,
  MoreScreen: () =>
    (require('./more/MoreScreen/MoreScreen') as typeof import('./more/MoreScreen/MoreScreen')).MoreScreen,
  ModalScreen: () =>
    (require('./more/ModalScreen/ModalScreen') as typeof import('./more/ModalScreen/ModalScreen'))
      .ModalScreen,
  PreferencesScreen: () =>
    (
      require('./more/PreferencesScreen/PreferencesScreen') as typeof import('./more/PreferencesScreen/PreferencesScreen')
    ).PreferencesScreen,
  PrivacyAndTermsOverlay: () =>
    (
      require('./more/PrivacyAndTermsOverlay/PrivacyAndTermsOverlay') as typeof import('./more/PrivacyAndTermsOverlay/PrivacyAndTermsOverlay')
    ).PrivacyAndTermsOverlay,
  FavoritesScreen: () =>
    (
      require('./more/FavoritesScreen/FavoritesScreen') as typeof import('./more/FavoritesScreen/FavoritesScreen')
    ).FavoritesScreen,
  PhotoGalleryScreen: () =>
    (
      require('./media/PhotoGalleryScreen/PhotoGalleryScreen') as typeof import('./media/PhotoGalleryScreen/PhotoGalleryScreen')
    ).PhotoGalleryScreen,
  VideosScreen: () =>
    (require('./media/VideosScreen/VideosScreen') as typeof import('./media/VideosScreen/VideosScreen'))
      .VideosScreen,
  NewVideoPlayerScreen: () =>
    (
      require('./media/NewVideoPlayerScreen/NewVideoPlayerScreen') as typeof import('./media/NewVideoPlayerScreen/NewVideoPlayerScreen')
    ).NewVideoPlayerScreen,
  VozedIvidovScreen: () =>
    (
      require('./media/VozedIvidovScreen/VozedIvidovScreen') as typeof import('./media/VozedIvidovScreen/VozedIvidovScreen')
    ).VozedIvidovScreen,
};

/**
 * The union of the keys above, taken from the table itself: adding an entry extends it, and
 * removing one makes the places that still use the old name under this type fail to compile.
 */
export type DeferredScreenName = keyof typeof deferredScreens;

// Not screens, but nothing the first drawing needs either: following the other tabs (which reads the
// comparison), the notice over the screen, the saved vehicles' watch and the privacy notice (shown on a
// first launch in a few countries only) come with the chunk.
export { followOtherTabs } from '@/storage/otherTabs';
export { PrivacyTermsDialog } from './onboarding/SplashScreen/PrivacyTermsDialog';
export { TransientNotice } from '@/app/TransientNotice';
export { startVehicleWatch } from '@/components/vehicles/watch/vehicleWatch';
