/** Bringing back the screen an address names, once the tabbed root is up, the way the app opens it. */
import { fetchBrands } from '@/services/contentClient/buyersGuide';
import { readBrands } from '@/services/records/vehicles/lists';

import { ARTICLE_DEEP_LINK } from './deepLink';
import { takeInitialAddress } from './initialAddress';
import { tabStackState } from './navigationRef';
import { mountedScreen } from './screenEvents';
import { targetOf, titleOf, type Target } from './paths';
import { ScreenIds, type ScreenId } from './screenIds';
import { restoredView, type RestoredView } from './restoredView';
import { loadRestoreViews } from './restoreViewsLoader';
import type { ScreenOpening } from './screenParams';
import type { Navigator, ScreenParams } from './types';
import { viewEntryOf } from './views';

/** Parameters that an address does not hold, looked up before the screen opens. */
const completions: Partial<Record<ScreenId, (params: ScreenParams) => Promise<ScreenParams>>> = {
  // The make's page shows the brand's logo, which only the brand list knows.
  [ScreenIds.YearModelSelectorScreen]: async (params) => {
    const answer = await fetchBrands().catch(() => undefined);
    const wanted = String(params.make).toLowerCase();
    const brand = answer ? readBrands(answer.data).find((b) => b.make.toLowerCase() === wanted) : undefined;
    return { ...params, make: brand?.make ?? params.make, makeLogo: brand?.makeImage ?? '' };
  },
};

/** The screen to bring back over a tab's first screen, when the page was opened at its address; a tab's
 * first screen itself only when a view is shown over it. */
export function takeRestoreTarget(): Target | undefined {
  const address = takeInitialAddress();
  const target = address === undefined ? undefined : targetOf(address);
  return target && (target.entry.opens !== 'tab' || target.view) ? target : undefined;
}

/** The view for the screen beneath to open, when it is one that needs the beneath's records. */
function viewForBeneath(target: Target): RestoredView | undefined {
  const { view } = target;
  return view && viewEntryOf(view.screen)?.opener === 'beneath' && target.entry.opens !== 'tab'
    ? restoredView(view)
    : undefined;
}

function tabRootNavigator(tab: number): Navigator | undefined {
  return mountedScreen(tabStackState(tab)?.routes[0]?.key)?.navigator;
}

/** Opens the target from its tab's first screen as the app's own openers do: an article through the
 * article link, any other screen by pushing it, or showing it as a modal. */
export function openTarget(target: Target, navigator: Navigator): void {
  const { entry, params, view } = target;
  const forBeneath = viewForBeneath(target);
  if (view && viewEntryOf(view.screen)?.opener === 'restore') {
    // After the screen beneath has its own history entry, so that Back returns to it.
    setTimeout(() => void loadRestoreViews().then((views) => views.openView(view, entry, navigator)), 0);
  }
  if (entry.opens === 'tab') return;
  if (entry.screen === ScreenIds.ArticleScreen) {
    navigator.handleDeepLink({
      link: ARTICLE_DEEP_LINK,
      payload: {
        articleId: params.articleId as string,
        slug: params.slug as string | undefined,
        websiteId: params.websiteId as string | undefined,
        caller: { navigator },
        tabIndex: entry.tab,
        ...(forBeneath ? { restoredView: forBeneath } : {}),
      },
    });
    return;
  }
  // The path table reads each address into the parameters of the screen it names.
  const opening = {
    screen: entry.screen,
    title: titleOf(entry, params),
    passProps: forBeneath ? { ...params, restoredView: forBeneath } : params,
  } as ScreenOpening<{
    title?: string;
  }>;
  if (entry.opens === 'modal') navigator.showModal(opening);
  else navigator.push(opening);
}

/** Whether opening the target shows something over its tab's first screen at once. */
function opensAtOnce(target: Target): boolean {
  if (target.entry.opens !== 'tab') return true;
  const view = target.view;
  return (
    view !== undefined &&
    view.screen !== ScreenIds.VozedIvidov &&
    viewEntryOf(view.screen)?.opener === 'restore'
  );
}

/**
 * Restores the target from its tab's first screen, mounted once the root is ready; `opened` hears whether it
 * opened straight away (false: the first screen is shown first while parameters are looked up).
 */
export function restoreTarget(target: Target, opened: (atOnce: boolean) => void): void {
  const navigator = tabRootNavigator(target.entry.tab);
  const complete = completions[target.entry.screen];
  opened(navigator !== undefined && !complete && opensAtOnce(target));
  if (!navigator) return;
  if (!complete) openTarget(target, navigator);
  else void complete(target.params).then((params) => openTarget({ ...target, params }, navigator));
}
