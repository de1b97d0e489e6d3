/** Marks the `languageid` parameter that carries the language id stored at the moment of sending. */
export const STORED_LANGUAGE: unique symbol = Symbol('stored languageid');

export type QueryValue = string | number | boolean | null | undefined | typeof STORED_LANGUAGE;

const unpairedSurrogate = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

/** Form encoding of a query component: a blank as "+", everything outside A-Z a-z 0-9 - . _ ~ percent-encoded. */
function encodeQueryComponent(text: string): string {
  // encodeURIComponent throws on a lone surrogate (a pasted half emoji); send U+FFFD instead.
  return encodeURIComponent(text.replace(unpairedSurrogate, '\uFFFD'))
    .replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}

/** Pairs in the given order; an absent value is the bare name, an empty text the name and "=". */
export function buildQuery(params: Readonly<Record<string, QueryValue>>, language: string): string {
  return Object.entries(params)
    .map(([name, raw]) => {
      const value = raw === STORED_LANGUAGE ? language : raw;
      if (value == null) return name;
      return `${name}=${typeof value === 'string' ? encodeQueryComponent(value) : String(value)}`;
    })
    .join('&');
}

export function usesStoredLanguage(params: Readonly<Record<string, QueryValue>>): boolean {
  return Object.values(params).includes(STORED_LANGUAGE);
}
