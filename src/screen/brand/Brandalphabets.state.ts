/*
 * Gives the shared A-Z list state its category variant: props supply both the second title and the
 * id that the brand request sends.
 */
import type { HttpService } from '../../model/repository';
import { BrandAlphabetState } from './brandAlphabet.state';

export type BrandalphabetsProps = { categoryid: string; title: string };

/** Every brand of one top-level category. */
export class _BrandalphabetsState extends BrandAlphabetState<BrandalphabetsProps> {
  get subtitle() {
    return `${this.props.title} A-Z`;
  }

  protected request(http: HttpService) {
    return http.getcategoryallbrandlists(this.props.categoryid);
  }
}
