/*
 * Lays out the pre-order page from the lines it is given: a summary in the app bar, then the
 * contact block, the list of lines and a submit button. One `_PreorderState` serves the whole
 * page; `ContactAddress` gets the same instance, so what it changes there is what `submit` works
 * with. Taps on a photo or on the button go to that state, and their promises are not awaited
 * here.
 */
import { IonButton, IonContent } from '@ionic/react';
import { useScreenState } from '../../app/ScreenState';
import { useS } from '../../generated/l10n';
import type { Carts } from '../../model/models';
import { AppBar, CloseButton } from '../widgets/common/AppBar';
import { LoadingCircle } from '../widgets/common/LoadingCircle';
import { ExchangePrice } from '../widgets/partial/ExchangePrice';
import { PreorderSummary } from '../widgets/partial/PreorderSummary';
import { ContactAddress } from './ContactAddress';
import { _PreorderState } from './Preorder.state';
import './Preorder.css';

/** The pre-order of lines that are not in stock yet. */
export function Preorder({ lines }: { lines: readonly Carts[] }) {
  const state = useScreenState(_PreorderState, { lines });
  const s = useS();

  // Only this part gives way to the loading circle; the bar and the button stay rendered. Rows are
  // keyed by product and size together, so one product in two sizes makes two distinct rows. A
  // line without a photo keeps its labelled button, just without an image.
  const body = state._isLoading ? (
    <LoadingCircle />
  ) : (
    <div className="preorder">
      <ContactAddress state={state} screen="preorder" />
      <h2 className="text-titleLarge preorder__heading">{s.preorderShopping}</h2>
      <ul className="preorder__lines">
        {lines.map((line) => (
          <li key={`${line.productid}-${line.productsizeid}`} className="preorder-line">
            <button type="button" className="preorder-line__photo" aria-label={line.producttitle} onClick={() => void state.openProduct(line)}>
              {line.productphoto && <img src={line.productphoto} alt="" />}
            </button>
            <div className="preorder-line__texts text-bodyMedium">
              <p className="text-titleSmall">{line.brandtitle}</p>
              <p>{line.producttitle}</p>
              <p>{`${s.preorderQty}: 1`}</p>
              <p>{`${s.preorderSize}: ${line.sizetitle}`}</p>
            </div>
            <ExchangePrice amount={line.price} className="preorder-line__price" />
          </li>
        ))}
      </ul>
    </div>
  );

  // The "fixed" slot of `IonContent` keeps the button in place while the lines scroll beneath it.
  return (
    <>
      <AppBar leading={<CloseButton />} title={<span className="preorder__title">{s.preorderTitle}</span>}>
        <div className="preorder__summary">
          <PreorderSummary lines={lines} />
        </div>
      </AppBar>
      <IonContent>
        {body}
        <div slot="fixed" className="preorder__submit">
          <IonButton expand="block" className="text-titleSmall" onClick={() => void state.submit()}>
            {s.commonSubmit}
          </IonButton>
        </div>
      </IonContent>
    </>
  );
}
