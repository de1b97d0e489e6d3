import { ScreenState } from '../../app/ScreenState';
import { AuthChangeProvider } from '../authentication/auth_provider';
import { pages } from '../pages';
import { SetupChangeProvider } from './setup_provider';

export const WISHLIST_TAB = 3;

/** The five-tab shell: which tab shows, which tabs were built, and the wishlist's sign-in rule. */
export class _HomeState extends ScreenState<{ initialIndex?: number }> {
  bottomNavIndex = this.props.initialIndex ?? 0;
  /** Tabs are built when first shown and then kept. */
  readonly builtTabs = new Set<number>([this.bottomNavIndex]);
  status = false;
  private setupChangeProvider: SetupChangeProvider | null = null;
  private authChangeProvider: AuthChangeProvider | null = null;

  override initState() {
    // First look-ups: these start the shop-setup fetch and the check of the stored sign-in.
    this.setupChangeProvider = this.ctx.lookup(SetupChangeProvider.key);
    this.authChangeProvider = this.ctx.lookup(AuthChangeProvider.key);
  }

  onTap(index: number) {
    this.setState(() => {
      this.status = this.authChangeProvider?.status ?? false;
      if (!this.status && index === WISHLIST_TAB) {
        void this.ctx.navigator.push(pages.logIn());
        return;
      }
      // The wishlist is not kept while another tab shows: built again, it loads both lists afresh,
      // so favourites added or removed elsewhere meanwhile show.
      if (this.bottomNavIndex === WISHLIST_TAB && index !== WISHLIST_TAB) this.builtTabs.delete(WISHLIST_TAB);
      this.bottomNavIndex = index;
      this.builtTabs.add(index);
    });
  }
}
