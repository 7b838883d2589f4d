import BottomSheet, {
  BottomSheetFlatList,
  BottomSheetHandle,
  type BottomSheetBackgroundProps,
  type BottomSheetHandleProps,
} from '@gorhom/bottom-sheet';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { ReduceMotion } from 'react-native-reanimated';

import { useReduceMotion } from '@/platform/reduceMotion';
import { useTheme } from '@/ui/theme/themeHooks';

import { collapsedHeight, listProps, openShare, sheetStyles, type MapSheetProps } from './mapSheetList';

const snapPoints = [collapsedHeight, `${openShare * 100}%`];

/** The sheet over the lower part of the map with the places in view, dragged up to show more of them. */
export function MapSheet({ rows, header, collapseKey, listLabel, listHint }: MapSheetProps) {
  const theme = useTheme();
  const sheetRef = useRef<BottomSheet>(null);
  const instant = useReduceMotion();

  useEffect(() => {
    if (collapseKey) sheetRef.current?.collapse();
  }, [collapseKey]);

  return (
    <BottomSheet
      ref={sheetRef}
      index={0}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      // A change of the setting while the app runs reaches the sheet too, not only the one at start.
      overrideReduceMotion={instant ? ReduceMotion.Always : ReduceMotion.System}
      backgroundStyle={{ backgroundColor: theme.background }}
      handleStyle={sheetStyles.handle}
      handleIndicatorStyle={{ backgroundColor: theme.inverted }}
      // The sheet is no slider (it answers no adjustment): its rows are what a screen reader reaches.
      accessible={false}
      accessibilityRole={null}
      accessibilityLabel={null}
      handleComponent={MapSheetHandle}
      backgroundComponent={MapSheetBackground}
    >
      <BottomSheetFlatList
        {...listProps}
        data={rows}
        ListHeaderComponent={header}
        contentContainerStyle={sheetStyles.list}
        accessibilityLabel={listLabel}
        accessibilityHint={listHint}
      />
    </BottomSheet>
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
