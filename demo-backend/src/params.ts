import { DemoError } from './envelope';
import type { Lang } from './localize';

/**
 * The raw query as the client writes it: a bare name is null (an absent value), "name=" the
 * empty text. URLSearchParams cannot tell the two apart.
 */
export function parseQuery(search: string): Map<string, string | null> {
  const pairs = new Map<string, string | null>();
  for (const part of search.replace(/^\?/, '').split('&')) {
    if (part === '') continue;
    const at = part.indexOf('=');
    const name = decode(at < 0 ? part : part.slice(0, at));
    if (!pairs.has(name)) pairs.set(name, at < 0 ? null : decode(part.slice(at + 1)));
  }
  return pairs;
}

function decode(component: string): string {
  try {
    return decodeURIComponent(component.replace(/\+/g, ' '));
  } catch {
    throw new DemoError(400, `Malformed query component: ${component.slice(0, 40)}`);
  }
}

/** How one query parameter is read; `raw` is undefined when the name is missing, null when bare. */
export interface Param<T> {
  read(raw: string | null | undefined, name: string): T;
}

export type ParamSpec = Record<string, Param<unknown>>;
export type Parsed<P extends ParamSpec> = { readonly [K in keyof P]: P[K] extends Param<infer T> ? T : never };

function required<T>(convert: (value: string, name: string) => T): Param<T> {
  return {
    read(raw, name) {
      if (raw === undefined || raw === null) throw new DemoError(400, `Missing parameter "${name}"`);
      return convert(raw, name);
    },
  };
}

function malformed(name: string, expected: string, value: string): DemoError {
  return new DemoError(400, `Parameter "${name}" must be ${expected}, got "${value.slice(0, 40)}"`);
}

/** Any text, the empty one included. */
export const text = required((value) => value);

/** An id: a text that is not empty. */
export const id = required((value, name) => {
  if (value.trim() === '') throw new DemoError(400, `Parameter "${name}" is empty`);
  return value;
});

export const int = required((value, name) => {
  if (!/^-?\d{1,15}$/.test(value)) throw malformed(name, 'an integer', value);
  return Number(value);
});

/** `skip` and `take`: whole numbers from 0. */
export const count = required((value, name) => {
  if (!/^\d{1,9}$/.test(value)) throw malformed(name, 'a whole number from 0', value);
  return Number(value);
});

export const amount = required((value, name) => {
  if (!/^-?\d{1,12}(\.\d+)?$/.test(value)) throw malformed(name, 'a number', value);
  return Number(value);
});

export const bool = required((value, name) => {
  if (value !== 'true' && value !== 'false') throw malformed(name, '"true" or "false"', value);
  return value === 'true';
});

/** A parameter that may be absent (bare name or missing): null. */
export function optional<T>(param: Param<T>): Param<T | null> {
  return { read: (raw, name) => (raw === undefined || raw === null ? null : param.read(raw, name)) };
}

/** The stored language id; an unknown or empty one gives the shop's own language, Chinese. */
export function language(englishIds: ReadonlySet<string>): Param<Lang> {
  return { read: (raw) => (raw && englishIds.has(raw) ? 'en' : 'zh') };
}

export function readParams<P extends ParamSpec>(spec: P, query: Map<string, string | null>): Parsed<P> {
  const values: Record<string, unknown> = {};
  for (const [name, param] of Object.entries(spec)) values[name] = param.read(query.get(name), name);
  return values as Parsed<P>;
}
