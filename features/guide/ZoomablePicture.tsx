import { ReactNativeZoomableView } from '@openspacelabs/react-native-zoomable-view';
import { useMemo, useRef } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Image, type ImageProps } from '@/ui/widgets/Image';

import { usePictureSize } from './usePictureSize';
import { viewerMargin, viewerZoomSettings } from './zoom';
import { ZoomFrame } from './ZoomFrame';

export type ZoomablePictureProps = {
  source: ImageProps['source'];
  /** The size the record states; a missing or zero size is taken from the loaded picture. */
  width?: unknown;
  height?: unknown;
  /** What the picture shows, for screen readers. */
  label?: string;
};

/** A picture full screen, zoomable and pannable within its 20-unit margin. */
export function ZoomablePicture({ source, width, height, label }: ZoomablePictureProps) {
  const window = useWindowDimensions();
  const { size, onLoad } = usePictureSize(width, height);
  const zoomRef = useRef<ReactNativeZoomableView>(null);
  const settings = useMemo(() => viewerZoomSettings(size ?? { width: 0, height: 0 }, window), [size, window]);

  if (!size) {
    // The size comes with the loaded picture; until then it is shown as it fits, unzoomed.
    return (
      <View style={styles.area}>
        <Image
          source={source}
          priority="high"
          allowDownscaling={false}
          contentFit="contain"
          onLoad={onLoad}
          style={styles.fit}
          accessibilityLabel={label}
        />
      </View>
    );
  }

  return (
    <ZoomFrame zoomRef={zoomRef} minZoom={settings.minZoom} maxZoom={settings.maxZoom} style={styles.area}>
      <ReactNativeZoomableView
        // The view takes its start zoom once; a new size or window starts it anew.
        key={`${size.width}x${size.height}@${window.width}x${window.height}`}
        ref={zoomRef}
        contentWidth={settings.contentWidth}
        contentHeight={settings.contentHeight}
        minZoom={settings.minZoom}
        maxZoom={settings.maxZoom}
        initialZoom={settings.initialZoom}
        bindToBorders
        visualTouchFeedbackEnabled={false}
        animatePin={false}
      >
        <View style={{ width: settings.contentWidth, height: settings.contentHeight, padding: viewerMargin }}>
          <Image
            source={source}
            priority="high"
            allowDownscaling={false}
            contentFit="fill"
            onLoad={onLoad}
            style={{ width: size.width, height: size.height }}
            accessibilityLabel={label}
          />
        </View>
      </ReactNativeZoomableView>
    </ZoomFrame>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, overflow: 'hidden' },
  fit: {
    position: 'absolute',
    top: viewerMargin,
    left: viewerMargin,
    right: viewerMargin,
    bottom: viewerMargin,
  },
});
