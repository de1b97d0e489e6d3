import type { AppContext, HolderKey } from '../../app/AppContext';
import { ChangeNotifier } from '../../app/ChangeNotifier';
import { Carts } from '../../model/models';

function sameLine(a: Carts, productid: string, productsizeid: string): boolean {
  return a.productid === productid && a.productsizeid === productsizeid;
}

const lineKey = (productid: string, productsizeid: string) => JSON.stringify([productid, productsizeid]);

/**
 * The cart, kept on the device only: lines in the order they were added, mirrored under "cart"
 * as one `Carts.toJson` text per line. A line is one product in one size.
 */
export class CartChangeProvider extends ChangeNotifier {
  static readonly key: HolderKey<CartChangeProvider> = { name: 'cart', create: (ctx) => new CartChangeProvider(ctx) };
  static readonly cartKey = 'cart';

  readonly cartKey = CartChangeProvider.cartKey;
  private readonly lines: Carts[] = [];
  /**
   * Changes made before the stored cart is in are merged into it when it arrives, and only then
   * stored, so an early add cannot overwrite the stored lines.
   */
  private loaded = false;
  private clearedBeforeLoad = false;
  private readonly removedBeforeLoad = new Set<string>();
  /** The load of the stored cart; a stored line that cannot be read fails it, for the global error report. */
  readonly startup: Promise<void>;

  constructor(private readonly ctx: AppContext) {
    super();
    this.startup = this.loadCartLists();
  }

  get cartLists(): readonly Carts[] {
    return this.lines;
  }

  private get preferences() {
    return this.ctx.platform.preferences;
  }

  /**
   * Puts the stored lines first, followed by the lines added meanwhile; one unreadable line fails
   * the whole load and adds nothing.
   */
  async loadCartLists(): Promise<void> {
    const changedMeanwhile = () => this.clearedBeforeLoad || this.removedBeforeLoad.size > 0 || this.lines.length > 0;
    let stored: Carts[];
    try {
      stored = ((await this.preferences.getStringList(this.cartKey)) ?? []).map((text) => Carts.fromJson(text));
    } catch (error) {
      this.loaded = true;
      if (changedMeanwhile()) void this.saveCart(this.lines);
      throw error;
    }
    this.loaded = true;
    const changed = changedMeanwhile();
    const kept = this.clearedBeforeLoad ? [] : stored.filter((l) => !this.removedBeforeLoad.has(lineKey(l.productid, l.productsizeid)));
    const added = this.lines.filter((line) => !kept.some((l) => sameLine(l, line.productid, line.productsizeid)));
    if (kept.length === 0 && !changed) return;
    this.lines.splice(0, this.lines.length, ...kept, ...added);
    if (changed) void this.saveCart(this.lines);
    this.notifyListeners();
  }

  /** False, changing nothing, when the same product in the same size is already in the cart. */
  addCart(line: Carts): boolean {
    if (this.lines.some((l) => sameLine(l, line.productid, line.productsizeid))) return false;
    this.lines.push(line);
    if (this.loaded) void this.saveCart(this.lines);
    this.notifyListeners();
    return true;
  }

  /** Removes the one line of this product in this size (other sizes stay); always true. */
  removeCart(productid: string, productsizeid: string): boolean {
    const kept = this.lines.filter((l) => !sameLine(l, productid, productsizeid));
    this.lines.splice(0, this.lines.length, ...kept);
    if (this.loaded) void this.saveCart(this.lines);
    else this.removedBeforeLoad.add(lineKey(productid, productsizeid));
    this.notifyListeners();
    return true;
  }

  /** Writes the whole list as it is now. */
  async saveCart(lines: readonly Carts[]): Promise<void> {
    await this.preferences.setStringList(
      this.cartKey,
      lines.map((line) => Carts.toJson(line)),
    );
  }

  async clearCart(): Promise<void> {
    this.lines.length = 0;
    if (!this.loaded) this.clearedBeforeLoad = true;
    await this.preferences.remove(this.cartKey);
    this.notifyListeners();
  }

  /** The sum of the lines' totals; a total is already the line's amount. */
  getSubTotalPrice(): number {
    return this.lines.reduce((sum, line) => sum + line.total, 0.0);
  }
}

/** Empties the cart once the stored copy has been read, so that a late load cannot bring the lines back. */
export function emptyCart(cart: CartChangeProvider): Promise<void> {
  const clear = () => cart.clearCart();
  return cart.startup.then(clear, clear);
}
