/*
 * Drives the legal statement's state without rendering, against a scripted backend. Each test
 * queues the replies, mounts the state, which starts the load by itself, and reads the list and
 * the loading flag after settle().
 */
import { describe, expect, it } from 'vitest';
import { logger } from '../../app/logger';
import { failures, gate, settle, widgetBackend } from '../widgets/common/testBackend';
import { _LegalstatementState } from './Legalstatement.state';

const backend = widgetBackend();
const legal = (legalid: string) => ({ legalid, title: `T ${legalid}`, content: '<p>x</p>' });

describe('legal statement', () => {
  it('shows the legal texts in the order received and logs the status', async () => {
    backend.answer('getlegals', { statusCode: 200, data: [legal('a'), legal('b')] });
    const state = new _LegalstatementState(backend.context(), {}).mount();
    await settle();
    expect(state.legals.map((l) => l.legalid)).toEqual(['a', 'b']);
    expect(state.isLegalLoading).toBe(false);
    expect(logger.lines).toContain('getlegals code: 200');
  });

  it.each(Object.entries(failures))(
    'stays empty after a load without records (%s), with its flag cleared; opened again it asks again',
    async (_name, reply) => {
      // The replies are used in order: the failing one serves the first opening, the list serves
      // the second.
      backend.answer('getlegals', reply, { statusCode: 200, data: [legal('a')] });
      const ctx = backend.context();
      const state = new _LegalstatementState(ctx, {}).mount();
      await settle();
      expect([state.legals, state.isLegalLoading]).toEqual([[], false]);
      // Reopening means a new state on the same context, so the text 'a' can only come from a
      // second request.
      state.unmount();
      const reopened = new _LegalstatementState(ctx, {}).mount();
      await settle();
      expect(reopened.legals.map((l) => l.legalid)).toEqual(['a']);
    },
  );

  // The gate holds the reply until after unmount; an empty list then shows that the late answer
  // was not applied.
  it('drops an answer that arrives after the page closed', async () => {
    const late = gate();
    backend.answer('getlegals', { after: late.after, reply: { statusCode: 200, data: [legal('a')] } });
    const state = new _LegalstatementState(backend.context(), {}).mount();
    state.unmount();
    late.open();
    await settle();
    expect(state.legals).toEqual([]);
  });
});
