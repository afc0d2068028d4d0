import { Analytics } from '@/analytics/Analytics';
import { ARTICLE_DEEP_LINK } from '@/app/navigation/deepLink';
import { LINK_COPIED_TEXT, showNotice } from '@/app/notices';
import type { DeepLinkPayload, Navigator } from '@/app/navigation/types';
import { isOpenableAddress, platform } from '@/platform';
import { wasCopied } from '@/platform/shareResult';
import type { ShareContent } from '@/platform/types';
import { fetchArticleDetails } from '@/services/contentClient';
import { isInternalLink } from '@/services/helpers/links';
import { sharePlatform, taggedAddress } from '@/services/helpers/share';
import { isFields } from '@/services/records/fields';

/** Where a screen writes what went wrong: the tagged address that did not open, or the error. */
export type LinkFailure = (reason: unknown) => void;

export type ShareOptions = {
  /** The tagged address goes to the sheet as its link too, not only as its message. */
  asLink: boolean;
  onFailure: LinkFailure;
};

/** Shares the address with the app's tag; a completed share reports where it went. */
export function shareAddress(address: string, { asLink, onFailure }: ShareOptions): Promise<void> {
  const text = taggedAddress(address);
  const content: ShareContent = asLink
    ? { message: text, url: text, title: '' }
    : { message: text, title: '' };
  return platform.share.share(content).then((result) => {
    if (wasCopied(result)) showNotice(LINK_COPIED_TEXT);
    const shared = sharePlatform(result);
    if (shared !== undefined) Analytics.trackAction('myapp.SocialShare', { 'myapp.SocialPlatform': shared });
  }, onFailure);
}

export type BrowserOptions = {
  /** An address that is neither a web nor a mail address is refused here, before the system is asked. */
  checkFirst: boolean;
  onFailure: LinkFailure;
};

/** Opens the address with the app's tag in the system's browser (or mail program). */
export function openInBrowser(address: string, { checkFirst, onFailure }: BrowserOptions): Promise<void> {
  const url = taggedAddress(address);
  if (checkFirst && !isOpenableAddress(address)) {
    onFailure(url);
    return Promise.resolve();
  }
  return platform.urlOpener.openURL(url).then((opened) => {
    if (!opened) onFailure(url);
  }, onFailure);
}

/** Which entry of the content service's answer is the linked article; undefined when none is. */
export type RecordPick = (entries: readonly unknown[]) => unknown;

/** The first entry, when it is a record. */
export const firstEntryRecord: RecordPick = (entries) => (isFields(entries[0]) ? entries[0] : undefined);

/** The first entry that is an object of any kind. */
export const firstObjectEntry: RecordPick = (entries) =>
  entries.find((entry) => typeof entry === 'object' && entry !== null);

export type ArticleLinkOptions = {
  navigator: Navigator;
  /** The web site the linked article is asked under; it also travels with the deep link. */
  websiteId: string | number | undefined;
  browser: BrowserOptions;
  pick: RecordPick;
  /** The tapped entry, when the action data describes it rather than the fetched record. */
  tapped?: unknown;
  /** The opener's own fields of the deep link's payload (its default category, its back button). */
  payload?: Partial<DeepLinkPayload>;
  /** Once aborted (the screen closed), an answer opens nothing. */
  signal?: AbortSignal;
  onFetchFailure?: (error: unknown) => void;
};

/**
 * Opens a linked address: an article of the brand's own sites in the app, through the article deep link
 * and reported as "myapp.RelatedArticle"; anything else, or an own address the service knows no article
 * for, in the browser. Answers the pending fetch when the address had to be asked for, undefined when it
 * went straight to the browser.
 */
export function openArticleLink(address: string, options: ArticleLinkOptions): Promise<void> | undefined {
  const { navigator, websiteId, browser, pick, tapped, payload, signal, onFetchFailure } = options;
  if (!isInternalLink(address)) {
    void openInBrowser(address, browser);
    return undefined;
  }
  return fetchArticleDetails(address, websiteId).then(
    (answer) => {
      if (signal?.aborted || !answer) return;
      const record = pick(answer.data);
      if (record === undefined) {
        void openInBrowser(address, browser);
        return;
      }
      const dataAction = Analytics.buildDataWithArticleObject(tapped === undefined ? record : tapped);
      Analytics.trackAction('myapp.RelatedArticle', dataAction);
      navigator.handleDeepLink({
        link: ARTICLE_DEEP_LINK,
        payload: { articleId: null, data: record, websiteId, ...payload, caller: { navigator }, dataAction },
      });
    },
    (error: unknown) => onFetchFailure?.(error),
  );
}
