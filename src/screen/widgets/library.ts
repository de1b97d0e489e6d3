/**
 * Reads a colour code as the backend sends it: six hex digits (opaque) or eight (alpha first),
 * each with an optional "#". Gives the 32-bit ARGB value; NaN when the text is not hexadecimal.
 */
export function hexToColor(code: string): number {
  const prefix = code.length === 6 || code.length === 7 ? 'ff' : '';
  const digits = prefix + code.replace('#', '');
  return /^[0-9a-fA-F]+$/.test(digits) ? parseInt(digits, 16) : Number.NaN;
}

/** The ARGB value as a CSS colour. */
export function colorToCss(argb: number): string {
  if (!Number.isFinite(argb)) return 'transparent';
  const a = ((argb >>> 24) & 0xff) / 255;
  return `rgba(${(argb >>> 16) & 0xff}, ${(argb >>> 8) & 0xff}, ${argb & 0xff}, ${Number(a.toFixed(3))})`;
}

export function capitalizeFirstLetter(text: string): string {
  if (text === '') return text;
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}
