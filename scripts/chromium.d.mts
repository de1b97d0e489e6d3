/**
 * Types the browser look-up, which returns an executable's path or throws.
 */
export function findChromium(): string;
