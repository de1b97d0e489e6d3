/**
 * Types the Capacitor launcher for TypeScript callers, who get back the CLI's exit status.
 */
export const CLI_NODE: string;
export function runCapacitor(args: string[]): number;
