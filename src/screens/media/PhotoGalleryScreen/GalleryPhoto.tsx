/*
 * Draws one gallery photo inside a page-sized box and lets the zoom hook move and scale it. The
 * hook receives the box, its node and the photo's size, and returns the touch handlers for the box
 * and the offset and scale for the picture. The box itself never moves, so gestures keep the same
 * area at any zoom.
 */
import { useRef } from 'react';
import { type AccessibilityActionEvent, View } from 'react-native';

import { styles } from './PhotoGalleryScreen.styles';
import { usePhotoZoom } from './usePhotoZoom';
import { Picture } from '@/components/Picture';

type Props = {
  uri: string;
  /** "Photo 3 of 8: …", as a screen reader says it. */
  label: string;
  width: number;
  boxHeight: number;
  photoHeight: number;
  cover: boolean;
  visit: number;
  onZoomedChange: (zoomed: boolean) => void;
};

const ZOOM_ACTIONS = [{ name: 'activate', label: 'Zoom in or out' }] as const;

/** A photo in a box as big as the page: pinch, double tap, ctrl+wheel zoom it; a drag pans it when zoomed. */
export function GalleryPhoto({
  uri,
  label,
  width,
  boxHeight,
  photoHeight,
  cover,
  visit,
  onZoomedChange,
}: Props) {
  const node = useRef<View>(null);
  // A covering photo takes the box's height and ignores photoHeight: with a box of 700 and a photo
  // of 250, this is 700 when covering, else 250.
  const height = cover ? boxHeight : photoHeight;
  const zoom = usePhotoZoom({
    node,
    box: { width, height: boxHeight },
    photo: { width, height },
    visit,
    onZoomedChange,
  });
  const { view, zoomed } = zoom;
  const onAccessibilityAction = (e: AccessibilityActionEvent) => {
    // A screen reader gives no touch point, so the zoom centres on the box: 400 by 600 gives (200,
    // 300).
    if (e.nativeEvent.actionName === 'activate') zoom.toggleAt({ x: width / 2, y: boxHeight / 2 });
  };
  return (
    <View
      ref={node}
      accessible
      accessibilityRole="image"
      accessibilityLabel={zoomed ? `${label}, zoomed in` : label}
      accessibilityHint="Double tap to zoom"
      accessibilityActions={ZOOM_ACTIONS}
      onAccessibilityAction={onAccessibilityAction}
      style={[styles.photoBox, { width, height: boxHeight }]}
      testID={zoomed ? 'gallery-photo-zoomed' : 'gallery-photo'}
      {...zoom.panHandlers}
    >
      {uri === '' ? null : (
        <Picture
          source={{ uri }}
          fit={cover ? 'cover' : 'contain'}
          testID="gallery-photo-image"
          placeholder="dark"
          style={{
            width,
            height,
            transform: [{ translateX: view.x }, { translateY: view.y }, { scale: view.scale }],
          }}
        />
      )}
    </View>
  );
}
