// The markdown renderer's icons from the icon font the app already ships (the same glyph set), so
// that the bundle carries one glyph map instead of two.
export { default as MaterialDesignIcons } from '@expo/vector-icons/MaterialCommunityIcons';
