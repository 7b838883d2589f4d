/*
 * Draws a map picture that can be zoomed and panned, with a sheet listing the places in view. The
 * picture's size comes first: until it is known a plain fitted image is shown, and that image's
 * load event can supply it. With a size, the zoomable view is mounted under a key made of size and
 * window width, and its transforms drive the rows of the sheet. If an entry is given, it gets a
 * marker and the view is moved to it once that view has been laid out.
 */
import { ReactNativeZoomableView } from '@openspacelabs/react-native-zoomable-view';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useTranslation } from '@/localisation';
import type { ExtendedMapRecord } from '@/store/derived/imageField';
import type { MapEntryRecord } from '@/store/records';
import { Image } from '@/ui/widgets/Image';
import { Label } from '@/ui/widgets/Label';
import { sourceFromImage } from '@/ui/widgets/sourceFromImage';

import { centredOffset } from './mapArea';
import { MapSheet } from './MapSheet';
import { sheetBand } from './mapSheetList';
import { Marker } from './Marker';
import { usePictureSize } from './usePictureSize';
import { useRowsInView } from './useRowsInView';
import { mapZoomSettings } from './zoom';
import { ZoomFrame, zoomAreaRole } from './ZoomFrame';

export type MapContentProps = {
  map: ExtendedMapRecord;
  /**
   * The place to mark and centre on; without it the map opens with no marker and no move.
   */
  entry?: MapEntryRecord;
};

/** A map picture to zoom and pan, with the links of the places in view in a sheet below. */
export function MapContent({ map, entry }: MapContentProps) {
  // Two translators over one namespace: `t` reads the accessibility texts, `tMaps` the visible
  // ones.
  const { t } = useTranslation('Maps', { keyPrefix: 'accessibility' });
  const { t: tMaps } = useTranslation('Maps');
  const window = useWindowDimensions();
  const image = map.Image;
  const { size, onLoad } = usePictureSize(image?.Width, image?.Height);
  // The zero size lets the hook run before the size is known; the settings are read only in the
  // branch that has a size.
  const settings = useMemo(
    () => mapZoomSettings(size ?? { width: 0, height: 0 }, window.width, !!entry),
    [size, window.width, entry],
  );
  // Shared by the centring effect below and the zoom frame, which both act on the mounted view
  // through it.
  const zoomRef = useRef<ReactNativeZoomableView>(null);
  const { rows, searching, onTransform } = useRowsInView(map, size);
  // `||` rather than `??`, so an empty description also gets the fallback name.
  const mapName = map.Description || 'Map';
  const source = sourceFromImage(image);
  // Decides only whether the sheet exists. Its rows come from `useRowsInView`, so the sheet stays
  // when the map has places but none is in view.
  const entries = Array.isArray(map.Entries) ? map.Entries : [];

  // The view takes its start zoom once: a new size or window makes a new one.
  const viewKey = size ? `${size.width}x${size.height}@${window.width}` : '';
  // Set once the view has measured itself; before that a move would not be held to the picture's edges.
  const [measuredKey, setMeasuredKey] = useState('');
  // Records the key of the view that was laid out. Another layout under the same key leaves the
  // state as it is, so it does not by itself centre the map again and undo the user's panning.
  const onZoomLayout = useCallback(() => setMeasuredKey(viewKey), [viewKey]);

  // Brings the entry to the middle of the view, on the next frame once the view is laid out.
  useEffect(() => {
    // The size check is needed besides the key comparison: without a size both keys are the empty
    // string and would match. After a change of size or window the keys differ until the new view
    // reports its layout, for example `2000x1000@390` against `2000x1000@844`.
    if (!entry || !size || measuredKey !== viewKey) return;
    // Compared with undefined, not tested for truth, because 0 is a valid coordinate at the
    // picture's edge.
    const { X, Y } = entry;
    // An entry without its place has nowhere to move to.
    if (X === undefined || Y === undefined) return;
    const frame = requestAnimationFrame(() => {
      const view = zoomRef.current;
      // The view may have been unmounted between the request and this frame.
      if (!view) return;
      const report = view._getZoomableViewEventObject();
      const target = centredOffset({ X, Y }, size, report);
      // The offsets are in picture units while the move is in screen units, hence the factor: a
      // difference of 50 at zoom level 2 is a move of 100.
      view.moveBy(
        (report.offsetX - target.x) * report.zoomLevel,
        (report.offsetY - target.y) * report.zoomLevel,
      );
    });
    // Drops a move still waiting when the entry or view changes or the component unmounts, so a
    // stale target is not applied.
    return () => cancelAnimationFrame(frame);
  }, [entry, size, measuredKey, viewKey]);

  const header = useMemo(
    () => (
      <Label type="italic" variant="middle" style={styles.listHeader}>
        {searching ? tMaps('filtering') : tMaps('results')}
      </Label>
    ),
    [searching, tMaps],
  );

  // The marker is a child of the picture-sized view, so its `left` and `top` are picture
  // coordinates and it moves with the picture. Passing the entry as `collapseKey` lowers the sheet
  // whenever another entry is chosen.
  return (
    <View
      style={styles.container}
      accessibilityLabel={t('map_container', { mapName })}
      accessibilityHint={t('map_container_hint')}
    >
      <View
        style={[styles.mapArea, { bottom: sheetBand }]}
        role={zoomAreaRole}
        accessibilityLabel={t('interactive_map')}
        accessibilityHint={t('interactive_map_hint')}
      >
        {size ? (
          <ZoomFrame
            zoomRef={zoomRef}
            minZoom={settings.minZoom}
            maxZoom={settings.maxZoom}
            style={styles.fill}
          >
            <ReactNativeZoomableView
              key={viewKey}
              ref={zoomRef}
              contentWidth={settings.contentWidth}
              contentHeight={settings.contentHeight}
              minZoom={settings.minZoom}
              maxZoom={settings.maxZoom}
              zoomStep={settings.zoomStep}
              initialZoom={settings.initialZoom}
              bindToBorders
              visualTouchFeedbackEnabled={false}
              animatePin={false}
              onTransform={onTransform}
              onLayout={onZoomLayout}
            >
              <View style={{ width: size.width, height: size.height }}>
                <Image
                  source={source}
                  priority="high"
                  allowDownscaling={false}
                  contentFit="fill"
                  onLoad={onLoad}
                  style={StyleSheet.absoluteFill}
                  accessibilityRole="image"
                  accessibilityLabel={t('map_image', { mapName })}
                  accessibilityElementsHidden
                  importantForAccessibility="no-hide-descendants"
                />
                {entry ? <Marker style={{ left: entry.X, top: entry.Y }} markerSize={75} /> : null}
              </View>
            </ReactNativeZoomableView>
          </ZoomFrame>
        ) : (
          // Without a stated size the picture tells its own once loaded; until then it is shown as it fits.
          <Image
            source={source}
            priority="high"
            allowDownscaling={false}
            contentFit="contain"
            onLoad={onLoad}
            style={styles.fill}
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
          />
        )}
      </View>
      {entries.length > 0 ? (
        <MapSheet
          rows={rows}
          header={header}
          collapseKey={entry}
          listLabel={t('map_results_list')}
          listHint={t('map_results_list_hint')}
        />
      ) : null}
    </View>
  );
}

/**
 * `mapArea` clips the zoomed picture to its bounds; its bottom edge is set inline from
 * `sheetBand`.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  mapArea: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden' },
  fill: { flex: 1 },
  listHeader: { paddingVertical: 8 },
});
