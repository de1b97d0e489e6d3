// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { generateCatalog } from '../src/sample/catalog';

const catalog = generateCatalog('http://demo.test');

// The record fields of the editorial pages and the product's details hold plain text, which the app shows as it stands.
describe('the sample shop', () => {
  it.each([
    ['brand stories', catalog.brands.map((b) => b.record.content)],
    ['campaigns', catalog.campaigns.map((c) => c.content)],
    ['collections', catalog.collections.map((c) => c.content)],
    ['events', catalog.events.map((e) => e.record.content)],
    ['designers', catalog.designers.map((d) => d.content)],
    ['product details', catalog.products.map((p) => p.record.content)],
  ])('writes the texts of its %s without markup', (_name, contents) => {
    const texts = contents.flatMap((c) => (c == null ? [] : typeof c === 'string' ? [c] : [c.en, c.zh]));
    expect(texts.length).toBeGreaterThan(0);
    expect(texts.filter((t) => /<\/?[a-z][^>]*>/i.test(t))).toEqual([]);
  });
});
