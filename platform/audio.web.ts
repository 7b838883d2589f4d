import { Asset } from 'expo-asset';
import { useCallback, useEffect, useRef } from 'react';

type SoundModule = number | string | { uri?: string };

function addressOf(source: SoundModule): string | null {
  if (typeof source === 'number') return Asset.fromModule(source).uri || null;
  if (typeof source === 'string') return source;
  return source.uri ?? null;
}

/**
 * A short sound of the app's own, prepared when the caller mounts. The browser's audio element is used
 * directly because its `play()` answers with a promise that rejects when the browser refuses to play
 * (autoplay rules, an unsupported file); that rejection is caught here. Never throws.
 */
export function useSoundEffect(source: SoundModule): () => void {
  const element = useRef<HTMLAudioElement | null>(null);

  useEffect(() => {
    let audio: HTMLAudioElement | null = null;
    try {
      const address = addressOf(source);
      if (address && typeof Audio !== 'undefined') {
        audio = new Audio(address);
        audio.preload = 'auto';
      }
    } catch {
      audio = null;
    }
    element.current = audio;
    return () => {
      audio?.pause();
      element.current = null;
    };
  }, [source]);

  return useCallback(() => {
    const audio = element.current;
    if (!audio) return;
    try {
      audio.currentTime = 0;
      audio.play()?.catch(() => undefined);
    } catch {
      // Nothing to play with.
    }
  }, []);
}
