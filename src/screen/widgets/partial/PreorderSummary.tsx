/*
 * Shows the summary block for cart lines; `_PreorderSummaryState` adds up their totals once, when
 * it is created, and derives the amounts.
 */
import type { Carts } from '../../../model/models';
import { useScreenState } from '../../../app/ScreenState';
import { _PreorderSummaryState } from './PreorderSummary.state';
import { SummaryBlock } from './SummaryBlock';

/** The totals of the lines being pre-ordered. */
export function PreorderSummary({ lines }: { lines: readonly Carts[] }) {
  const state = useScreenState(_PreorderSummaryState, { lines });
  return <SummaryBlock amounts={state.amounts()} />;
}
