/*
 * Draws the editors' rating with its stars, followed by lists of pros and cons. The incoming data
 * is treated as unchecked: it is first narrowed to a usable rating and two lists of strings, and
 * the drawing then depends on those results alone. Each part appears only when it has content, and
 * the separator only when there is something on both sides of it.
 */
import { Picture } from '@/components/Picture';
import { MaterialIcon } from '@/platform/MaterialIcon';
import { Text, View } from 'react-native';

import { isVelmora } from '@/app/settings';
import { ColorPalette, strings } from '@/app/theme';
import { rovantaImages } from '@/assets/img';
import { platform } from '@/platform';

import { editorsRatingsStyles } from './EditorsRatingsModule.styles';
import { ProsConsList } from './ProsConsList';
import { editorsRatingStars } from './ratingStars';

export type ProsConsData = {
  pros?: readonly (string | null)[] | null;
  cons?: readonly (string | null)[] | null;
};

/**
 * The types describe the expected shape only; the component checks the values again when it draws.
 */
export type EditorsRatingsData = {
  editorialRating?: number | null;
  prosConsData?: ProsConsData | null;
};

export type EditorsRatingsModuleProps = {
  data: EditorsRatingsData;
};

/** The entries worth a bullet; a list that is missing, mistyped or holds no text counts as none. */
function textItems(list: unknown): string[] {
  if (!Array.isArray(list)) return [];
  // Filters by type alone, so null and numbers are dropped: [null, 3, 'Loud'] becomes ['Loud']. An
  // empty string is still a string and stays.
  return list.filter((item): item is string => typeof item === 'string');
}

/**
 * Zero counts as not rated, so the whole rating row is left out rather than drawn with empty
 * stars. A number held as text, such as '4', is refused as well and is not converted.
 */
function ratingOf(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) && value !== 0 ? value : undefined;
}

export function EditorsRatingsModule({ data }: EditorsRatingsModuleProps) {
  const styles = editorsRatingsStyles(platform.device.isTablet());
  // `typeof null` is 'object', so null needs its own test; anything unusable becomes an empty
  // record, and the property reads below cannot throw.
  const record: EditorsRatingsData = typeof data === 'object' && data !== null ? data : {};
  const rating = ratingOf(record.editorialRating);
  const prosCons: ProsConsData =
    typeof record.prosConsData === 'object' && record.prosConsData !== null ? record.prosConsData : {};
  const pros = textItems(prosCons.pros);
  const cons = textItems(prosCons.cons);
  // Measured after filtering, so lists holding nothing but null or numbers draw neither an empty
  // block nor a separator.
  const hasProsCons = pros.length > 0 || cons.length > 0;

  return (
    <View style={styles.container} testID="editors-ratings">
      {rating !== undefined && (
        <View style={styles.ratingRow} testID="editors-rating-row">
          <View style={styles.starsAndMark}>
            <View
              style={styles.stars}
              accessible
              accessibilityRole="image"
              accessibilityLabel={`Rated ${rating} out of 5`}
              testID="editors-rating-stars"
            >
              {editorsRatingStars(rating).map((name, index) => (
                <MaterialIcon
                  key={index}
                  name={name}
                  size={24}
                  color={ColorPalette.OrvikPrimary}
                  testID={`rating-star-${name}`}
                />
              ))}
            </View>
            <View style={styles.mark}>
              {isVelmora && <Text style={styles.poweredBy}>{strings.poweredBy}</Text>}
              <Picture
                source={rovantaImages.logo}
                style={styles.logo}
                fit="contain"
                accessibilityLabel="Rovanta"
              />
              <Text style={styles.reviewText}>{strings.review.toUpperCase()}</Text>
            </View>
          </View>
          <Text style={styles.ratingText} testID="editors-rating-text">{`${rating}/5`}</Text>
        </View>
      )}
      {rating !== undefined && hasProsCons && (
        <View style={styles.separator} testID="editors-rating-separator" />
      )}
      {hasProsCons && (
        <View style={styles.prosCons}>
          {pros.length > 0 && (
            <ProsConsList title={strings.youMayLike} icon="thumb-up" items={pros} testID="editors-pros" />
          )}
          {cons.length > 0 && (
            <ProsConsList
              title={strings.youMayNotLike}
              icon="thumb-down"
              items={cons}
              testID="editors-cons"
            />
          )}
        </View>
      )}
    </View>
  );
}
