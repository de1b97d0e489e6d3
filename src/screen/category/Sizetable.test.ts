// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { AppContext } from '../../app/AppContext';
import { VSize } from '../../model/models';
import { createFakePlatform } from '../../platform';
import { _SizeguideState } from './Sizeguide.state';
import { _SizetableState } from './Sizetable.state';

/**
 * The title doubles as the id and is built into each cell, so size('M', 1) has usM, euM and jpM.
 * The extra fields are spread last and can replace any of these, even with null.
 */
const size = (title: string, sizetype: number, extra: Record<string, unknown> = {}) =>
  VSize.fromMap({ sizeid: title, sizetype, title, us: `us${title}`, eu: `eu${title}`, jp: `jp${title}`, ...extra });

const ctx = new AppContext(createFakePlatform());
const table = (sizes: VSize[]) => new _SizetableState(ctx, { sizes });
const guide = (sizes: VSize[]) => new _SizeguideState(ctx, { sizes });

describe('size tables', () => {
  it('head every table with #, US, EU and JP', () => {
    expect([table([]).headings, guide([]).headings]).toEqual([
      ['#', 'US', 'EU', 'JP'],
      ['#', 'US', 'EU', 'JP'],
    ]);
  });

  // A missing cell becomes an empty string and keeps its place, so the EU value stays in the third
  // column.
  it.each([
    ['an empty list', [], []],
    ['a size without jp or us', [size('M', 1, { jp: null, us: null })], [['M', '', 'euM', '']]],
    [
      'sizes of every type, in the order given',
      [size('42', 3), size('S', 4), size('M', 1)],
      [
        ['42', 'us42', 'eu42', 'jp42'],
        ['S', 'usS', 'euS', 'jpS'],
        ['M', 'usM', 'euM', 'jpM'],
      ],
    ],
  ])('the product page table shows %s', (_case, sizes, rows) => {
    expect(table(sizes).rows).toEqual(rows);
  });

  // Sections filter by type and keep the given order: M stays before S although 30 stands between
  // them, and X of type 4 appears nowhere.
  it.each([
    ['an empty list', [], [[], [], []]],
    ['only shoe sizes', [size('41', 3), size('42', 3)], [[], [], ['41', '42']]],
    ['sizes of each type and of type 4', [size('M', 1), size('X', 4), size('30', 2), size('S', 1)], [['M', 'S'], ['30'], []]],
  ])('the size guide sorts %s into Top, Bottom and Shoe', (_case, sizes, titles) => {
    const sections = guide(sizes).sections;
    expect(sections.map((s) => s.title)).toEqual(['Top', 'Bottom', 'Shoe']);
    // The first cell of a row is the size's title, which is enough to tell which sizes landed in
    // which section.
    expect(sections.map((s) => s.rows.map((row) => row[0]))).toEqual(titles);
  });
});
