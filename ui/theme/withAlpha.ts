/** `color` ("#rrggbb", optionally with an alpha pair, which is dropped) with the alpha `alpha` (0 to 1). */
export function withAlpha(color: string, alpha: number): string {
  const byte = Math.min(255, Math.max(0, Math.floor(alpha * 255)));
  return color.slice(0, 7) + byte.toString(16).padStart(2, '0');
}
