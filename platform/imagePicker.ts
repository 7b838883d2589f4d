import * as ImagePicker from 'expo-image-picker';

/**
 * Lets the user pick one picture from the library (no editing, full quality). Gives its local address,
 * or null when the user cancelled. Rejects when the library cannot be opened.
 */
export async function pickImage(): Promise<string | null> {
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsEditing: false,
    allowsMultipleSelection: false,
    quality: 1,
  });
  if (result.canceled) return null;
  return result.assets[0]?.uri ?? null;
}
