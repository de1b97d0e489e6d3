import { int, text } from './schema';

/** The picture records share one shape; only the id key differs. */
export function mediaShape<K extends string>(idKey: K) {
  return { [idKey]: text, scaletype: int, url: text } as { [key in K]: typeof text } & { scaletype: typeof int; url: typeof text };
}
