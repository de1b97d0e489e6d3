/*
 * Checks the two brand list states, the button on a brand card and the rendered list against a
 * scripted backend. The shared cases run once for the popular list and once for the coming-soon
 * list, since both load, fail and retry alike; closing during a load is tested apart because there
 * they differ. Tests queue replies per operation with `backend.answer`, mount a list, wait for its
 * operation or a short pause, and then compare brands, loading flag and log lines. The last group
 * passes props through React to show that a retry also works from a real page.
 */
import { setupIonicReact } from '@ionic/react';
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { AppContextProvider } from '../../../app/AppContext';
import { logger } from '../../../app/logger';
import { LocalizationScope } from '../../../generated/l10n';
import { Brand } from '../../../model/models';
import { describePage } from '../../pages';
import { seeMore } from '../partial/brandExpend';
import { eventually } from '../../../test/wait';
import { BrandsList } from './BrandsList';
import { _ComingSoonBrandsListState, _PopularBrandsListState } from './BrandsList.state';
import { PopularBrandsList } from './PopularBrandsList';
import { brandMap, failures, gate, settle, widgetBackend, type Reply } from './testBackend';

setupIonicReact({ animated: false });

const backend = widgetBackend();
// Several tests compare the whole log, so lines left by an earlier test would break them.
beforeEach(() => logger.clear());

const lists = [
  { name: 'popular', State: _PopularBrandsListState, op: 'getcategorypopularbrandlists' },
  { name: 'coming-soon', State: _ComingSoonBrandsListState, op: 'getcategorypublishstatusbrandlists' },
] as const;

/**
 * The list is mounted as already active. A later `active: true` therefore counts as being shown
 * again only after an `active: false` in between.
 */
function openList(State: (typeof lists)[number]['State']) {
  const ctx = backend.context();
  const list = new State(ctx, { categoryid: 'cat1', active: true }).mount();
  return { ctx, list };
}

describe.each(lists)('the $name brand list', ({ State, op }) => {
  // The ids come back as b2, b1 so that any sorting would be noticed.
  it.each([
    ['shows the brands of a 200 in order', { statusCode: 200, data: [brandMap('b2'), brandMap('b1')] }, ['b2', 'b1'], ['getbrands code: 200']],
    ['stays empty on another answer', { statusCode: 500 }, [], ['getbrands code: 500', 'getbrands isloading']],
  ])('%s', async (_name, reply, shown, lines) => {
    backend.answer(op, reply);
    const { list } = openList(State);
    // The load starts during `mount()`, so the flag must already be up before anything is awaited.
    expect(list.isBrandLoading).toBe(true);
    await list.operation!.value;
    expect([list.brands.map((b) => b.brandid), list.isBrandLoading, logger.lines]).toEqual([shown, false, lines]);
    expect(backend.sent.find((r) => r.op === op)?.query.get('categoryid')).toBe('cat1');
  });

  // The refusal is left out because the statusCode 500 row above covers it. Just the last log line
  // is compared, since what is logged before it may depend on the kind of failure.
  it.each(Object.entries(failures).filter(([end]) => end !== 'refusal'))('%s: ends empty and not loading, as a refusal does', async (_end, reply) => {
    backend.answer(op, reply);
    const { list } = openList(State);
    await list.operation!.value;
    expect([list.isBrandLoading, list.brands, logger.lines.at(-1)]).toEqual([false, [], 'getbrands isloading']);
  });

  // A failure sets the list's `failed` flag, so showing the tab again sends request number 2 and
  // takes the second queued reply. A refusal or a success leaves the flag false; the count stays
  // at 1 and the second reply is never used. For the loaded list this also rules out b1 being
  // appended twice.
  it.each<[string, Reply, number, string[]]>([
    ['a failed list is asked again and shows its brands', failures['HTTP error'], 2, ['b1']],
    ['a refused list is not asked again', failures.refusal, 1, []],
    ['a loaded list is not asked again', { statusCode: 200, data: [brandMap('b1')] }, 1, ['b1']],
  ])('when the brands tab is shown again, %s', async (_name, first, requests, shown) => {
    backend.answer(op, first, { statusCode: 200, data: [brandMap('b1')] });
    const { list } = openList(State);
    await list.operation!.value;
    // Both updates are needed: a retry is triggered by the change from inactive to active, not by
    // being active.
    list.updateProps({ categoryid: 'cat1', active: false });
    list.updateProps({ categoryid: 'cat1', active: true });
    await settle();
    expect([backend.ops().length, list.brands.map((b) => b.brandid), list.isBrandLoading]).toEqual([requests, shown, false]);
  });
});

