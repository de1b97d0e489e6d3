// Property tests of every record reader: valid records with random mutations must either read or
// fail with the read error that names the record and the key, nothing else may be thrown; and a
// field given a value of another JSON type, or a required field removed, fails at that field.
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import * as models from './index';
import { RecordReadError, recordFields, type FieldKind } from './schema';

// The run count and seed are settings, so a failure found once can be run again with more cases.
const RUNS = Number(process.env.READER_FUZZ_RUNS ?? 10_000);
const SEED = Number(process.env.READER_FUZZ_SEED ?? 20261226);

type Fields = ReturnType<typeof recordFields>;
type Json = unknown;

const readers = Object.entries(models)
  .filter(([, codec]) => recordFields(codec).length > 0 && typeof (codec as { fromMap?: unknown }).fromMap === 'function')
  .map(([name, codec]) => ({ name, fields: recordFields(codec), fromMap: (codec as { fromMap: (map: unknown) => unknown }).fromMap }));

const oddText = fc.oneof(
  fc.string({ unit: 'binary', maxLength: 8 }),
  fc.constantFrom('', '\u0000', '\u202e\u0041', '\ud800', '\udfff', '👩‍👩‍👧', 'e\u0301', '\ufeff', '名字', '__proto__', 'constructor'),
);
const hugeNumber = fc.constantFrom(1e308, -1e308, Number.MAX_SAFE_INTEGER + 2, -(2 ** 63), 5e-324, -0, 1.5, NaN, Infinity);

function deep(depth: number, leaf: Json): Json {
  let value = leaf;
  for (let i = 0; i < depth; i++) value = i % 2 ? [value] : { a: value };
  return value;
}

/** Anything a broken backend might put where a value belongs. */
const junk: fc.Arbitrary<Json> = fc.oneof(
  fc.constantFrom(null, undefined, true, false, 0, 1, [], {}),
  hugeNumber,
  oddText,
  fc.integer({ min: 1, max: 200 }).map((depth) => deep(depth, 'x')),
  fc.anything({ maxDepth: 3, maxKeys: 4, withNullPrototype: true, withBigInt: true, withDate: true, withSparseArray: true }),
);

function scalar(kind: FieldKind): fc.Arbitrary<Json> {
  switch (kind.type) {
    case 'text':
      return oddText;
    case 'int':
      return fc.oneof(fc.integer(), fc.constantFrom(Number.MAX_SAFE_INTEGER, 0, -1));
    case 'double':
      return fc.oneof(fc.double({ noNaN: true, noDefaultInfinity: true }), fc.integer());
    case 'bool':
      return fc.boolean();
    default:
      throw new Error(`not a scalar: ${kind.type}`);
  }
}

function value(kind: FieldKind, depth: number): fc.Arbitrary<Json> {
  switch (kind.type) {
    case 'optional':
      return fc.option(value(kind.of, depth), { nil: null });
    case 'nested':
      return record(kind.fields(), depth + 1);
    case 'list':
      return fc.array(record(kind.fields(), depth + 1), { maxLength: depth > 1 ? 0 : 2 });
    default:
      return scalar(kind);
  }
}

/** A record that reads: every required key of its kind, optional keys present or not. */
function record(fields: Fields, depth: number): fc.Arbitrary<Json> {
  const shape = Object.fromEntries(fields.map(([key, kind]) => [key, value(kind, depth)]));
  const requiredKeys = fields.filter(([, kind]) => kind.type !== 'optional').map(([key]) => key);
  return fc.record(shape, { requiredKeys });
}

type Mutation = { at: number; how: 'replace' | 'remove' | 'extra' | 'null'; junk: Json; key: string };
const mutation: fc.Arbitrary<Mutation> = fc.record({
  at: fc.nat(),
  how: fc.constantFrom('replace', 'remove', 'extra', 'null'),
  junk,
  key: fc.oneof(oddText, fc.constantFrom('productid', 'title', 'data')),
});

/** Every place in a JSON tree that holds something, the root first. */
function places(tree: Json): { parent: Record<string, Json> | Json[] | null; key: string | number }[] {
  const found: { parent: Record<string, Json> | Json[] | null; key: string | number }[] = [{ parent: null, key: '' }];
  const walk = (node: Json) => {
    if (typeof node !== 'object' || node === null) return;
    for (const [key, child] of Object.entries(node)) {
      found.push({ parent: node as Record<string, Json>, key: Array.isArray(node) ? Number(key) : key });
      walk(child);
    }
  };
  walk(tree);
  return found;
}

function mutate(tree: Json, changes: readonly Mutation[]): Json {
  let root = structuredClone(tree);
  for (const change of changes) {
    const all = places(root);
    const { parent, key } = all[change.at % all.length]!;
    // A copy each time: the same generated value put in two places would make a cycle.
    const junk = structuredClone(change.junk);
    const replacement = change.how === 'null' ? null : junk;
    if (parent === null) {
      if (change.how === 'extra' && typeof root === 'object' && root !== null && !Array.isArray(root)) (root as Record<string, Json>)[change.key] = junk;
      else if (change.how !== 'extra') root = change.how === 'remove' ? undefined : replacement;
      continue;
    }
    const target = parent as Record<string | number, Json>;
    if (change.how === 'remove') {
      if (Array.isArray(parent)) parent.splice(key as number, 1);
      else delete target[key];
    } else if (change.how === 'extra') {
      // Decoded JSON has named keys on objects only.
      const isObject = (node: Json) => typeof node === 'object' && node !== null && !Array.isArray(node);
      const holder = isObject(target[key]) ? (target[key] as Record<string, Json>) : isObject(target) ? target : null;
      if (holder) holder[change.key] = junk;
    } else {
      target[key] = replacement;
    }
  }
  return root;
}

