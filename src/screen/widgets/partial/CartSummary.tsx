import { useHolder } from '../../../app/AppContext';
import { useScreenState } from '../../../app/ScreenState';
import { CartChangeProvider } from '../../cart/cart_provider';
import { SetupChangeProvider } from '../../home/setup_provider';
import { _CartSummaryState } from './CartSummary.state';
import { SummaryBlock } from './SummaryBlock';

/** The cart's totals; every change of the cart or of the shop setup works them out again. */
export function CartSummary() {
  useHolder(CartChangeProvider.key);
  useHolder(SetupChangeProvider.key);
  const state = useScreenState(_CartSummaryState, {});
  return <SummaryBlock amounts={state.amounts()} />;
}
