/*
 * Writes a member id with a mobile number; there is no reader, and an empty mobile goes out as
 * null.
 */
import { defineWriter, optional, text, type ValueOf } from './schema';

export const WeChatBindingResponse = defineWriter('WeChatBindingResponse', {
  memberid: text,
  mobile: optional(text),
});
export type WeChatBindingResponse = ValueOf<typeof WeChatBindingResponse>;
