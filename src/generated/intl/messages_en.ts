// The English table, answering to the locale name "en". Built from the message
// source at its first request, at most once in a run.

import { buildMessageLookup } from './build_table';
import type { MessageLookup } from './message_lookup';

let table: MessageLookup | undefined;

/** The English table, built at its first request. */
export function messages(): MessageLookup {
  table ??= buildMessageLookup('en', 'en');
  return table;
}

/** Whether the English table has been built in this run. */
export function isBuilt(): boolean {
  return table !== undefined;
}
