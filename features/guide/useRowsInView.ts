/*
 * Keeps the map's rows in step with the zoomable view without computing them on every movement. A
 * report passes through two waits, a timer and then the running interactions, and refs hold the
 * handle of each so that a newer report or unmounting can cancel it. `searching` is true from a
 * report until its rows are set.
 */
import type { ZoomableViewEvent } from '@openspacelabs/react-native-zoomable-view';
import { useCallback, useEffect, useRef, useState } from 'react';
import { InteractionManager } from 'react-native';

import type { ExtendedMapRecord } from '@/store/derived/imageField';

import { entriesInView, mapRowsOf, type MapRow, type TransformReport } from './mapArea';
import type { Size } from './zoom';

export const areaDelay = 350;

/**
 * The rows of the entries in view: worked out 350 ms after the last pan or zoom, once running
 * interactions are over; a newer report drops the pending result. Nothing is left running on unmount.
 */
export function useRowsInView(map: ExtendedMapRecord, picture: Size | null) {
  const [rows, setRows] = useState<MapRow[]>([]);
  const [searching, setSearching] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const interaction = useRef<{ cancel(): void } | null>(null);
  // Numbers the reports, so that a task started for an older one can tell and leave the rows
  // alone.
  const latest = useRef(0);

  const cancelPending = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
    interaction.current?.cancel();
    interaction.current = null;
  }, []);
  // `cancelPending` never changes, so this clean-up runs on unmount and not between renders.
  useEffect(() => cancelPending, [cancelPending]);

  const onTransform = useCallback(
    (event: ZoomableViewEvent) => {
      // Without the picture's size the offsets cannot be turned into picture pixels.
      if (!picture) return;
      const report: TransformReport = {
        zoomLevel: event.zoomLevel,
        offsetX: event.offsetX,
        offsetY: event.offsetY,
        originalWidth: event.originalWidth,
        originalHeight: event.originalHeight,
      };
      setSearching(true);
      cancelPending();
      const run = ++latest.current;
      timer.current = setTimeout(() => {
        timer.current = null;
        interaction.current = InteractionManager.runAfterInteractions(() => {
          interaction.current = null;
          if (run !== latest.current) return;
          const entries = Array.isArray(map.Entries) ? map.Entries : [];
          setRows(mapRowsOf(map, entriesInView(entries, picture, report)));
          setSearching(false);
        });
      }, areaDelay);
    },
    [map, picture, cancelPending],
  );

  return { rows, searching, onTransform };
}
