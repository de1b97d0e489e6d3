// Property test of every record reader: valid records with random mutations must either read or
// fail with the read error that names the record and the key; nothing else may be thrown.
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

const KEY_PATH = /^(\.[^.[\]]+|\[\d+\])*$/;

describe('every record reader', () => {
  it('covers all the records of the model', () => {
    expect(readers.map((r) => r.name)).toEqual(expect.arrayContaining(['Product', 'Member', 'Setup', 'WhatsNew', 'Brand', 'Order']));
    expect(readers.length).toBeGreaterThanOrEqual(40);
  });

  it(`reads mutated envelopes or fails with the read error naming record and key (${RUNS} cases)`, () => {
    const cases = fc.constantFrom(...readers).chain((reader) =>
      fc.tuple(fc.constant(reader), record(reader.fields, 0), fc.array(mutation, { minLength: 1, maxLength: 3 })),
    );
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
  }, Math.max(20_000, RUNS * 5)); // a limit with room for a loaded machine, no speed target
});
