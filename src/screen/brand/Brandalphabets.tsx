import { useScreenState } from '../../app/ScreenState';
import { BrandAlphabetPage } from './BrandAlphabetPage';
import { _BrandalphabetsState, type BrandalphabetsProps } from './Brandalphabets.state';

/** Every brand of one category, A to Z. */
export function Brandalphabets(props: BrandalphabetsProps) {
  const state = useScreenState(_BrandalphabetsState, props);
  return <BrandAlphabetPage state={state} />;
}
