import { Text, type TextProps } from 'react-native';

import { withoutDirectionControls } from '@/services/helpers/text';

import { longWordsWrap } from './longWords';

export type HeadlineTextProps = Omit<TextProps, 'children'> & { children: string };

/** A headline from a service or the device's store: drawn in its own order, whatever direction controls
 * it carries, and wrapped inside its box however long its words. */
export function HeadlineText({ children, style, ...props }: HeadlineTextProps) {
  return (
    <Text {...props} style={[longWordsWrap, style]}>
      {withoutDirectionControls(children)}
    </Text>
  );
}
