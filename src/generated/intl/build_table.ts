// Builds one table from the message source: all 513 entries in one pass, each simple
// message keeping its text, each message with arguments referring to its text function `m{i}`.

import { MessageLookup, simpleMessage, type Message, type TextFunctionName } from './message_lookup';
import { ARG_KEYS, MESSAGE_KEYS, entryOf, isArgSource, type Language } from './messages_source';

export function buildMessageLookup(localeName: string, language: Language): MessageLookup {
  const textFunctions: Record<TextFunctionName, Message> = {};
  const functionOf = new Map<string, Message>();
  ARG_KEYS.forEach((key, index) => {
    const entry = entryOf(key);
    if (!isArgSource(entry)) return;
    textFunctions[`m${index}`] = entry[language];
    functionOf.set(key, entry[language]);
  });
  const messages: Record<string, Message> = {};
  for (const key of MESSAGE_KEYS) {
    const entry = entryOf(key);
    messages[key] = isArgSource(entry) ? (functionOf.get(key) ?? entry[language]) : simpleMessage(entry[language]);
  }
  return new MessageLookup(localeName, Object.freeze(messages), Object.freeze(textFunctions));
}
