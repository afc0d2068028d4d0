import type { TextProps, ViewProps } from 'react-native';

/**
 * A heading under the screen's own: a section, a band, a strip's title. react-native-web draws every header
 * as an h1 unless it is given a level, which leaves a screen-reader user a flat list of top-level headings;
 * native screen readers have no levels and ignore the attribute.
 */
export const SECTION_HEADING: TextProps & ViewProps = {
  accessibilityRole: 'header',
  ...({ 'aria-level': 2 } as object),
};
