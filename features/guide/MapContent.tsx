import BottomSheet, {
  BottomSheetFlatList,
  BottomSheetHandle,
  type BottomSheetBackgroundProps,
  type BottomSheetHandleProps,
} from '@gorhom/bottom-sheet';
import { ReactNativeZoomableView } from '@openspacelabs/react-native-zoomable-view';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View, type ListRenderItem } from 'react-native';

import { useTranslation } from '@/localisation';
import type { ExtendedMapRecord } from '@/store/derived/imageField';
import type { MapEntryRecord } from '@/store/records';
import { LinkItem } from '@/ui/links/LinkItem';
import { useTheme } from '@/ui/theme/themeHooks';
import { Image } from '@/ui/widgets/Image';
import { Label } from '@/ui/widgets/Label';
import { sourceFromImage } from '@/ui/widgets/sourceFromImage';

import { centredOffset, type MapRow } from './mapArea';
import { Marker } from './Marker';
import { usePictureSize } from './usePictureSize';
import { useRowsInView } from './useRowsInView';
import { mapZoomSettings } from './zoom';
import { ZoomFrame, zoomAreaRole } from './ZoomFrame';

export type MapContentProps = {
  map: ExtendedMapRecord;
  entry?: MapEntryRecord;
};

/** The band below the map that the collapsed sheet covers; kept free also without a sheet. */
const sheetBand = 190;
const snapPoints = [170, '75%'];

const keyOf = (row: MapRow) => row.key;
const renderRow: ListRenderItem<MapRow> = ({ item }) => (
  <LinkItem link={item.link} map={item.map} entry={item.entry} />
);

/** A map picture to zoom and pan, with the links of the places in view in a sheet below. */
export function MapContent({ map, entry }: MapContentProps) {
  const { t } = useTranslation('Maps', { keyPrefix: 'accessibility' });
  const { t: tMaps } = useTranslation('Maps');
  const theme = useTheme();
  const window = useWindowDimensions();
  const image = map.Image;
  const { size, onLoad } = usePictureSize(image?.Width, image?.Height);
  const settings = useMemo(
    () => mapZoomSettings(size ?? { width: 0, height: 0 }, window.width, !!entry),
    [size, window.width, entry],
  );
  const zoomRef = useRef<ReactNativeZoomableView>(null);
  const sheetRef = useRef<BottomSheet>(null);
  const { rows, searching, onTransform } = useRowsInView(map, size);
  const mapName = map.Description || 'Map';
  const source = sourceFromImage(image);
  const entries = Array.isArray(map.Entries) ? map.Entries : [];

  // The view takes its start zoom once: a new size or window makes a new one.
  const viewKey = size ? `${size.width}x${size.height}@${window.width}` : '';
  // Set once the view has measured itself; before that a move would not be held to the picture's edges.
  const [measuredKey, setMeasuredKey] = useState('');
  const onZoomLayout = useCallback(() => setMeasuredKey(viewKey), [viewKey]);

  // Brings the entry to the middle of the view, on the next frame once the view is laid out.
  useEffect(() => {
    if (!entry || !size || measuredKey !== viewKey) return;
    const frame = requestAnimationFrame(() => {
      const view = zoomRef.current;
      if (!view) return;
      const report = view._getZoomableViewEventObject();
      const target = centredOffset(entry, size, report);
      view.moveBy(
        (report.offsetX - target.x) * report.zoomLevel,
        (report.offsetY - target.y) * report.zoomLevel,
      );
    });
    return () => cancelAnimationFrame(frame);
  }, [entry, size, measuredKey, viewKey]);

  useEffect(() => {
    if (entry) sheetRef.current?.collapse();
  }, [entry]);

  const header = useMemo(
    () => (
      <Label type="italic" variant="middle" style={styles.listHeader}>
        {searching ? tMaps('filtering') : tMaps('results')}
      </Label>
    ),
    [searching, tMaps],
  );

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
        <BottomSheet
          ref={sheetRef}
          index={0}
          snapPoints={snapPoints}
          enableDynamicSizing={false}
          backgroundStyle={{ backgroundColor: theme.background }}
          handleStyle={styles.handle}
          handleIndicatorStyle={{ backgroundColor: theme.inverted }}
          // The sheet is no slider (it answers no adjustment): its rows are what a screen reader reaches.
          accessible={false}
          accessibilityRole={null}
          accessibilityLabel={null}
          handleComponent={MapSheetHandle}
          backgroundComponent={MapSheetBackground}
        >
          <BottomSheetFlatList
            data={rows}
            keyExtractor={keyOf}
            renderItem={renderRow}
            ListHeaderComponent={header}
            initialNumToRender={2}
            maxToRenderPerBatch={1}
            windowSize={5}
            contentContainerStyle={styles.list}
            accessibilityLabel={t('map_results_list')}
            accessibilityHint={t('map_results_list_hint')}
          />
        </BottomSheet>
      ) : null}
    </View>
  );
}

function MapSheetBackground({ pointerEvents, style }: BottomSheetBackgroundProps) {
  return <View pointerEvents={pointerEvents} style={style} />;
}

function MapSheetHandle(props: BottomSheetHandleProps) {
  return (
    <BottomSheetHandle
      {...props}
      accessible={false}
      accessibilityRole={null}
      accessibilityLabel={null}
      accessibilityHint={null}
    />
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  mapArea: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden' },
  fill: { flex: 1 },
  handle: { borderTopLeftRadius: 15, borderTopRightRadius: 15 },
  listHeader: { paddingVertical: 8 },
  list: { paddingHorizontal: 20, paddingBottom: 20 },
});
