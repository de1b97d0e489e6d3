import type { AppContext } from './AppContext';
import { logger } from './logger';
import { reportSource } from '../model/repository';

type ReportSource = (typeof reportSource)[keyof typeof reportSource];

let reporting = 0;

/**
 * Posts one uncaught error to the backend's error report without waiting. A failing report is
 * swallowed (and a report raised while reporting is dropped), so a broken backend cannot make
 * the report report itself in a loop.
 */
function reportError(ctx: AppContext, source: ReportSource, error: unknown, stack?: string | null) {
  if (reporting > 0) return;
  reporting++;
  try {
    logger.debug(source === reportSource.viewHook ? 'view error hook caught an error' : 'guarded scope caught an error');
    const text = error instanceof Error ? error.toString() : String(error);
    const trace = stack ?? (error instanceof Error ? error.stack : undefined) ?? 'null';
    ctx
      .http()
      .posterrortoserver(text, trace, source)
      .catch(() => {});
  } catch {
    // the report must never raise
  } finally {
    reporting--;
  }
}

/** The operations whose failure each run has reported already. */
const reportedFailures = new WeakMap<AppContext, Set<string>>();

/**
 * Reports a request that got no usable answer, with the guarded scope's tag, at most once per
 * operation in a run: in an outage every load of every shopper would otherwise report, just when
 * the backend is weakest.
 */
export function reportFailure(ctx: AppContext, operation: string | null, error: unknown) {
  const key = operation ?? (error instanceof Error ? error.message : String(error));
  let reported = reportedFailures.get(ctx);
  if (!reported) reportedFailures.set(ctx, (reported = new Set()));
  if (reported.has(key)) return;
  reported.add(key);
  reportError(ctx, reportSource.guardedScope, error);
}

/** The guarded scope: every error that nothing else caught, synchronous or not. */
export function installGuardedScope(ctx: AppContext, win: Window = window): () => void {
  const onError = (e: ErrorEvent) => reportError(ctx, reportSource.guardedScope, e.error ?? e.message);
  const onRejection = (e: PromiseRejectionEvent) => reportError(ctx, reportSource.guardedScope, e.reason);
  win.addEventListener('error', onError);
  win.addEventListener('unhandledrejection', onRejection);
  return () => {
    win.removeEventListener('error', onError);
    win.removeEventListener('unhandledrejection', onRejection);
  };
}

/** React's root error callbacks: the view toolkit's error hook. */
export function viewErrorHooks(ctx: AppContext) {
  const report = (error: unknown, info: { componentStack?: string }) =>
    reportError(ctx, reportSource.viewHook, error, error instanceof Error && error.stack ? error.stack : (info.componentStack ?? null));
  return { onUncaughtError: report, onCaughtError: report };
}
