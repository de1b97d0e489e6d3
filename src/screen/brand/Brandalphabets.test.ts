/*
 * Runs one set of cases against the category and the sub-category A-Z list states, which differ in
 * the operation they call, the query key that carries their id and their second title. Each case
 * queues replies on the shared backend, mounts a state, which starts its load, and awaits
 * `startup` before reading the brands. Replies are queued before mounting so that the load finds
 * them.
 */
import { describe, expect, it } from 'vitest';
import { brandMap, failures, gate, settle, widgetBackend, type Reply } from '../widgets/common/testBackend';
import { _BrandalphabetsState } from './Brandalphabets.state';
import { _BrandsubalphabetsState } from './Brandsubalphabets.state';

const backend = widgetBackend();

const screens = [
  {
    name: 'category',
    op: 'getcategorybrandlists',
    key: 'categoryid',
    open: () => new _BrandalphabetsState(backend.context(), { categoryid: 'women', title: 'Women' }).mount(),
    id: 'women',
    subtitle: 'Women A-Z',
  },
  {
    name: 'sub-category',
    op: 'getsubcategorybrandlists',
    key: 'subcategoryid',
    open: () => new _BrandsubalphabetsState(backend.context(), { subcategoryid: 'women-shoes', title: 'Women Shoes' }).mount(),
    id: 'women-shoes',
    subtitle: 'Women Shoes',
  },
] as const;

/**
 * The index makes each id distinct, so 'Alba' and 'Bravo' become b0 and b1.
 */
const titled = (...titles: string[]) => titles.map((title, i) => brandMap(`b${i}`, { title }));

describe.each(screens)('the $name A-Z list', ({ op, key, open, id, subtitle }) => {
  const opened = async (reply: Reply) => {
    backend.answer(op, reply);
    const list = open();
    await list.startup;
    return list;
  };

  it('lists the brands in the order received with their letters, asking by its own id', async () => {
    const list = await opened({ statusCode: 200, data: titled('alba', 'Bravo', 'Alto', '9 Muses', '', '木兰', 'éclat') });
    expect(list.brands.map((b) => b.title)).toEqual(['alba', 'Bravo', 'Alto', '9 Muses', '', '木兰', 'éclat']);
    // Tags follow the received order without grouping, so A comes back after B. The first
    // character is upper-cased, 'éclat' giving 'É', and an empty title gives an empty tag instead
    // of failing.
    expect(list.items.map((item) => item.tag)).toEqual(['A', 'B', 'A', '9', '', '木', 'É']);
    expect(list.items.every((item) => !item.showsHeader)).toBe(true);
    expect([list._isLoading, backend.sent.find((r) => r.op === op)?.query.get(key)]).toEqual([false, id]);
  });

  it('shows "Brands" beside its own second title', () => {
    backend.answer(op, { statusCode: 200, data: [] });
    // Read without awaiting the load, since the second title comes from the props alone.
    expect(open().subtitle).toBe(subtitle);
  });

  it.each<[string, Reply]>([...Object.entries(failures), ['an empty list', { statusCode: 200, data: [] }]])(
    '%s shows an empty list without the loading circle',
    async (_name, reply) => {
      const list = await opened(reply);
      expect([list.brands, list._isLoading]).toEqual([[], false]);
    },
  );

  it('opened again after a failure, asks again and lists the brands', async () => {
    // The replies are used in order: the first screen gets 'offline', the second the list. The
    // first stays empty afterwards, so the two states share no brands.
    backend.answer(op, 'offline', { statusCode: 200, data: titled('Alba') });
    const first = open();
    await first.startup;
    first.unmount();
    const again = open();
    await again.startup;
    expect([first.brands, again.brands.map((b) => b.title)]).toEqual([[], ['Alba']]);
  });

  it('ignores an answer that arrives after it closed', async () => {
    const release = gate();
    backend.answer(op, { after: release.after, reply: { statusCode: 200, data: titled('Alba') } });
    const list = open();
    // Lets the request get under way before the screen closes; the gate then holds its answer back
    // until after the unmount.
    await settle();
    list.unmount();
    release.open();
    await list.startup;
    expect(list.brands).toEqual([]);
  });

  it('unfolds and folds each row on its own', async () => {
    const list = await opened({ statusCode: 200, data: titled('Alba', 'Bravo') });
    list.toggle(1);
    expect([list.isExpanded(0), list.isExpanded(1)]).toEqual([false, true]);
    list.toggle(1);
    expect(list.isExpanded(1)).toBe(false);
  });
});
