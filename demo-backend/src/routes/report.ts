/*
 * Stores the app's error reports in the same list as contact messages; beyond 500 entries, each
 * new report drops the oldest, whichever kind.
 */
import { text } from '../params';
import { nothing, route, type Route } from '../route';

/** The error report of the app. */
export function reportRoutes(): Route[] {
  return [
    route({
      path: '/report/posterrortoserver',
      params: { error: text, stacktrace: text, source: text },
      answer: nothing,
      handle: ({ store, q }) => {
        store.messages.push({ kind: 'report', fields: q });
        if (store.messages.length > 500) store.messages.shift();
      },
    }),
  ];
}
