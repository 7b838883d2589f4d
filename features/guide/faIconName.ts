import glyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free.json';

const known: Readonly<Record<string, number>> = glyphs;

/**
 * The icon a group header shows for the Font Awesome name the backend gave: "bookmark" without a name or
 * for a name the font does not have (which would draw a question mark); the empty name stays empty, for a
 * blank space in the icon's place.
 */
export function groupIconName(name: unknown): string {
  if (name === '') return '';
  if (typeof name !== 'string' || !Object.prototype.hasOwnProperty.call(known, name)) return 'bookmark';
  return name;
}
