/**
 * Gives each screen one fixed string that serves as its route name, its registry key and its
 * compile-time type. The type and the list below derive from this object, so an entry added here
 * reaches both.
 */
export const ScreenIds = {
  SplashScreen: 'screen.SplashScreen',
  OpeningPanels: 'screen.OpeningPanels',
  LoadingFeed: 'screen.LoadingFeed',
  PushNotification: 'screen.PushNotification',
  Latest: 'screen.Latest',
  ArticleScreen: 'screen.ArticleScreen',
  CarReviews: 'screen.CarReviews',
  BlogRollScreen: 'screen.BlogRollScreen',
  CustomizeFeed: 'screen.CustomizeFeed',
  SearchResults: 'screen.SearchResults',
  BuyersGuide: 'screen.BuyersGuide',
  BrandSelector: 'screen.BrandSelector',
  BodyStyleSelector: 'screen.BodyStyleSelector',
  ModelSelector: 'screen.ModelSelector',
  YearModelSelectorScreen: 'screen.YearModelSelectorScreen',
  BuyersGuideDetail: 'screen.BuyersGuideDetail',
  FullBreakDownOverlay: 'screen.FullBreakDownOverlay',
  SpecificationOverlay: 'screen.SpecificationOverlay',
  BuyersGuideReviewOverlay: 'screen.BuyersGuideReviewOverlay',
  PhotoGallery: 'screen.PhotoGallery',
  Videos: 'screen.Videos',
  NewVideoPlayer: 'screen.NewVideoPlayer',
  VozedIvidov: 'screen.VozedIvidov',
  More: 'screen.More',
  Favorites: 'screen.Favorites',
  Preferences: 'screen.Preferences',
  PrivacyAndTermsOverlay: 'screen.PrivacyAndTermsOverlay',
  ModalScreen: 'screen.ModalScreen',
} as const;

/**
 * Depends on `as const` above: without it the values would widen to `string` and any text would
 * pass. As it stands, 'screen.Latest' is accepted and 'Latest' is not.
 */
export type ScreenId = (typeof ScreenIds)[keyof typeof ScreenIds];

/**
 * Follows the order of the entries above.
 */
export const ALL_SCREEN_IDS: readonly ScreenId[] = Object.values(ScreenIds);
