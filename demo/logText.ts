/**
 * A received value as it may appear in a log line: quoted, with line breaks, terminal escapes and other
 * control characters escaped, so that a crafted value cannot forge or hide log lines.
 */
export function logText(value: unknown): string {
  return JSON.stringify(String(value)).replace(
    /[\u007f-\u009f\u2028\u2029]/g,
    (character) => `\\u${character.charCodeAt(0).toString(16).padStart(4, '0')}`,
  );
}
