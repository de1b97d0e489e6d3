import type { HttpService } from '../../model/repository';
import { BrandAlphabetState } from './brandAlphabet.state';

/** `title` is the category's and the sub-category's titles joined by the opener. */
export type BrandsubalphabetsProps = { subcategoryid: string; title: string };

/** Every brand of one sub-category. */
export class _BrandsubalphabetsState extends BrandAlphabetState<BrandsubalphabetsProps> {
  get subtitle() {
    return this.props.title;
  }

  protected request(http: HttpService) {
    return http.getsubcategoryallbrandlists(this.props.subcategoryid);
  }
}
