/*
 * Feeds the shared A-Z list with a request by category id and a second title: "Women" gives "Women
 * A-Z".
 */
import { BrandAlphabetState } from './brandAlphabet.state';

export type BrandalphabetsProps = { categoryid: string; title: string };

/** Every brand of one top-level category. */
export class _BrandalphabetsState extends BrandAlphabetState<BrandalphabetsProps> {
  get subtitle() {
    return `${this.props.title} A-Z`;
  }

  protected request() {
    return this.ctx.http().getcategoryallbrandlists(this.props.categoryid);
  }
}
