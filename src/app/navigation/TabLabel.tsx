import { useTheme } from '@react-navigation/native';
import { StyleSheet, Text } from 'react-native';

import { FontFamily } from '@/app/theme/fonts';
import { HiddenLinkText } from '../../platform/HiddenLinkText';

type Props = {
  title: string;
  description: string | undefined;
  color: string;
  position: 'beside-icon' | 'below-icon';
};

/** A tab's label as the tab bar draws its own, with the tab's link description beside it on the web. */
export function TabLabel({ title, description, color, position }: Props) {
  const { fonts } = useTheme();
  return (
    <>
      <Text
        numberOfLines={1}
        style={[
          styles.label,
          position === 'beside-icon' ? styles.beside : styles.beneath,
          fonts.medium,
          styles.font,
          { color },
        ]}
      >
        {title}
      </Text>
      {/* Beside the label, not in it: the label's own text stays the tab's name. */}
      {description ? <HiddenLinkText text={description} /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  label: { textAlign: 'center', backgroundColor: 'transparent' },
  beneath: { fontSize: 10 },
  beside: { marginEnd: 12, marginStart: 5, lineHeight: 24, fontSize: 13 },
  // The bar leaves the label less height than one line of the body font; it must not shrink to that.
  font: { fontSize: 10, lineHeight: 14, flexShrink: 0, fontFamily: FontFamily.BodyRegular },
});
