/*
 * Checks when the home feed's strip of events shows, how often it asks for them and what a tap
 * opens, by driving the state class against a scripted backend without rendering a component. Each
 * case queues its replies, mounts a state with pull count 0 and lets the load settle. The strip
 * needs both events and an applied region, so the cases that expect it visible call iniRegion
 * themselves.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { logger } from '../../../app/logger';
import { LanguageChangeProvider } from '../../language/language_provider';
import { describePage } from '../../pages';
import { _EventHorizonSlideListState } from './EventHorizonSlideList.state';
import { failures, gate, settle, widgetBackend, type Reply } from './testBackend';

const backend = widgetBackend();
const events = [
  { eventid: 'e1', brandid: 'b1', title: 'Spring show', subtitle: 'Milan', portraiturl: 'e1.jpg', flagurl: 'it.png' },
  { eventid: 'e2', brandid: 'b2', title: 'Autumn show', portraiturl: 'e2.jpg', flagurl: 'fr.png' },
];
const listed: Reply = { statusCode: 200, data: events };

// The log is shared by the cases, and one of them compares its lines exactly, so it starts empty
// each time.
beforeEach(() => logger.clear());

const requests = () => backend.sent.filter((s) => s.op === 'getlatesteventlists').length;

async function open(...replies: Reply[]) {
  backend.answer('getlatesteventlists', ...(replies.length ? replies : [listed]));
  const ctx = backend.context();
  const state = new _EventHorizonSlideListState(ctx, { refresh: 0 }).mount();
  // Read before settling, because the flag is true only while the request is under way.
  const loadingAtOnce = state._isEventLoading;
  await settle();
  return { ctx, state, loadingAtOnce, language: ctx.lookup(LanguageChangeProvider.key) };
}

const shown = (state: _EventHorizonSlideListState) => [state._isEventLoading, state._events.map((e) => e.eventid), state.isShown];

describe('the events strip', () => {
  it('keeps events that arrive before the region hidden, and shows them once the region is applied, without a new load', async () => {
    const { state, language, loadingAtOnce } = await open();
    expect(loadingAtOnce).toBe(true);
    expect(shown(state)).toEqual([false, ['e1', 'e2'], false]);
    await language.iniRegion('CNY', 'zh-CN');
    expect([state.isShown, requests()]).toEqual([true, 1]);
    expect(logger.lines).toContain('getevent code: 200');
  });

  it.each([
    ['an empty answer', { statusCode: 200, data: [] }, []],
    ['a refusal', { statusCode: 500 }, ['getevent isloading']],
  ] as const)('never shows on %s, even with the region applied', async (_case, reply, extraLines) => {
    const { state, language } = await open(reply);
    await language.iniRegion('CNY', 'zh-CN');
    expect([state.isShown, state._isEventLoading]).toEqual([false, false]);
    // The status line comes first whatever the code; the second line is written only when the
    // outcome is not ok, so an empty list with status 200 adds nothing.
    expect(logger.lines.filter((l) => l.startsWith('getevent'))).toEqual([expect.stringMatching(/^getevent code: /), ...extraLines]);
  });

  it.each(Object.entries(failures))('ends its load and stays out on a %s, and the next pull of the feed brings the events', async (_end, reply) => {
    const { state, language } = await open(reply, listed);
    await language.iniRegion('CNY', 'zh-CN');
    expect(shown(state)).toEqual([false, [], false]);
    state.updateProps({ refresh: 1 });
    await settle();
    expect(shown(state)).toEqual([false, ['e1', 'e2'], true]);
  });

  it('empties and loads again on each new pull count, asks nothing for the same count, and fills only from the earlier answer while one is under way', async () => {
    const held = gate();
    const { state } = await open(listed, { after: held.after, reply: { statusCode: 200, data: events.slice(1) } });
    state.updateProps({ refresh: 0 });
    await settle();
    expect(requests()).toBe(1);
    state.updateProps({ refresh: 1 });
    expect(shown(state)).toEqual([true, [], false]);
    // This pull finds the request of pull 1 still held by the gate, so it sends none of its own:
    // the count stays at 2 and the strip receives e2 once.
    state.updateProps({ refresh: 2 });
    held.open();
    await settle();
    expect([requests(), state._events.map((e) => e.eventid)]).toEqual([2, ['e2']]);
  });

  it('opens the tapped event with the record from the list, at once', async () => {
    const { ctx, state } = await open();
    state.open(state._events[1]!);
    // No overlay, and still a single request: the record already in the list goes to the page as
    // it is.
    expect(ctx.navigator.overlay).toBeNull();
    expect(describePage(ctx.navigator.top?.factory)).toEqual({ screen: 'Eventdetail', args: { event: state._events[1] } });
    expect(requests()).toBe(1);
  });
});
