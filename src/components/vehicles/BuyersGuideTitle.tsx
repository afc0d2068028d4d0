/*
 * Draws the buyer's-guide heading as one row in either of two forms: logo then title, or title,
 * "Powered By" and the Rovanta logo. The caller's text style comes after the base style, so its
 * colour and size win on the title. Both forms share one test id on the row.
 */
import { memo } from 'react';
import { type ImageStyle, type StyleProp, Text, type TextStyle, View } from 'react-native';

import { Picture } from '@/components/Picture';
import { strings } from '@/app/theme';
import { flavourImages, rovantaImages } from '@/assets/img';
import { platform } from '@/platform';

import { buyersGuideTitleStyles as styles } from './BuyersGuideTitle.styles';

export type BuyersGuideTitleProps = {
  textStyle?: StyleProp<TextStyle>;
  /**
   * Applies to the leading logo only; it has no effect when `poweredBy` is set.
   */
  logoStyle?: StyleProp<ImageStyle>;
  /** The title followed by "Powered By" and the Rovanta logo instead of the logo and the title. */
  poweredBy?: boolean;
};

function BuyersGuideTitleView({ textStyle, logoStyle, poweredBy = false }: BuyersGuideTitleProps) {
  const title = strings.buyersGuide.toUpperCase();
  if (poweredBy) {
    // Placed last in the style array, this size beats the caller's: with a `textStyle` of 32 on a
    // tablet the title is drawn at 32 but "Powered By" stays at 16.
    const poweredBySize = platform.device.isTablet() ? 16 : 12;
    return (
      <View style={styles.row} testID="buyers-guide-title">
        <Text style={[styles.title, textStyle]}>{title}</Text>
        <Text style={[styles.poweredBy, textStyle, { fontSize: poweredBySize }]}>{strings.poweredBy}</Text>
        <Picture
          source={rovantaImages.logo}
          style={styles.rovantaLogo}
          fit="contain"
          accessibilityLabel="Rovanta"
          testID="buyers-guide-title-rovanta-logo"
        />
      </View>
    );
  }
  return (
    <View style={styles.row} testID="buyers-guide-title">
      {/* The buyer's-guide tab glyph serves as the small buyer's-guide logo. */}
      <Picture
        source={flavourImages.tabIcons[1]}
        style={[styles.logo, logoStyle]}
        fit="contain"
        testID="buyers-guide-title-logo"
      />
      <Text style={[styles.title, textStyle]}>{title}</Text>
    </View>
  );
}

export const BuyersGuideTitle = memo(BuyersGuideTitleView);
