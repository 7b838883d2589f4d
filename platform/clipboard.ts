import * as Clipboard from 'expo-clipboard';

/** Puts a text on the clipboard. Rejects when the system refuses (a browser without permission). */
export async function copyText(text: string): Promise<void> {
  await Clipboard.setStringAsync(text);
}
