/*
 * Hands HTML to HtmlView with the caller's tag styles or, without them, the component's own. A
 * null, undefined or mistyped html value is replaced before it gets there.
 */
import { useMemo } from 'react';
import { Platform } from 'react-native';

import { isVelmora } from '@/app/settings';
import { HtmlView, type HtmlTagsStyles } from '@/components/html/HtmlView';

import { htmlComponentStyles } from './HtmlComponent.styles';

export type HtmlComponentProps = {
  html: string | null | undefined;
  /** Replaces the component's own tag styles when given. */
  htmlStyles?: HtmlTagsStyles;
  testID?: string;
};

export function HtmlComponent({ html, htmlStyles, testID }: HtmlComponentProps) {
  // The dependency list is empty because the platform and the isVelmora import stay the same while
  // the app runs.
  const ownStyles = useMemo(() => htmlComponentStyles(Platform.OS, isVelmora), []);
  return (
    <HtmlView
      html={typeof html === 'string' ? html : ''}
      tagsStyles={htmlStyles ?? ownStyles}
      testID={testID ?? 'html-component'}
    />
  );
}
