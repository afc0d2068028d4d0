import { memo } from 'react';
import { type StyleProp, Text, type TextProps, type TextStyle } from 'react-native';

import { MATERIAL_GLYPHS, type MaterialIconName } from './materialGlyphs';

export type { MaterialIconName } from './materialGlyphs';

/** The family the icon font is loaded under (the start loads it with the text fonts). */
export const MATERIAL_ICON_FAMILY = 'material';

export const MATERIAL_ICON_FILE:
  | number
  | string = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf');

interface Props extends Omit<TextProps, 'children' | 'style'> {
  name: MaterialIconName;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
}

/** One glyph of the Material icon font, drawn as text in the icon's colour. A glyph is a private-use
 * character that screen readers would spell out: it is hidden from them unless it is given a label (the
 * control around it carries the name). */
export const MaterialIcon = memo(function MaterialIcon({
  name,
  size = 12,
  color = 'black',
  style,
  ...props
}: Props) {
  const labelled = typeof props.accessibilityLabel === 'string' && props.accessibilityLabel !== '';
  return (
    <Text
      selectable={false}
      allowFontScaling={false}
      aria-hidden={!labelled}
      accessibilityRole={labelled ? 'image' : undefined}
      {...props}
      style={[
        { fontSize: size, color },
        style,
        { fontFamily: MATERIAL_ICON_FAMILY, fontWeight: 'normal', fontStyle: 'normal' },
      ]}
    >
      {String.fromCodePoint(MATERIAL_GLYPHS[name])}
    </Text>
  );
});
