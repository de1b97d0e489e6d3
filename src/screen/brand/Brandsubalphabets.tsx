import { useScreenState } from '../../app/ScreenState';
import { BrandAlphabetPage } from './BrandAlphabetPage';
import { _BrandsubalphabetsState, type BrandsubalphabetsProps } from './Brandsubalphabets.state';

/** Every brand of one sub-category; its title comes formed by the opener. */
export function Brandsubalphabets(props: BrandsubalphabetsProps) {
  const state = useScreenState(_BrandsubalphabetsState, props);
  return <BrandAlphabetPage state={state} />;
}
