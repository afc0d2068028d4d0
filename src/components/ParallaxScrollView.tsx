import { type ReactElement, type ReactNode, useState } from 'react';
import {
  Animated,
  type ImageSourcePropType,
  type ImageStyle,
  Pressable,
  RefreshControl,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { Picture } from '@/components/Picture';
import { platform } from '@/platform';
import { platformFacts } from '@/platform/platformFacts';

import {
  GRADIENT_HEIGHT_PHONE,
  GRADIENT_HEIGHT_TABLET,
  HEADER_HEIGHT_PHONE,
  HEADER_HEIGHT_TABLET,
  styles,
} from './ParallaxScrollView.styles';

const panelGradient: ImageSourcePropType = require('@/assets/img/common/panel-gradient.png');

/** Content under the header area drawn as a virtualized list: only the entries near the screen are mounted. */
export type ParallaxList<T> = {
  data: readonly T[];
  renderItem(item: T): ReactElement | null;
  keyExtractor(item: T): string;
  /** After the last entry. */
  footer?: ReactNode;
  /** Drawn in the first drawing, and never taken down. */
  initialNumToRender?: number;
  /** Screens' worth of entries kept mounted around the one shown. */
  windowSize?: number;
};

export type ParallaxScrollViewProps<T = unknown> = {
  imageSource?: ImageSourcePropType;
  imageStyle?: StyleProp<ImageStyle>;
  isCover?: boolean;
  showGradient?: boolean;
  showImageGradient?: boolean;
  gradient?: ImageSourcePropType;
  gradientImageStyle?: StyleProp<ImageStyle>;
  /** Height of the header area; 0 means the header picture's height. */
  contentOffset?: number;
  parallaxContent?: ReactNode;
  fadeOutContent?: boolean;
  fadeOutPivot?: number;
  onImageTapped?: () => void;
  inBodyStyle?: StyleProp<ViewStyle>;
  isLocked?: boolean;
  bounces?: boolean;
  showsVerticalScrollIndicator?: boolean;
  isRefreshScrollEnabled?: boolean;
  handleScroll?: () => void;
  scrollViewStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  /** Entries drawn after `children`, virtualized. */
  list?: ParallaxList<T>;
  children?: ReactNode;
};

const noop = () => undefined;

/**
 * Flattens the style first, because a height may sit in a nested array, where the last one wins.
 */
export function headerPictureHeight(tablet: boolean, imageStyle?: StyleProp<ImageStyle>): number {
  // A caller that gives the picture its own height gets a header box of that height, not a clipped picture.
  const asked = StyleSheet.flatten(imageStyle)?.height;
  // Only a positive number counts. A height of 354 is returned as it is, while '50%', 0 or no
  // height falls back to 285 on a phone and 452 on a tablet.
  if (typeof asked === 'number' && asked > 0) return asked;
  return tablet ? HEADER_HEIGHT_TABLET : HEADER_HEIGHT_PHONE;
}

type HeaderPictureProps = Pick<
  ParallaxScrollViewProps,
  | 'imageSource'
  | 'imageStyle'
  | 'isCover'
  | 'showGradient'
  | 'showImageGradient'
  | 'gradient'
  | 'gradientImageStyle'
> & { width: number; height: number; tablet: boolean };

/**
 * Stacks the header layers in one clipped box. Later layers are painted over earlier ones, so
 * their order in each branch matters.
 */
function HeaderPicture({
  imageSource,
  imageStyle,
  isCover = false,
  showGradient = false,
  showImageGradient = false,
  gradient,
  gradientImageStyle,
  width,
  height,
  tablet,
}: HeaderPictureProps) {
  const size = { width, height };
  let layers: ReactNode;
  // This branch is tested first, so the panel gradient wins when both gradient flags are set, and
  // the caller's gradient is then not drawn.
  if (showGradient) {
    const gradientHeight = tablet ? GRADIENT_HEIGHT_TABLET : GRADIENT_HEIGHT_PHONE;
    layers = (
      <>
        {imageSource ? (
          <Picture
            source={imageSource}
            fit="cover"
            style={[styles.layer, size, imageStyle]}
            testID="parallax-image"
            eager
          />
        ) : null}
        <Picture
          source={panelGradient}
          fit="cover"
          style={[styles.gradient, { width, height: gradientHeight }, gradientImageStyle]}
          testID="parallax-panel-gradient"
          eager
        />
      </>
    );
  } else if (showImageGradient) {
    // Here the gradient is a backdrop and comes first. With the default 'contain' fit, the picture
    // can leave parts of its box empty, and the backdrop shows there.
    layers = (
      <>
        {gradient ? (
          <Picture
            source={gradient}
            fit="cover"
            style={[styles.layer, size, gradientImageStyle]}
            testID="parallax-gradient"
            eager
          />
        ) : null}
        {imageSource ? (
          <Picture
            source={imageSource}
            fit={isCover ? 'cover' : 'contain'}
            style={[styles.layer, size, imageStyle]}
            testID="parallax-image"
            eager
          />
        ) : null}
      </>
    );
  } else {
    layers = imageSource ? (
      <Picture
        source={imageSource}
        fit="cover"
        style={[styles.layer, size, imageStyle]}
        testID="parallax-image"
        eager
      />
    ) : null;
  }
  // The box takes no touches; taps are handled by the header area laid over it.
  return (
    <View style={[styles.header, size]} pointerEvents="none" testID="parallax-header-picture">
      {layers}
    </View>
  );
}

/** A list cell on the body's background, so that the header picture does not show through it. */
function BodyCell({ style, ...props }: { style?: StyleProp<ViewStyle>; children?: ReactNode }) {
  return <View {...props} style={[style, styles.body]} />;
}

export function ParallaxScrollView<T = unknown>({
  imageSource,
  imageStyle,
  isCover = false,
  showGradient = false,
  showImageGradient = false,
  gradient,
  gradientImageStyle,
  contentOffset = 0,
  parallaxContent,
  fadeOutContent = false,
  fadeOutPivot,
  onImageTapped = noop,
  inBodyStyle,
  isLocked = false,
  bounces = true,
  showsVerticalScrollIndicator = false,
  isRefreshScrollEnabled = false,
  handleScroll = noop,
  scrollViewStyle,
  style,
  list,
  children,
}: ParallaxScrollViewProps<T>) {
  const [scrollY] = useState(() => new Animated.Value(0));
  const tablet = platform.device.isTablet();
  const width = platform.windowSize.get().width;
  const pictureHeight = headerPictureHeight(tablet, imageStyle);
  const areaHeight = contentOffset > 0 ? contentOffset : pictureHeight;

  const header = (
    <HeaderPicture
      imageSource={imageSource}
      imageStyle={imageStyle}
      isCover={isCover}
      showGradient={showGradient}
      showImageGradient={showImageGradient}
      gradient={gradient}
      gradientImageStyle={gradientImageStyle}
      width={width}
      height={pictureHeight}
      tablet={tablet}
    />
  );

  // The area over the picture: a tap opens the pictures. It is no control of its own for screen readers
  // and the keyboard: it holds the screen's buttons (gallery, heart, share), which offer the same action,
  // and a control must not hold other controls.
  const headerArea = (content: ReactNode) => (
    <Pressable
      accessible={false}
      focusable={false}
      tabIndex={-1}
      onPress={onImageTapped}
      style={[styles.headerArea, { height: areaHeight }]}
      testID="parallax-header-area"
    >
      {content}
    </Pressable>
  );

  if (isLocked) {
    return (
      <View style={[styles.container, style]} testID="parallax-scroll-view">
        {header}
        {headerArea(parallaxContent)}
        <View style={[styles.lockedBody, inBodyStyle]} testID="parallax-body">
          {children}
        </View>
      </View>
    );
  }

  const pivot = fadeOutPivot !== undefined && fadeOutPivot > 0 ? fadeOutPivot : areaHeight;
  const contentOpacity = fadeOutContent
    ? scrollY.interpolate({ inputRange: [0, pivot], outputRange: [1, 0], extrapolate: 'clamp' })
    : 1;

  const onScroll = Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
    useNativeDriver: platformFacts.nativeAnimationDriver(),
  });
  const refreshControl = isRefreshScrollEnabled ? (
    <RefreshControl refreshing={false} onRefresh={handleScroll} progressViewOffset={-300} />
  ) : undefined;
  const content = (
    <>
      {headerArea(
        <Animated.View style={[styles.fill, { opacity: contentOpacity }]} testID="parallax-content">
          {parallaxContent}
        </Animated.View>,
      )}
      <View style={[styles.body, inBodyStyle]} testID="parallax-body">
        {children}
      </View>
    </>
  );

  // Entries pass through the list untouched; the list itself need not know their type.
  const entries = list as ParallaxList<unknown> | undefined;
  // The same scroller either way: a plain column, or a list of body entries.
  const scrollProps = {
    style: [styles.scroll, scrollViewStyle],
    bounces,
    showsVerticalScrollIndicator,
    scrollEventThrottle: 16,
    onScroll,
    refreshControl,
    testID: 'parallax-scroll',
  };

  if (entries) {
    // Once the body covers the header area the picture is hidden: a stretch of the list not drawn yet
    // (a fast scroll) shows the page, not the picture behind it.
    const pictureOpacity = scrollY.interpolate({
      inputRange: [areaHeight - 1, areaHeight],
      outputRange: [1, 0],
      extrapolate: 'clamp',
    });
    return (
      <View style={[styles.container, style]} testID="parallax-scroll-view">
        <Animated.View style={{ opacity: pictureOpacity }}>{header}</Animated.View>
        <Animated.FlatList
          {...scrollProps}
          data={entries.data}
          renderItem={({ item }) => entries.renderItem(item)}
          keyExtractor={(item) => entries.keyExtractor(item)}
          CellRendererComponent={BodyCell}
          ListHeaderComponent={content}
          ListFooterComponent={entries.footer ? <View style={styles.body}>{entries.footer}</View> : null}
          initialNumToRender={entries.initialNumToRender}
          windowSize={entries.windowSize}
        />
      </View>
    );
  }

  return (
    <View style={[styles.container, style]} testID="parallax-scroll-view">
      {header}
      <Animated.ScrollView {...scrollProps}>{content}</Animated.ScrollView>
    </View>
  );
}
