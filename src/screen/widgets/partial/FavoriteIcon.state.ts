import { anyData, ask } from '../../../app/loads';
import { ScreenState } from '../../../app/ScreenState';
import type { Member, Product } from '../../../model/models';
import type { Envelope, HttpService } from '../../../model/repository';
import { AuthChangeProvider } from '../../authentication/auth_provider';
import { pages } from '../../pages';

/** What tells the two hearts apart: which favourites of the member they read, and what they post. */
type FavoriteKind = {
  favorites(member: Member): readonly string[];
  add: (http: HttpService, memberid: string, id: string) => Promise<Envelope>;
  remove: (http: HttpService, memberid: string, id: string) => Promise<Envelope>;
};

const kinds = {
  product: {
    favorites: (member) => member.memberproducts.map((entry) => entry.productid),
    add: (http, memberid, id) => http.postaddmemberproduct(memberid, id),
    remove: (http, memberid, id) => http.removememberproduct(memberid, id),
  },
  brand: {
    favorites: (member) => member.memberbrands.map((entry) => entry.brandid),
    add: (http, memberid, id) => http.postaddmemberbrand(memberid, id),
    remove: (http, memberid, id) => http.removememberbrand(memberid, id),
  },
} satisfies Record<string, FavoriteKind>;

/**
 * A wishlist heart: filled while the held member lists the id, worked out again at each build. A
 * tap on an outlined heart posts the add, on a filled one the removal, and on a 200 refreshes the
 * member; the heart changes only with that refresh.
 */
abstract class FavoriteIconState<P> extends ScreenState<P> {
  protected abstract readonly kind: FavoriteKind;
  protected abstract get id(): string;
  readonly auth = this.ctx.lookup(AuthChangeProvider.key);

  /** `id` defaults to the one of the last props; a view passes the one it is rendering. */
  isFavorite(id: string = this.id): boolean {
    return this.auth.status && this.kind.favorites(this.auth.member).includes(id);
  }

  /** A refused or failed post leaves the heart as it was. */
  async tap(): Promise<void> {
    if (!this.auth.status) {
      void this.ctx.navigator.push(pages.logIn());
      return;
    }
    const toggle = this.isFavorite() ? this.kind.remove : this.kind.add;
    const { memberid } = this.auth.member;
    const outcome = await ask(this.ctx, { request: (http) => toggle(http, memberid, this.id), read: anyData });
    // A refresh without an answer leaves the heart as it was too.
    if (outcome.kind === 'ok' && this.mounted) await this.auth.refreshMember();
  }
}

export class _ProductFavoriteIconState extends FavoriteIconState<{ product: Pick<Product, 'productid'> }> {
  protected readonly kind = kinds.product;
  protected get id() {
    return this.props.product.productid;
  }
}

export class _BrandFavoriteIconState extends FavoriteIconState<{ brandid: string }> {
  protected readonly kind = kinds.brand;
  protected get id() {
    return this.props.brandid;
  }
}
