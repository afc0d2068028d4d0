import { ScreenIds } from '@/app/navigation/screenIds';
import type { ScreenTable } from '@/app/navigation/screenParams';
import { lazyScreen } from '@/screens/lazyScreen';

/** The screens of this area by screen id; they load when first opened. */
export const mediaScreens = {
  [ScreenIds.PhotoGallery]: lazyScreen('PhotoGalleryScreen'),
  [ScreenIds.Videos]: lazyScreen('VideosScreen'),
  [ScreenIds.NewVideoPlayer]: lazyScreen('NewVideoPlayerScreen'),
  [ScreenIds.VozedIvidov]: lazyScreen('VozedIvidovScreen'),
} satisfies ScreenTable;
