import { useAudioPlayer, type AudioSource } from 'expo-audio';
import { useCallback } from 'react';

/**
 * A short sound of the app's own, prepared when the caller mounts. The returned function plays it from the
 * start and never throws: a sound is a flourish, never a reason for the action around it to fail.
 */
export function useSoundEffect(source: AudioSource): () => void {
  const player = useAudioPlayer(source);
  return useCallback(() => {
    try {
      player.seekTo(0).catch(() => undefined);
      player.play();
    } catch {
      // No audio output, or the file could not be loaded.
    }
  }, [player]);
}
