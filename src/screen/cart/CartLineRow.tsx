/*
 * Renders one cart line as a list item in two layouts, chosen by whether a delete handler is
 * passed. The photo button and the optional delete button only call back to the parent, so the row
 * holds no state of its own.
 */
import { IonButton, IonIcon } from '@ionic/react';
import trashOutline from 'ionicons-svg/trash-outline.svg';
import type { Carts } from '../../model/models';
import { ExchangePrice } from '../widgets/partial/ExchangePrice';
import './cart.css';

type Props = {
  line: Carts;
  qtyLabel: string;
  sizeLabel: string;
  /**
   * Runs on a tap on the photo button; checkout opens the line's product with it.
   */
  onPhoto: () => void;
  /** The bag's rows can be deleted (price under the texts); checkout's cannot (price beside them). */
  onDelete?: () => void;
  /**
   * Spoken name of the delete button, which shows just an icon. The type does not tie it to
   * onDelete, so a caller that passes one should pass both.
   */
  deleteLabel?: string;
};

/** One cart line. Its quantity always reads 1: the cart never merges lines. */
export function CartLineRow({ line, qtyLabel, sizeLabel, onPhoto, onDelete, deleteLabel }: Props) {
  // Built once and placed in one of two spots: the end column without onDelete, or a row of its
  // own below with it.
  const price = <ExchangePrice amount={line.price} maxLines={1} className="text-bodyMedium cart-line__price" />;
  return (
    <li className={`cart-line ${onDelete ? 'cart-line--bag' : 'cart-line--checkout'}`}>
      <div className="cart-line__main">
        <button type="button" className="cart-line__photo" aria-label={line.producttitle} onClick={onPhoto}>
          {line.productphoto ? <img src={line.productphoto} alt="" /> : null}
        </button>
        <div className="cart-line__texts">
          <div className="text-displayMedium cart-line__brand">{line.brandtitle}</div>
          <div className="text-bodyMedium cart-line__title">{line.producttitle}</div>
          <div className="text-bodySmall cart-line__facts">
            <span>{`${qtyLabel}: 1`}</span>
            <span>{`${sizeLabel}: ${line.sizetitle}`}</span>
          </div>
        </div>
        <div className="cart-line__end">
          {onDelete ? (
            <IonButton fill="clear" className="cart-line__delete" aria-label={deleteLabel} onClick={onDelete}>
              <IonIcon slot="icon-only" icon={trashOutline} aria-hidden="true" />
            </IonButton>
          ) : (
            price
          )}
        </div>
      </div>
      {onDelete && <div className="cart-line__price-row">{price}</div>}
    </li>
  );
}