describe('closing a list while it loads', () => {
  // The gate holds the reply until the list is closed. Closing cancels the operation, whose
  // `value` then never settles, so the test has to pause; awaiting `value` here would hang.
  it('the coming-soon list cancels its load: "操作被取消", no rebuild, no error', async () => {
    const release = gate();
    backend.answer('getcategorypublishstatusbrandlists', { after: release.after, reply: { statusCode: 200, data: [brandMap('b1')] } });
    const { list } = openList(_ComingSoonBrandsListState);
    await settle();
    list.unmount();
    release.open();
    await settle();
    // Lines starting with 'onError' are ignored, so the check does not depend on whether the
    // aborted request logs one. What must be missing is 'getbrands isloading', the list's own sign
    // of a failed load.
    expect([list.operation!.isCanceled, list.brands, logger.lines.filter((l) => !l.startsWith('onError'))]).toEqual([true, [], ['操作被取消']]);
  });

  it('the popular list cancels nothing and drops the late answer', async () => {
    const release = gate();
    backend.answer('getcategorypopularbrandlists', { after: release.after, reply: { statusCode: 200, data: [brandMap('b1')] } });
    const { list } = openList(_PopularBrandsListState);
    await settle();
    list.unmount();
    release.open();
    // This operation is not cancelled, so its `value` still settles and can be awaited. The logged
    // 200 proves that the answer did arrive, and the empty `brands` that the closed list ignored
    // it.
    await list.operation!.value;
    expect([list.operation!.isCanceled, list.brands, logger.lines]).toEqual([false, [], ['getbrands code: 200']]);
  });
});

describe('a brand card button', () => {
  // Status 2 is the one that must stay inert: no request and no page. Statuses 3 and 1 both fetch
  // the brand first.
  it.each([
    [2, []],
    [3, ['getbrandbyid']],
    [1, ['getbrandbyid']],
  ])('of publish status %d fetches %j and opens the home page only after that 200', async (publishstatus, asked) => {
    // The fetched copy has a title the tapped brand lacks, so finding 'Fresh' on the opened page
    // shows that it received the new record and not the one from the card.
    backend.answer('getbrandbyid', { statusCode: 200, data: brandMap('b1', { title: 'Fresh' }) });
    const ctx = backend.context();
    await seeMore(ctx, Brand.fromMap(brandMap('b1', { publishstatus })));
    expect(backend.ops()).toEqual(asked);
    const opened = describePage(ctx.navigator.top?.factory);
    expect(opened ? (opened.args.brand as Brand).title : null).toBe(asked.length ? 'Fresh' : null);
  });
});

describe('the list on screen', () => {
  function show(brands: Brand[]) {
    const ctx = backend.context();
    return render(
      <AppContextProvider value={ctx}>
        <LocalizationScope locale="en">
          <BrandsList heading="Popular Brands" brands={brands} />
        </LocalizationScope>
      </AppContextProvider>,
    );
  }

  it('is nothing at all without brands: no heading', () => {
    expect(show([]).container.innerHTML).toBe('');
  });

  it('shows title without flag, and expands to an empty summary over the button', async () => {
    // b1 has an icon but neither flag nor summary, while b2 has a flag and a summary. One image is
    // expected from each.
    const { container } = show([
      Brand.fromMap(brandMap('b1', { publishstatus: 2, iconurl: 'b1-icon.png' })),
      Brand.fromMap(brandMap('b2', { publishstatus: 3, flagurl: 'it.png', summary: 'Milan' })),
    ]);
    expect(screen.getByRole('heading').textContent).toBe('Popular Brands');
    expect([...container.querySelectorAll('img')].map((i) => i.getAttribute('src'))).toEqual(['b1-icon.png', 'it.png']);
    fireEvent.click(screen.getByText('Brand b1'));
    fireEvent.click(screen.getByText('Brand b2'));
    await settle();
    const cards = [...container.querySelectorAll('.brand-expend-card')];
    // The missing summary must give an empty paragraph, read as ''; with no paragraph at all the
    // value would be undefined. Status 2 labels its button 'COMING SOON' and status 3 'See More'.
    expect(cards.map((c) => [c.querySelector('p')?.textContent, c.querySelector('ion-button')?.textContent])).toEqual([
      ['', 'COMING SOON'],
      ['Milan', 'See More'],
    ]);
  });

  it('a list that failed on a brands-tab page shows its brands once the tab is shown again', async () => {
    backend.answer('getcategorypopularbrandlists', 'offline', { statusCode: 200, data: [brandMap('b1')] });
    const ctx = backend.context();
    const page = (active: boolean) => (
      <AppContextProvider value={ctx}>
        <LocalizationScope locale="en">
          <PopularBrandsList categoryid="cat1" active={active} />
        </LocalizationScope>
      </AppContextProvider>
    );
    // `rerender` with the same element structure keeps the component and its state mounted, so the
    // new `active` value arrives as a prop update. A fresh `render` would start a new list and
    // load it for another reason.
    const view = render(page(true));
    await settle();
    expect(view.container.innerHTML).toBe('');
    view.rerender(page(false));
    view.rerender(page(true));
    await eventually(() => expect(screen.getByRole('heading').textContent).toBe('Popular Brands'));
    expect(screen.getByText('Brand b1')).toBeTruthy();
  });
});
