/*
 * Runs the state class without its view against a scripted backend. The reply for getlegals is set
 * before mounting, because mounting starts the load; the test then lets pending work finish and
 * reads the list and the flag.
 */
import { describe, expect, it } from 'vitest';
import { logger } from '../../app/logger';
import { gate, settle, widgetBackend } from '../widgets/common/testBackend';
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

  it('stays empty after a refusal, with its flag cleared', async () => {
    backend.answer('getlegals', { statusCode: 500 });
    const state = new _LegalstatementState(backend.context(), {}).mount();
    await settle();
    expect([state.legals, state.isLegalLoading]).toEqual([[], false]);
  });

  it('stays empty and loading when the request gets no answer', async () => {
    backend.answer('getlegals', 'offline');
    // Mounted without its first load, so that the test awaits the load itself.
    const loading = new _LegalstatementState(backend.context(), {});
    // getLegals returns at once unless this is true.
    loading.mounted = true;
    // getLegals doesn't catch the rejection, so the code after the request, including the line
    // that clears the flag, never runs.
    await expect(loading.getLegals()).rejects.toThrow();
    expect([loading.legals, loading.isLegalLoading]).toEqual([[], true]);
  });

  it('drops an answer that arrives after the page closed', async () => {
    // The gate holds the reply back until open is called, which places the unmount between request
    // and answer.
    const late = gate();
    backend.answer('getlegals', { after: late.after, reply: { statusCode: 200, data: [legal('a')] } });
    const state = new _LegalstatementState(backend.context(), {}).mount();
    state.unmount();
    late.open();
    await settle();
    expect(state.legals).toEqual([]);
  });
});
