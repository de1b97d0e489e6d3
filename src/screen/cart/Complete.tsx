import { useEffect } from 'react';
import { useHolder } from '../../app/AppContext';
import { PlaceholderPage } from '../widgets/common/PlaceholderPage';
import { CartChangeProvider } from './cart_provider';

/** The order payment result. The paid cart is emptied as soon as the result shows. */
export function Complete({ ordercode, status }: { ordercode: string; status: string }) {
  const cart = useHolder(CartChangeProvider.key, false);
  useEffect(() => {
    void cart.clearCart();
  }, [cart]);
  return <PlaceholderPage title="Order" args={{ ordercode, status }} />;
}
