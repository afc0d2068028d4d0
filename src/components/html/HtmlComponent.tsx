import { useMemo } from 'react';

import { isVelmora } from '@/app/settings';
import { isOpenableAddress, platform } from '@/platform';
import { platformFacts } from '@/platform/platformFacts';

import { HtmlView, type HtmlTagsStyles } from './HtmlView';
import { htmlComponentStyles } from './HtmlComponent.styles';

export type HtmlComponentProps = {
  html: string | null | undefined;
  /** Replaces the component's own tag styles when given. */
  htmlStyles?: HtmlTagsStyles;
  testID?: string;
};

/** The block's own link handling, as a system HTML view has it: web and mail addresses go to the system;
 * any other scheme (javascript:, file:, app schemes) is never handed on. */
export function openHtmlLink(href: string): void {
  if (!isOpenableAddress(href)) return;
  void platform.urlOpener.openURL(href.trim()).then(
    (opened) => {
      if (!opened) console.log('Could not open link', href);
    },
    (error: unknown) => console.log('Could not open link', href, error),
  );
}

export function HtmlComponent({ html, htmlStyles, testID }: HtmlComponentProps) {
  const ownStyles = useMemo(() => htmlComponentStyles(platformFacts.iosTextMetrics(), isVelmora), []);
  return (
    <HtmlView
      html={typeof html === 'string' ? html : ''}
      tagsStyles={htmlStyles ?? ownStyles}
      onLinkPress={openHtmlLink}
      testID={testID ?? 'html-component'}
    />
  );
}
