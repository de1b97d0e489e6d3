import { useHolder } from '../../../app/AppContext';
import { useScreenState } from '../../../app/ScreenState';
import { CartChangeProvider } from '../../cart/cart_provider';
import { _CartSummaryState } from './CartSummary.state';
import { SummaryBlock } from './SummaryBlock';

/** The cart's totals; every change of the cart works them out again. */
export function CartSummary() {
  useHolder(CartChangeProvider.key);
  const state = useScreenState(_CartSummaryState, {});
  return <SummaryBlock amounts={state.amounts()} />;
}
