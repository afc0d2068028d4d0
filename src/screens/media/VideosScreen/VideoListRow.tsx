/*
 * Draws one entry of the video list, choosing its form from its index alone. The row and the press
 * callback go on to either the hero or a small card, so both forms report a press in the same way.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { strings } from '@/app/theme/strings';
import { SmallArticleCard } from '@/components/articles/SmallArticleCard';
import { platform } from '@/platform';
import { SECTION_HEADING } from '@/platform/headings';

import { videoListStyles } from './VideoList.styles';
import { VideoListItemHero } from './VideoListItemHero';
import type { VideoRow } from './videoRows';

type Props = { row: VideoRow; index: number; onPress: (row: VideoRow) => void };

/** Row 0 heads the list with the hero, row 1 opens the "more" part, the rest are cards. */
function VideoListRowView({ row, index, onPress }: Props) {
  const styles = videoListStyles(platform.device.isTablet());
  // A list with a single video ends here, so the second heading never appears without a video
  // under it.
  if (index === 0) {
    return (
      <View>
        <View style={styles.darkHeading}>
          <Text {...SECTION_HEADING} style={styles.darkHeadingText}>
            {strings.latestVideo.toUpperCase()}
          </Text>
        </View>
        <VideoListItemHero row={row} onPress={onPress} />
      </View>
    );
  }
  // Rows 1 and up share this card: row 1 wraps it under the light heading, row 2 and later return
  // it bare.
  const card = <SmallArticleCard dataModel={row} onPress={() => onPress(row)} />;
  if (index > 1) return card;
  return (
    <View>
      <View style={styles.lightHeading}>
        <Text {...SECTION_HEADING} style={styles.lightHeadingText}>
          {strings.moreVideos.toUpperCase()}
        </Text>
      </View>
      {card}
    </View>
  );
}

export const VideoListRow = memo(VideoListRowView);
