// Every shape of load ends the same way whatever the answer: flag cleared, the refusal's end state,
// asked again on its next trigger, nothing unhandled, and a failure reported once per operation.
import { describe, expect, it } from 'vitest';
import type { AppContext } from '../../../app/AppContext';
import { listOf } from '../../../app/loads';
import { ScreenState } from '../../../app/ScreenState';
import { Brand, Setup } from '../../../model/models';
import { OnceList } from '../../brand/editorial';
import { PagedList } from './pagedList';
import { brandMap, failures, gate, settle, widgetBackend, type Reply } from './testBackend';

/**
 * Replies are set per operation name and used up in the order given, so a test can script a
 * failure followed by a success.
 */
const backend = widgetBackend();

/** A screen with one record load and one list load, and a paged and a once-loaded list. */
class Probe extends ScreenState {
  setup: Setup | null = null;
  brands: Brand[] = [];
  isSetupLoading = false;
  isBrandLoading = false;
  /**
   * One client serves all loads of the screen, so the single `canceltoken()` in `dispose` reaches
   * whichever of them is running.
   */
  readonly client = this.ctx.http();
  readonly paged = new PagedList(this, (skip) => this.client.getmemberbrandlists('m1', skip), Brand.fromMap);
  readonly once = new OnceList(this, () => this.client.getpublishstatusbrandlists(1), Brand.fromMap);

  loadSetup() {
    return this.fetch(
      'isSetupLoading',
      { request: (http) => http.getsetup(), read: Setup.fromMap, client: this.client },
      { apply: (setup) => (this.setup = setup) },
    );
  }

  loadBrands() {
    return this.fetch(
      'isBrandLoading',
      { request: (http) => http.getcategorypopularbrandlists('c1'), read: listOf(Brand.fromMap), client: this.client },
      {
        // Appends to the list, so finding exactly b1 and b2 after a failed load and a second one
        // also shows that the first left nothing behind.
        apply: (brands) => this.brands.push(...brands),
      },
    );
  }

  rebuild() {
    this.setState();
  }

  override dispose() {
    this.client.canceltoken();
  }
}

/**
 * One way of loading, described so that the same tests can run on all of them. `op` is the backend
 * operation, `good` an answer that succeeds; `ended` and `done` are what `seen` must give as
 * `shown` after a load without records and after a successful one.
 */
type Shape = {
  op: string;
  good: Reply;
  run: (probe: Probe) => Promise<unknown>;
  /** Loading flag, and what the screen shows once the load has ended. */
  seen: (probe: Probe) => { loading: boolean; shown: unknown };
  ended: unknown;
  done: unknown;
};

const brands = [brandMap('b1'), brandMap('b2')];

const shapes: Record<string, Shape> = {
  record: {
    op: 'getsetup',
    good: {
      statusCode: 200,
      data: {
        discounttype: 1,
        isfreeshipping: 0,
        freeshippingreach: 0,
        freightsd: 50,
        freight: 80,
        ischargemembershipfee: 0,
        quantitytype: 0,
        stockwarnamount: 0,
      },
    },
    run: (p) => p.loadSetup(),
    // One field is enough to tell the states apart: 80 is the freight in the good answer, null
    // means that no setup was stored.
    seen: (p) => ({ loading: p.isSetupLoading, shown: p.setup?.freight ?? null }),
    ended: null,
    done: 80,
  },
  list: {
    op: 'getcategorypopularbrandlists',
    good: { statusCode: 200, data: brands },
    run: (p) => p.loadBrands(),
    seen: (p) => ({ loading: p.isBrandLoading, shown: p.brands.map((b) => b.brandid) }),
    ended: [],
    done: ['b1', 'b2'],
  },
  'paged list': {
    op: 'getmemberbrandlists',
    good: { statusCode: 200, data: brands },
    // A load that ends without records leaves `hasMore` false, so a second run has to reset the
    // list before it asks again. The first run on a fresh list loads directly.
    run: (p) => (p.paged.hasMore ? p.paged.load() : (p.paged.reset(), p.paged.load())),
    seen: (p) => ({ loading: p.paged.isLoading, shown: [p.paged.items.map((b) => b.brandid), p.paged.hasMore] }),
    ended: [[], false],
    done: [['b1', 'b2'], false],
  },
  'once-loaded list': {
    op: 'getpublishstatusbrandlists',
    good: { statusCode: 200, data: brands },
    run: (p) => p.once.load(),
    seen: (p) => ({ loading: p.once.isLoading, shown: p.once.items.map((b) => b.brandid) }),
    ended: [],
    done: ['b1', 'b2'],
  },
};

