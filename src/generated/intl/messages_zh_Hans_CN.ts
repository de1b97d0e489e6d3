// The Simplified Chinese table, answering to the locale name "zh_Hans_CN". Built from
// the message source at its first request, at most once in a run.

import { buildMessageLookup } from './build_table';
import type { MessageLookup } from './message_lookup';

let table: MessageLookup | undefined;

/** The Simplified Chinese table, built at its first request. */
export function messages(): MessageLookup {
  table ??= buildMessageLookup('zh_Hans_CN', 'zh');
  return table;
}

/** Whether the Simplified Chinese table has been built in this run. */
export function isBuilt(): boolean {
  return table !== undefined;
}
