import type { ViewStyle } from 'react-native';

/**
 * Utility classes (`className`) for spacing and flex growth, in the familiar short forms: `m-4`, `mx-2`,
 * `mt-1`, `p-3`, `py-2`, `gap-2`, `flex-1`, `grow`, `grow-0`, `shrink`, `shrink-0`, `self-center`.
 * A step is 4 units (`mt-4` is 16); `mt-[10]` takes 10 units exactly. Unknown classes are ignored.
 */
const spacing: Record<string, (keyof ViewStyle)[]> = {
  m: ['margin'],
  mx: ['marginHorizontal'],
  my: ['marginVertical'],
  mt: ['marginTop'],
  mb: ['marginBottom'],
  ml: ['marginLeft'],
  mr: ['marginRight'],
  p: ['padding'],
  px: ['paddingHorizontal'],
  py: ['paddingVertical'],
  pt: ['paddingTop'],
  pb: ['paddingBottom'],
  pl: ['paddingLeft'],
  pr: ['paddingRight'],
  gap: ['gap'],
  'gap-x': ['columnGap'],
  'gap-y': ['rowGap'],
};

const fixedClasses: Record<string, ViewStyle> = {
  'flex-1': { flex: 1 },
  grow: { flexGrow: 1 },
  'grow-0': { flexGrow: 0 },
  shrink: { flexShrink: 1 },
  'shrink-0': { flexShrink: 0 },
  'self-center': { alignSelf: 'center' },
  'self-start': { alignSelf: 'flex-start' },
  'self-end': { alignSelf: 'flex-end' },
  'self-stretch': { alignSelf: 'stretch' },
};

const spacingClass = /^(-?)(gap-x|gap-y|gap|m[xytblr]?|p[xytblr]?)-(\d+(?:\.\d+)?|\[\d+(?:\.\d+)?\]|auto)$/;

function classStyle(name: string): ViewStyle | null {
  const fixed = fixedClasses[name];
  if (fixed) return fixed;
  const match = spacingClass.exec(name);
  if (!match) return null;
  const [, negative, prefix, amount] = match;
  const value: ViewStyle[keyof ViewStyle] =
    amount === 'auto'
      ? 'auto'
      : (negative ? -1 : 1) * (amount.startsWith('[') ? Number(amount.slice(1, -1)) : Number(amount) * 4);
  const style: Record<string, unknown> = {};
  for (const property of spacing[prefix]) style[property] = value;
  return style as ViewStyle;
}

const cache = new Map<string, ViewStyle | null>();

/** The style of a `className` text, or null when it names nothing; the same object for the same text. */
export function utilityStyle(className: string | undefined): ViewStyle | null {
  if (!className) return null;
  const known = cache.get(className);
  if (known !== undefined) return known;
  let merged: ViewStyle | null = null;
  for (const name of className.split(/\s+/)) {
    const style = name ? classStyle(name) : null;
    if (style) merged = Object.assign({}, merged, style);
  }
  const frozen = merged && Object.freeze(merged);
  cache.set(className, frozen);
  return frozen;
}
