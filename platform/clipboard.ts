import * as Clipboard from 'expo-clipboard';

/** Puts a text on the clipboard. Rejects when the system refuses (a browser without permission). */
export async function copyText(text: string): Promise<void> {
  // A browser that refuses answers false rather than failing.
  if ((await Clipboard.setStringAsync(text)) === false)
    throw new Error('The clipboard did not take the text');
}
