// One reader and one writer for every record: each record is declared as an ordered table of fields.

export class RecordReadError extends Error {
  override readonly name = 'RecordReadError';
  /** Where the read failed, record name first: "WhatsNew.products[0].price". */
  readonly path: string;

  constructor(path: string, message: string) {
    super(`${path}: ${message}`);
    this.path = path;
  }
}

/** What a field holds, for tools that walk a schema (the readers' property tests). */
export type FieldKind =
  | { readonly type: 'text' | 'int' | 'double' | 'bool' }
  | { readonly type: 'optional'; readonly of: FieldKind }
  | { readonly type: 'nested' | 'list'; readonly fields: () => readonly (readonly [string, FieldKind])[] };

/** How one field is read from decoded JSON and written back; `read` gets undefined for a missing key. */
interface Field<T> {
  readonly kind: FieldKind;
  read(value: unknown, path: string): T;
  toMap(value: T): unknown;
  toJson(value: T): string;
}

function describe(value: unknown): string {
  if (value === undefined) return 'nothing (key missing)';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'an array';
  if (typeof value === 'object') return 'an object';
  if (typeof value === 'string') return JSON.stringify(value.length > 40 ? `${value.slice(0, 40)}…` : value);
  return typeof value === 'number' || typeof value === 'boolean' ? String(value) : typeof value;
}

function mismatch(path: string, expected: string, value: unknown): RecordReadError {
  return new RecordReadError(path, `expected ${expected}, got ${describe(value)}`);
}

function scalar<T>(
  type: 'text' | 'int' | 'double' | 'bool',
  expected: string,
  accepts: (value: unknown) => value is T,
  toJson: (value: T) => string,
): Field<T> {
  return {
    kind: { type },
    read(value, path) {
      if (accepts(value)) return value;
      throw mismatch(path, expected, value);
    },
    toMap: (value) => value,
    toJson,
  };
}

// JSON.stringify writes 1280 for 1280.0; a floating-point field keeps its point on the wire.
function doubleText(value: number): string {
  if (!Number.isFinite(value)) return 'null';
  const digits = String(value);
  return /[.e]/.test(digits) ? digits : `${digits}.0`;
}

export const text = scalar(
  'text',
  'a text',
  (v): v is string => typeof v === 'string',
  (v) => JSON.stringify(v),
);
// JSON.parse keeps no trace of "2.0" versus "2", so any whole number counts as an integer.
export const int = scalar(
  'int',
  'an integer',
  (v): v is number => Number.isInteger(v),
  (v) => JSON.stringify(v),
);
export const double = scalar('double', 'a number', (v): v is number => Number.isFinite(v), doubleText);
export const bool = scalar(
  'bool',
  'a boolean',
  (v): v is boolean => typeof v === 'boolean',
  (v) => JSON.stringify(v),
);

/** A field that may hold no value: a missing key or JSON null reads as null, and null is written. */
export function optional<T>(field: Field<T>): Field<T | null> {
  return {
    kind: { type: 'optional', of: field.kind },
    read: (value, path) => (value === undefined || value === null ? null : field.read(value, path)),
    toMap: (value) => (value === undefined || value === null ? null : field.toMap(value)),
    toJson: (value) => (value === undefined || value === null ? 'null' : field.toJson(value)),
  };
}

type Shape = Record<string, Field<unknown>>;
type RecordOf<S extends Shape> = { readonly [K in keyof S]: S[K] extends Field<infer T> ? T : never };

// Function-valued properties, so `items.map(Product.fromMap)` passes a reader around safely.
export interface RecordWriter<T> {
  readonly toMap: (value: T) => Record<string, unknown>;
  readonly toJson: (value: T) => string;
}

export interface RecordCodec<T> extends RecordWriter<T> {
  readonly fromMap: (map: unknown) => T;
}

/** The value type of a record companion: `type Product = ValueOf<typeof Product>`. */
export type ValueOf<C> = C extends RecordWriter<infer T> ? T : never;

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// Kept on every companion (and on copies of it), so nested records read with their own table under the outer path.
const readAt = Symbol('readAt');
const fieldsAt = Symbol('fieldsAt');
type FieldList = readonly (readonly [string, FieldKind])[];
type Readable<T> = RecordWriter<T> & { readonly [readAt]?: (map: unknown, path: string) => T; readonly [fieldsAt]?: FieldList };

/** A record's keys in wire order with what each holds (empty for something that is no record). */
export function recordFields(codec: unknown): FieldList {
  return (codec as Readable<unknown>)[fieldsAt] ?? [];
}

function nestedReader<T>(codec: Readable<T>): (map: unknown, path: string) => T {
  const read = codec[readAt];
  if (!read) throw new Error('nested record has no schema');
  return read;
}

/** A nested record, read with its own schema; the value must be a JSON object. */
export function nested<T>(codec: Readable<T>): Field<T> {
  return {
    kind: { type: 'nested', fields: () => recordFields(codec) },
    read: (value, path) => nestedReader(codec)(value, path),
    toMap: (value) => codec.toMap(value),
    toJson: (value) => codec.toJson(value),
  };
}

/** A list of records: always present (possibly empty), every element a JSON object. */
export function list<T>(codec: Readable<T>): Field<readonly T[]> {
  return {
    kind: { type: 'list', fields: () => recordFields(codec) },
    read(value, path) {
      if (!Array.isArray(value)) throw mismatch(path, 'a list', value);
      const read = nestedReader(codec);
      return value.map((item, i) => read(item, `${path}[${i}]`));
    },
    toMap: (value) => value.map((item) => codec.toMap(item)),
    toJson: (value) => `[${value.map((item) => codec.toJson(item)).join(',')}]`,
  };
}

function build<S extends Shape>(name: string, shape: S): RecordCodec<RecordOf<S>> {
  const fields = Object.entries(shape);
  const read = (map: unknown, path: string): RecordOf<S> => {
    if (!isObject(map)) throw mismatch(path, 'an object', map);
    const value: Record<string, unknown> = {};
    for (const [key, field] of fields) {
      value[key] = field.read(Object.hasOwn(map, key) ? map[key] : undefined, `${path}.${key}`);
    }
    return value as RecordOf<S>;
  };
  const codec: RecordCodec<RecordOf<S>> & Readable<RecordOf<S>> = {
    [readAt]: read,
    [fieldsAt]: fields.map(([key, field]) => [key, field.kind] as const),
    fromMap: (map) => read(map, name),
    toMap: (value) => {
      const map: Record<string, unknown> = {};
      for (const [key, field] of fields) map[key] = field.toMap(value[key]);
      return map;
    },
    toJson: (value) => `{${fields.map(([key, field]) => `${JSON.stringify(key)}:${field.toJson(value[key])}`).join(',')}}`,
  };
  return codec;
}

/** A record with reader and writer; the shape lists the JSON keys in wire order. */
export function defineRecord<S extends Shape>(name: string, shape: S): RecordCodec<RecordOf<S>> {
  return build(name, shape);
}

/** A record that the client only builds and sends: writer only. */
export function defineWriter<S extends Shape>(name: string, shape: S): RecordWriter<RecordOf<S>> {
  const { toMap, toJson } = build(name, shape);
  return { toMap, toJson };
}
