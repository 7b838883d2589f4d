const hashModulus = 9007199254740991; // 2^53 − 1
const mulberryIncrement = 0x6d2b79f5;
const twoTo32 = 4294967296;

/**
 * The colour of an announcement area: a hash of the text picks one of 24 hues, so one area always gets
 * the same colour on every device. The hash is deliberately plain double arithmetic (it rounds from about
 * 18 characters on); stored colours on other devices were computed the same way.
 */
export function colorForArea(area: string, saturation: number, value: number): string {
  let h = 1;
  for (let i = 0; i < area.length; i++) h = (h * 7 + area.charCodeAt(i)) % hashModulus;

  // One output step of Mulberry32, seeded with the hash.
  let t = ((h + mulberryIncrement) % twoTo32) >>> 0;
  t = Math.imul(t ^ (t >>> 15), t | 1);
  t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
  const r = (t ^ (t >>> 14)) >>> 0;

  return colorFromHsv((r % 24) * 15, saturation, value);
}

const hex = (channel: number) => channel.toString(16).padStart(2, '0');

/** "#rrggbb" of a hue in degrees with saturation and value from 0 to 1. */
export function colorFromHsv(hue: number, saturation: number, value: number): string {
  const channel = (n: number) => {
    const k = (n + hue / 60) % 6;
    const m = Math.max(0, Math.min(k, 4 - k, 1));
    return Math.floor((value - value * saturation * m) * 255);
  };
  return `#${hex(channel(5))}${hex(channel(3))}${hex(channel(1))}`;
}
