/*
 * Checks the cycle finder on small trees of real files, because the graph is built by reading
 * folders and resolving modules on disk. Each case writes its files to a fresh temporary
 * directory, builds the graph and compares the groups found. The directory's path sits in a shared
 * variable so that the hook can delete it after the test.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { cycles, importGraph } from './importCycles';

let dir = '';
afterEach(() => rmSync(dir, { recursive: true, force: true }));

function tree(files: Record<string, string>): string[][] {
  dir = mkdtempSync(join(tmpdir(), 'cycles-'));
  for (const [name, text] of Object.entries(files)) {
    // Joining `..` to the file's path gives its folder, so `sub/b.ts` gets `sub` before the write.
    mkdirSync(join(dir, name, '..'), { recursive: true });
    writeFileSync(join(dir, name), text);
  }
  // The graph's paths lie under a randomly named directory, so the comparison uses base names.
  return cycles(importGraph(dir)).map((group) => group.map((file) => basename(file)));
}

describe('import cycles', () => {
  it.each([
    ['a static circle', { 'a.ts': "import { b } from './b';", 'b.ts': "import { a } from './a';" }, [['a.ts', 'b.ts']]],
    ['a type-only import closes a circle', { 'a.ts': "import type { B } from './b';", 'b.ts': "export { a } from './a';" }, [['a.ts', 'b.ts']]],
    ['a lazy import closes a circle', { 'a.tsx': "const B = () => import('./sub/b');", 'sub/b.ts': "import { a } from '../a';" }, [['a.tsx', 'b.ts']]],
    ['an import type closes a circle', { 'a.ts': "export type T = import('./b').B;", 'b.ts': "import './a';" }, [['a.ts', 'b.ts']]],
    ['a file that imports itself', { 'a.ts': "import './a';" }, [['a.ts']]],
    [
      'a chain and a package are no circle',
      { 'a.ts': "import { b } from './b'; import React from 'react';", 'b.ts': "import { c } from './c';", 'c.ts': '' },
      [],
    ],
  ])('%s', (_name, files, expected) => {
    expect(tree(files)).toEqual(expected);
  });

  it('names every file of a circle of three once, and leaves out a file that only imports one of them', () => {
    // Nothing in the circle imports d.ts back, so it ends up as a group of one and is dropped.
    expect(tree({ 'a.ts': "import './b';", 'b.ts': "import './c';", 'c.ts': "import './a';", 'd.ts': "import './a';" })).toEqual([['a.ts', 'b.ts', 'c.ts']]);
  });
});
