/** Opening the views an address names that need nothing of the screen beneath, as the app's own openers do. */
import { settings } from '@/app/settings';
import { strings } from '@/app/theme/strings';
import { platformFacts } from '@/platform/platformFacts';
import { fetchVozedIvidov } from '@/services/contentClient/media';

import type { Target } from './paths';
import { ScreenIds } from './screenIds';
import type { VideoDataModel } from './screenParams';
import type { Navigator, ScreenParams } from './types';
import type { ViewRequest } from './views';

const videoModel = (entryId: string): VideoDataModel => {
  const partnerId = Number.parseInt(settings.KALTURA_PARTNER_ID, 10);
  return {
    serverURL: settings.KALTURA_SERVER_URL,
    partnerId: Number.isNaN(partnerId) ? 0 : partnerId,
    entryId,
    title: '',
    duration: undefined,
    videoWidth: undefined,
    videoHeight: undefined,
    publishDate: '',
    adTag: platformFacts.iosPreRoll()
      ? settings.KALTURA_PRE_ROLL_URL_IOS
      : settings.KALTURA_PRE_ROLL_URL_ANDROID,
  };
};

/** The short videos' first page, opened at the one the address names (the first when it is not there). */
async function shortVideosState(videoId: unknown): Promise<ScreenParams | undefined> {
  const answer = await fetchVozedIvidov(0).catch(() => undefined);
  if (!answer) return undefined;
  const data = answer.data.filter((item) => item !== null && typeof item === 'object');
  const at = data.findIndex((item) => String((item as { _id?: unknown })._id) === videoId);
  const selected = at < 0 ? 0 : at;
  return {
    loaded: true,
    data,
    offset: 0,
    refreshing: false,
    pageLoaded: true,
    activePlayingItemIndex: selected,
    selectedItemIndex: selected,
  };
}

/** Opens a view the address names that needs nothing of the screen beneath; a list pushed on a tab is not
 * pushed under a modal. */
export async function openView(
  view: ViewRequest,
  beneath: Target['entry'],
  navigator: Navigator,
): Promise<void> {
  const pushes = beneath.opens !== 'modal';
  switch (view.screen) {
    case ScreenIds.Videos:
      if (pushes) {
        navigator.push({
          screen: ScreenIds.Videos,
          title: strings.videos,
          passProps: { title: strings.videos, showBackButton: true },
        });
      }
      return;
    case ScreenIds.CustomizeFeed:
      if (pushes) {
        navigator.push({
          screen: ScreenIds.CustomizeFeed,
          title: strings.alertSettings,
          passProps: { fromSettings: true },
        });
      }
      return;
    case ScreenIds.NewVideoPlayer:
      navigator.showModal({
        screen: ScreenIds.NewVideoPlayer,
        animationType: 'slide-up',
        // Without a close callback the player closes its own modal.
        passProps: { dataModel: videoModel(String(view.params.entryId)) },
      });
      return;
    case ScreenIds.PrivacyAndTermsOverlay: {
      const privacy = view.params.screenType === 'privacy';
      navigator.showModal({
        screen: ScreenIds.PrivacyAndTermsOverlay,
        animationType: 'slide-up',
        passProps: {
          screenType: privacy ? 'privacy' : 'terms',
          showBackButton: false,
          screenName: privacy ? strings.privacyPolicy : strings.termsOfUse,
        },
      });
      return;
    }
    case ScreenIds.VozedIvidov: {
      if (!pushes) return;
      const restoredState = await shortVideosState(view.params.videoId);
      if (!restoredState) return;
      navigator.push({
        screen: ScreenIds.VozedIvidov,
        title: 'Vozed Ividov',
        animationType: 'slide-horizontal',
        passProps: { restoredState, showBackButton: true, tabBarHidden: true },
      });
      return;
    }
    default:
      return;
  }
}
