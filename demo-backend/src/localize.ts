/** Texts the sample shop keeps in both languages; answers pick one by the request's language id. */
export type Lang = 'en' | 'zh';
export type Text = { readonly en: string; readonly zh: string };

/** Ids, URLs and colour codes are the same in every language. */
type Fixed = `${string}id` | `${string}url` | 'hexcode';

/** A record whose texts may still be bilingual. */
export type Loc<T> = T extends string
  ? string | Text
  : T extends readonly (infer U)[]
    ? readonly Loc<U>[]
    : T extends object
      ? { readonly [K in keyof T]: K extends Fixed ? T[K] : Loc<T[K]> }
      : T;

export function tx(en: string, zh: string): Text {
  return { en, zh };
}

function isText(value: object): value is Text {
  const keys = Object.keys(value);
  return keys.length === 2 && typeof (value as Text).en === 'string' && typeof (value as Text).zh === 'string';
}

export function localize<T>(value: Loc<T>, lang: Lang): T {
  return pick(value, lang) as T;
}

function pick(value: unknown, lang: Lang): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((item) => pick(item, lang));
  if (isText(value)) return value[lang];
  return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, pick(item, lang)]));
}

/** Both languages of a text, for keyword search. */
export function bothLanguages(value: string | Text | null): string {
  if (value === null) return '';
  return typeof value === 'string' ? value : `${value.en} ${value.zh}`;
}