/**
 * Pairs each failing reply with each shape, giving one test row per pair; the two names come first
 * because the test title prints them.
 */
const ends = Object.entries(failures).flatMap(([end, reply]) => Object.entries(shapes).map(([shape, s]) => [shape, end, reply, s] as const));
/**
 * Filtered anew on each call, so it shows the reports sent up to that moment.
 */
const reports = () => backend.sent.filter((s) => s.op === 'posterrortoserver').map((s) => s.query.get('source'));

function open(timeoutMs?: number): { ctx: AppContext; probe: Probe } {
  const ctx = backend.context(timeoutMs);
  return { ctx, probe: new Probe(ctx, {}).mount() };
}

describe('a load that ends without its records', () => {
  it.each(ends)('%s, %s: clears its flag, ends as a refusal does, and its next trigger asks again', async (_shape, end, reply, shape) => {
    // The first run takes the failing reply, the second the good one.
    backend.answer(shape.op, reply, shape.good);
    const { probe } = open();
    await shape.run(probe);
    expect(shape.seen(probe)).toEqual({ loading: false, shown: shape.ended });
    // For a refusal only the end state is checked; the second run is for the other endings.
    if (end === 'refusal') return;
    await shape.run(probe);
    await settle();
    expect(shape.seen(probe)).toEqual({ loading: false, shown: shape.done });
  });

  it.each(Object.entries(shapes))('%s: a failure is reported once per operation with the guarded scope tag, a refusal not at all', async (_shape, shape) => {
    // Three different failures and then a 401, all for one operation. A single report at the end
    // shows both that repeated failures are merged, even when their kinds differ, and that the
    // refusal adds none.
    backend.answer(shape.op, 'http error', 'offline', 'not json', { statusCode: 401 });
    const { probe } = open();
    for (let i = 0; i < 4; i++) {
      await shape.run(probe);
      // Gives a report time to reach the backend before the next load starts.
      await settle();
    }
    expect(reports()).toEqual(['uncaughterror']);
  });

  it.each(Object.entries(shapes))('%s: a time-out ends the load like any failure', async (_shape, shape) => {
    backend.answer(shape.op, 'never');
    // A time-out of 50 ms ends the wait for an answer that never comes without slowing the test.
    const { probe } = open(50);
    await shape.run(probe);
    expect(shape.seen(probe)).toEqual({ loading: false, shown: shape.ended });
  });

  it.each(Object.entries(shapes))('%s: a load cancelled because its screen closed changes nothing and reports nothing', async (_shape, shape) => {
    // Holds the good answer back, so that the screen can close while its load is still running.
    const release = gate();
    backend.answer(shape.op, { after: release.after, reply: shape.good });
    const { probe } = open();
    const running = shape.run(probe);
    await settle();
    // Taken in the middle of the load and compared flag and all: after closing, even a change of
    // the loading flag would fail the test.
    const before = shape.seen(probe);
    probe.unmount();
    // The answer that arrives now is a good one, so only the closing of the screen can keep its
    // records out.
    release.open();
    await running;
    await settle();
    expect(shape.seen(probe)).toEqual(before);
    expect(reports()).toEqual([]);
  });
});
