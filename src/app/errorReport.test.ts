/*
 * Runs the error report end to end against a stubbed fetch and reads the posted URLs back. Each
 * case builds its own context, raises an error through a window listener or a view hook, lets
 * pending promises finish, then checks the recorded query parameters or how many requests went
 * out.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppContext } from './AppContext';
import { createFakePlatform } from '../platform';
import { installGuardedScope, viewErrorHooks } from './errorReport';

function setup(answer: () => Promise<Response>) {
  const sent: URL[] = [];
  const fetch = vi.fn((input: RequestInfo | URL) => {
    // Recorded before the answer settles, so a request that then fails still counts in `sent`.
    sent.push(new URL(input instanceof Request ? input.url : input));
    return answer();
  });
  const ctx = new AppContext(createFakePlatform(), undefined, { baseUrl: 'http://shop.test/api', fetch });
  return { ctx, sent };
}

const ok = () => Promise.resolve(Response.json({ statusCode: 200, statusMessage: 'OK', data: null }));
/**
 * A zero timer fires after the promise callbacks already queued, so a report that nobody awaits
 * has run by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('error report', () => {
  it('posts an uncaught error once with the guarded scope tag', async () => {
    const { ctx, sent } = setup(ok);
    const win = new EventTarget() as Window;
    installGuardedScope(ctx, win);
    win.dispatchEvent(new ErrorEvent('error', { error: new TypeError('boom') }));
    await settle();
    expect(sent).toHaveLength(1);
    expect(sent[0]!.pathname).toBe('/api/report/posterrortoserver');
    expect(sent[0]!.searchParams.get('error')).toBe('TypeError: boom');
    expect(sent[0]!.searchParams.get('source')).toBe('uncaughterror');
  });

  it('reports a view error without a stack as "null"', async () => {
    const { ctx, sent } = setup(ok);
    // A string has no stack and the empty info no component stack, so the trace falls through to
    // the text "null".
    viewErrorHooks(ctx).onUncaughtError('plain failure', {});
    await settle();
    expect(sent[0]!.searchParams.get('stacktrace')).toBe('null');
    expect(sent[0]!.searchParams.get('source')).toBe('viewerror');
  });

  it('swallows a failing report instead of reporting it again', async () => {
    const { ctx, sent } = setup(() => Promise.reject(new TypeError('offline')));
    const win = new EventTarget() as Window;
    installGuardedScope(ctx, win);
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    win.dispatchEvent(new ErrorEvent('error', { error: new Error('first') }));
    await settle();
    await settle();
    process.off('unhandledRejection', unhandled);
    expect(sent).toHaveLength(1);
    expect(unhandled).not.toHaveBeenCalled();
  });
});