type JsonType = 'string' | 'number' | 'boolean' | 'null' | 'array' | 'object';
const JSON_TYPES: readonly JsonType[] = ['string', 'number', 'boolean', 'null', 'array', 'object'];

/** The JSON types a field reads. A whole number is no other type than a decimal one: both are numbers. */
function typesOf(kind: FieldKind): readonly JsonType[] {
  switch (kind.type) {
    case 'text':
      return ['string'];
    case 'int':
    case 'double':
      return ['number'];
    case 'bool':
      return ['boolean'];
    case 'nested':
      return ['object'];
    case 'list':
      return ['array'];
    case 'optional':
      return [...typesOf(kind.of), 'null'];
  }
}

const ofType: Record<JsonType, fc.Arbitrary<Json>> = {
  string: fc.oneof(oddText, fc.constantFrom('0', '1.5', 'true', 'null', '[]', '{}')),
  number: fc.oneof(fc.integer(), fc.double({ noNaN: true, noDefaultInfinity: true })),
  boolean: fc.boolean(),
  null: fc.constant(null),
  array: fc.oneof(fc.constant([]), fc.array(junk, { maxLength: 2 }), fc.constant([{}])),
  object: fc.oneof(fc.constant({}), fc.dictionary(oddText, junk, { maxKeys: 2 })),
};

/** A field of a record, nested records and list elements included, with the path its read error gives. */
type Place = { path: string; kind: FieldKind; holder: Record<string, Json>; key: string };

function fieldPlaces(tree: Json, fields: Fields, path: string): Place[] {
  const holder = tree as Record<string, Json>;
  return fields.flatMap(([key, kind]): Place[] => {
    if (!Object.hasOwn(holder, key)) return [];
    const at = `${path}.${key}`;
    const inner = kind.type === 'optional' ? kind.of : kind;
    const child = holder[key];
    const below =
      inner.type === 'nested' && child !== null
        ? fieldPlaces(child, inner.fields(), at)
        : inner.type === 'list'
          ? (child as Json[]).flatMap((item, i) => fieldPlaces(item, inner.fields(), `${at}[${i}]`))
          : [];
    return [{ path: at, kind, holder, key }, ...below];
  });
}

/** One change to a field of a valid record: removed, or given a value of a JSON type it does not read. */
type FieldChange = { place: Place; change: { how: 'remove' } | { how: 'retype'; type: JsonType; value: Json } };

function fieldChange(valid: Json, name: string, fields: Fields): fc.Arbitrary<FieldChange> {
  const all = fieldPlaces(valid, fields, name);
  return fc.constantFrom(...all).chain((place) => {
    const others = JSON_TYPES.filter((t) => !typesOf(place.kind).includes(t));
    return fc.oneof(
      fc.constant({ place, change: { how: 'remove' as const } }),
      fc.constantFrom(...others).chain((type) => ofType[type].map((value) => ({ place, change: { how: 'retype' as const, type, value } }))),
    );
  });
}

function readError(read: () => unknown): RecordReadError | null {
  try {
    read();
    return null;
  } catch (error) {
    expect(error).toBeInstanceOf(RecordReadError);
    return error as RecordReadError;
  }
}

const KEY_PATH = /^(\.[^.[\]]+|\[\d+\])*$/;

describe('every record reader', () => {
  it('covers all the records of the model', () => {
    expect(readers.map((r) => r.name)).toEqual(expect.arrayContaining(['Product', 'Member', 'Setup', 'WhatsNew', 'Brand', 'Order']));
    expect(readers.length).toBeGreaterThanOrEqual(40);
  });

  it(
    `reads mutated envelopes or fails with the read error naming record and key (${RUNS} cases)`,
    () => {
      const cases = fc
        .constantFrom(...readers)
        .chain((reader) => fc.tuple(fc.constant(reader), record(reader.fields, 0), fc.array(mutation, { minLength: 1, maxLength: 3 })));
      fc.assert(
        fc.property(cases, ([reader, valid, changes]) => {
          expect(() => reader.fromMap(valid)).not.toThrow();
          const envelope = mutate(valid, changes);
          try {
            reader.fromMap(envelope);
          } catch (error) {
            expect(error).toBeInstanceOf(RecordReadError);
            const { path, message } = error as RecordReadError;
            expect(path.startsWith(reader.name)).toBe(true);
            expect(path.slice(reader.name.length)).toMatch(KEY_PATH);
            expect(message.startsWith(`${path}: expected `)).toBe(true);
          }
        }),
        { numRuns: RUNS, seed: SEED },
      );
    },
    Math.max(20_000, RUNS * 5),
  ); // a limit with room for a loaded machine, no speed target

  it(
    `fails at the field that was given another JSON type or lost while required, and reads without an optional one (${RUNS} cases)`,
    () => {
      const cases = fc
        .constantFrom(...readers)
        .chain((reader) =>
          record(reader.fields, 0).chain((valid) => fc.tuple(fc.constant(reader), fc.constant(valid), fieldChange(valid, reader.name, reader.fields))),
        );
      fc.assert(
        fc.property(cases, ([reader, valid, { place, change }]) => {
          const before = place.holder[place.key];
          if (change.how === 'remove') delete place.holder[place.key];
          else place.holder[place.key] = change.value;
          try {
            const error = readError(() => reader.fromMap(valid));
            if (change.how === 'remove' && place.kind.type === 'optional') expect(error).toBeNull();
            else expect(error?.path).toBe(place.path);
          } finally {
            place.holder[place.key] = before;
          }
        }),
        { numRuns: RUNS, seed: SEED },
      );
    },
    Math.max(20_000, RUNS * 5),
  );
});
