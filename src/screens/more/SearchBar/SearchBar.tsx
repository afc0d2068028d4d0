import { MaterialIcon } from '@/platform/MaterialIcon';
import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, TextInput, type TextInputProps, View } from 'react-native';

import { ColorPalette, strings } from '@/app/theme';
import { useWindowSize } from '@/components/useWindowSize';
import { FOCUS_BOX } from '@/platform/keyboardFocus';

import { FOCUSED_GLYPH_WIDTH, SEARCH_GREY, styles } from './SearchBar.styles';

export type SearchBarProps = TextInputProps & { onClearPressed?: () => void };

/** The wide magnifier area leaves the empty field's placeholder near the middle; focus gives the field
 * the room. */
export function restingGlyphWidth(windowWidth: number): number {
  return windowWidth / 2.2;
}

/** The More menu's search field: a magnifier whose area narrows while the field has focus, the field, and
 * a clear button while there is text. */
export function SearchBar({ onClearPressed, onFocus, onBlur, value, ...field }: SearchBarProps) {
  const { width } = useWindowSize();
  const [focused, setFocused] = useState(false);
  const [glyphWidth] = useState(() => new Animated.Value(restingGlyphWidth(width)));
  const hasText = typeof value === 'string' && value.length > 0;
  // Text keeps the field wide after it loses focus; a rotation or a resized window moves the resting width.
  const target = focused || hasText ? FOCUSED_GLYPH_WIDTH : restingGlyphWidth(width);

  const shownTarget = useRef(target);
  useEffect(() => {
    if (shownTarget.current === target) return;
    shownTarget.current = target;
    const animation = Animated.timing(glyphWidth, { toValue: target, duration: 200, useNativeDriver: false });
    animation.start();
    return () => animation.stop();
  }, [glyphWidth, target]);

  return (
    <View style={styles.bar} testID="search-bar" {...FOCUS_BOX}>
      <Animated.View style={[styles.glyphArea, { width: glyphWidth }]} testID="search-glyph-area">
        <MaterialIcon name="search" size={28} color={SEARCH_GREY} />
      </Animated.View>
      <TextInput
        {...field}
        value={value}
        accessibilityLabel={strings.search}
        testID="search-field"
        placeholder={strings.search}
        placeholderTextColor={SEARCH_GREY}
        autoCapitalize="none"
        autoCorrect={false}
        autoFocus={false}
        returnKeyType="search"
        style={styles.field}
        onFocus={(event) => {
          setFocused(true);
          onFocus?.(event);
        }}
        onBlur={(event) => {
          setFocused(false);
          onBlur?.(event);
        }}
      />
      {hasText ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Clear search"
          testID="search-clear"
          style={styles.clear}
          onPress={onClearPressed}
        >
          <View style={styles.clearCircle}>
            <MaterialIcon name="close" size={14} color={ColorPalette.OrvikWhite} />
          </View>
        </Pressable>
      ) : null}
    </View>
  );
}
