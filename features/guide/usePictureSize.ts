import { useCallback, useMemo, useState } from 'react';

import { isKnownSize, type Size } from './zoom';

type LoadEvent = { source: { width: number; height: number } };

/**
 * The size to lay a picture out at: the stated one when it is usable, else the one the loaded picture
 * reports. Until then `size` is null; pass `onLoad` to the image view. The same size object is given
 * while the size stays, so that effects on it run once.
 */
export function usePictureSize(
  width: unknown,
  height: unknown,
): { size: Size | null; onLoad: (event: LoadEvent) => void } {
  const [loaded, setLoaded] = useState<Size | null>(null);
  const onLoad = useCallback((event: LoadEvent) => {
    const { width: w, height: h } = event.source ?? {};
    if (isKnownSize(w, h))
      setLoaded((held) => (held && held.width === w && held.height === h ? held : { width: w, height: h }));
  }, []);
  const stated = isKnownSize(width, height);
  const statedWidth = stated ? (width as number) : 0;
  const statedHeight = stated ? (height as number) : 0;
  const size = useMemo(
    () => (stated ? { width: statedWidth, height: statedHeight } : loaded),
    [stated, statedWidth, statedHeight, loaded],
  );
  return { size, onLoad };
}
