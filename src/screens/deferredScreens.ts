/** Every screen that the first screen drawn does not need. They travel in one chunk, loaded the first time
 * any of them opens: split per screen, the web build hoists whatever two chunks share (the HTML parser, the
 * chart, the tab view) into a common chunk that it loads at start. */
export { BlogRollScreen } from './editorial/BlogRollScreen/BlogRollScreen';
export { CarReviewsScreen } from './editorial/CarReviewsScreen/CarReviewsScreen';
export { ArticleScreen } from './editorial/ArticleScreen/ArticleScreen';
export { SearchResultsScreen } from './editorial/SearchResultsScreen/SearchResultsScreen';
export { CustomizeFeedScreen } from './editorial/CustomizeFeedScreen/CustomizeFeedScreen';
export { OpeningPanelsScreen } from './onboarding/OpeningPanelsScreen/OpeningPanelsScreen';
export { LoadingFeedScreen } from './onboarding/LoadingFeedScreen/LoadingFeedScreen';
export { PushNotificationScreen } from './onboarding/PushNotificationScreen/PushNotificationScreen';
export { BuyersGuideScreen } from './buyersguide/BuyersGuideScreen/BuyersGuideScreen';
export { BrandSelectorScreen } from './buyersguide/BrandSelectorScreen/BrandSelectorScreen';
export { BodyStyleSelectorScreen } from './buyersguide/BodyStyleSelectorScreen/BodyStyleSelectorScreen';
export { ModelSelectorScreen } from './buyersguide/ModelSelectorScreen/ModelSelectorScreen';
export { YearModelSelectorScreen } from './buyersguide/YearModelSelectorScreen/YearModelSelectorScreen';
export { BuyersGuideDetailScreen } from './buyersguide/BuyersGuideDetailScreen/BuyersGuideDetailScreen';
export { FullBreakDownOverlay } from './buyersguide/FullBreakDownOverlay/FullBreakDownOverlay';
export { SpecificationOverlay } from './buyersguide/SpecificationOverlay/SpecificationOverlay';
export { BuyersGuideReviewOverlay } from './buyersguide/BuyersGuideReviewOverlay/BuyersGuideReviewOverlay';
export { CompareScreen } from './buyersguide/CompareScreen/CompareScreen';
export { MoreScreen } from './more/MoreScreen/MoreScreen';
export { ModalScreen } from './more/ModalScreen/ModalScreen';
export { PreferencesScreen } from './more/PreferencesScreen/PreferencesScreen';
export { PrivacyAndTermsOverlay } from './more/PrivacyAndTermsOverlay/PrivacyAndTermsOverlay';
export { FavoritesScreen } from './more/FavoritesScreen/FavoritesScreen';
export { PhotoGalleryScreen } from './media/PhotoGalleryScreen/PhotoGalleryScreen';
export { VideosScreen } from './media/VideosScreen/VideosScreen';
export { NewVideoPlayerScreen } from './media/NewVideoPlayerScreen/NewVideoPlayerScreen';
export { VozedIvidovScreen } from './media/VozedIvidovScreen/VozedIvidovScreen';
