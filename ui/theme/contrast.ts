/** Relative luminance of an opaque "#rrggbb" colour (WCAG 2.1). */
export function luminance(color: string): number {
  const [r, g, b] = [1, 3, 5].map((at) => {
    const channel = parseInt(color.slice(at, at + 2), 16) / 255;
    return channel <= 0.04045 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** `color` ("#rrggbb" or "#rrggbbaa"), further faded by `opacity`, laid over the opaque `under`. */
export function composite(color: string, under: string, opacity = 1): string {
  const alpha = (color.length === 9 ? parseInt(color.slice(7, 9), 16) / 255 : 1) * opacity;
  const channels = [1, 3, 5].map((at) => {
    const top = parseInt(color.slice(at, at + 2), 16);
    const bottom = parseInt(under.slice(at, at + 2), 16);
    return Math.round(top * alpha + bottom * (1 - alpha))
      .toString(16)
      .padStart(2, '0');
  });
  return `#${channels.join('')}`;
}

/** The WCAG contrast ratio of two opaque colours, 1 to 21. */
export function contrastRatio(a: string, b: string): number {
  const [lighter, darker] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (lighter + 0.05) / (darker + 0.05);
}
