import { useHolder } from '../../../app/AppContext';
import { useScreenState } from '../../../app/ScreenState';
import type { Carts } from '../../../model/models';
import { SetupChangeProvider } from '../../home/setup_provider';
import { _PreorderSummaryState } from './PreorderSummary.state';
import { SummaryBlock } from './SummaryBlock';

/** The totals of the lines being pre-ordered, worked out again when the shop setup arrives. */
export function PreorderSummary({ lines }: { lines: readonly Carts[] }) {
  useHolder(SetupChangeProvider.key);
  const state = useScreenState(_PreorderSummaryState, { lines });
  return <SummaryBlock amounts={state.amounts()} />;
}
