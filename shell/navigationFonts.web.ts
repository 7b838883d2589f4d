type Font = { fontFamily: string; fontWeight: string };

/**
 * The navigation library's fonts with the family of the app's own text. It names "system-ui" on the web,
 * which is another face than the stack react-native-web gives "System", so tab labels stood apart.
 */
export function withAppFont<F>(fonts: F): F {
  const result: Record<string, Font> = {};
  for (const [name, font] of Object.entries(fonts as Record<string, Font>)) {
    result[name] = { ...font, fontFamily: 'System' };
  }
  return result as F;
}
