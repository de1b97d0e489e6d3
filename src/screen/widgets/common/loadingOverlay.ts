import { createElement, type ReactElement } from 'react';
import type { AppContext } from '../../../app/AppContext';
import { ask, type Read } from '../../../app/loads';
import type { Envelope, HttpService } from '../../../model/repository';
import { LoadingOverlay } from './LoadingOverlay';

/** The loading layer each context shows at the moment, so that a removal takes away only its own. */
const shown = new WeakMap<AppContext, ReactElement>();

function insert(ctx: AppContext): ReactElement {
  const node = createElement(LoadingOverlay);
  shown.set(ctx, node);
  ctx.navigator.showOverlay(node);
  return node;
}

function remove(ctx: AppContext, node: ReactElement): void {
  if (shown.get(ctx) === node) shown.delete(ctx);
  // The back button may have closed it already, and something else may hold the slot now.
  if (ctx.navigator.overlay === node) ctx.navigator.hideOverlay();
}

/** Covers the screen with the loading layer while a submission waits. */
export function showLoadingOverlay(ctx: AppContext): void {
  insert(ctx);
}

export function hideLoadingOverlay(ctx: AppContext): void {
  const node = shown.get(ctx);
  if (node) remove(ctx, node);
}

/**
 * Fetches one record under the loading layer and opens its screen when the answer is a 200. Any
 * other end only removes the layer (a failure is reported as every load's is). The screen also
 * stays shut when the page that asked is no longer on top, or when the back button removed the
 * layer (the user went back while it loaded).
 */
export async function fetchThenOpen<T>(
  ctx: AppContext,
  request: (http: HttpService) => Promise<Envelope>,
  read: Read<T>,
  open: (record: T) => void,
): Promise<void> {
  const asking = ctx.navigator.top;
  const node = insert(ctx);
  const outcome = await ask(ctx, { request, read });
  // The back button took the layer away: the user gave up waiting for this screen.
  const dismissed = ctx.navigator.overlay !== node;
  remove(ctx, node);
  if (outcome.kind === 'ok' && !dismissed && ctx.navigator.top === asking) open(outcome.value);
}
