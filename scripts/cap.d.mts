/**
 * Types for calling the CLI runner, and reading its Node version, from TypeScript.
 */
export const CLI_NODE: string;
export function runCapacitor(args: string[], env?: Record<string, string>): number;
