/*
 * Shows the review's opening as HTML under a heading, with a button to the full text and a closing
 * band. The parent decides whether there is a summary to show; an empty string would still draw
 * the heading and button.
 */
import { Text, View } from 'react-native';

import { strings } from '@/app/theme';
import { OrvikButton } from '@/components/OrvikButton';
import { platform } from '@/platform';
import { HtmlComponent } from '@/components/html/HtmlComponent';

import { vehicleYearStyles } from './VehicleYear.styles';
import { DetailBand } from './DetailBand';

export type ReviewSummaryProps = {
  reviewSummary: string;
  onShowFullReview: () => void;
};

/** The opening of the expert review, with the way into the whole of it. */
export function ReviewSummary({ reviewSummary, onShowFullReview }: ReviewSummaryProps) {
  // The same call gives both the view styles and summaryHtml, the per-tag styles for the HTML, so
  // both follow the device size.
  const styles = vehicleYearStyles(platform.device.isTablet());
  return (
    <>
      <View style={styles.review} testID="review-summary">
        <Text style={styles.sectionHeading}>{strings.overview}</Text>
        <HtmlComponent html={reviewSummary} htmlStyles={styles.summaryHtml} testID="review-summary-html" />
        <OrvikButton label={strings.showFullReview} onPress={onShowFullReview} testID="show-full-review" />
      </View>
      <DetailBand />
    </>
  );
}
