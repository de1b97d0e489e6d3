/*
 * Maps each screen name to the arguments its component takes, as types alone, so importing it
 * pulls no screen or model code into the running program. The builders in `pages` are checked
 * against this map, which makes a changed entry here a compile error at the builder that no longer
 * fits. Object arguments are typed as whole models, not as ids to look up.
 */
import type { Locale } from '../generated/l10n';
import type {
  Asiapay,
  Brand,
  BrandMemberPlan,
  Campaign,
  Carts,
  Category,
  Collection,
  Designer,
  Event,
  Faq,
  Law,
  Order,
  Product,
  ProductMedia,
  ShippingLocation,
  VSize,
} from '../model/models';

/**
 * Only the title is required; the ids and the search text may be left out or be null, and readers
 * have to treat both alike.
 */
export type ProductlistProps = {
  title: string;
  categoryid?: string | null;
  subcategoryid?: string | null;
  thirdcategoryid?: string | null;
  brandid?: string | null;
  q?: string | null;
};

/**
 * Accepts an empty object and rejects one with properties, whereas the type `{}` would let nearly
 * any value through.
 */
type NoArgs = Record<string, never>;

/** The home shell's tabs: `active` while the tab is the one shown, so a kept tab hears when it is shown again. */
export type TabProps = { active: boolean };

/**
 * Every screen the navigator opens by name, with its arguments: the props of its component. Pages
 * are asked for as data (`pages`), and only the registry of src/main imports the screens.
 */
export type PageArgs = {
  SplashScreen: { locale: Locale };
  IntroScreen: NoArgs;
  /**
   * `pages.home()` passes undefined here, so the screen has to cope without an index.
   */
  Home: { initialIndex?: number };
  LogIn: { origin?: string };
  SignUp: NoArgs;
  ForgotPassword: NoArgs;
  Mobilechange: { bindMode: boolean };
  Languagechange: NoArgs;
  ProductDetail: { product: Product };
  Productlist: ProductlistProps;
  Categorydetail: { category: Category; brand?: Brand | null };
  Sizeguide: { sizes: readonly VSize[] };
  QRScan: NoArgs;
  Cart: NoArgs;
  CartEmpty: NoArgs;
  Homebrand: { brand: Brand };
  Story: { brand: Brand };
  Campaigns: { brand: Brand };
  Collections: { brand: Brand };
  Designers: { brand: Brand };
  Collectiondetail: { collection: Collection };
  Eventdetail: { event: Event };
  Campaigndetail: { campaign: Campaign };
  DesignerMessage: { designer: Designer };
  VelmoraResumePayment: { plan: BrandMemberPlan; membershipfeeid: string };
  Complete: { ordercode: string; status: string };
  VelmoraPlanComplete: { membershipcode: string; status: string };
  Address: NoArgs;
  Addaddress: { location?: ShippingLocation | null };
  Orderhistory: NoArgs;
  Orderdetail: { order: Order };
  PayorderSelectPayment: { order: Order };
  Photoview: { photos: readonly ProductMedia[]; initialIndex: number; heroTag: string; title: string };
  Sizetable: { sizes: readonly VSize[] };
  Preorder: { lines: readonly Carts[] };
  Faqdetail: { faq: Faq };
  Lawdetail: { law: Law };
  Account: NoArgs;
  Changepassword: NoArgs;
  Legalstatement: NoArgs;
  EmailUs: NoArgs;
  Emailuscomplete: { name: string };
  Velmora: NoArgs;
  /**
   * The same shape as PaymentProcess further down; the name alone tells the two requests apart.
   */
  VelmoraPaymentProcess: { asiapay: Asiapay; paymethod: string };
  PreorderComplete: { orderid: string; firstname: string };
  Brandalphabets: { categoryid: string; title: string };
  Brandsubalphabets: { subcategoryid: string; title: string };
  PaymentProcess: { asiapay: Asiapay; paymethod: string };
  Checkout: NoArgs;
  SelectPayment: { memberid: string; firstname: string; lastname: string; mobile: string; shippinglocationid: string };
  /**
   * Unlike the optional arguments above, `image` must be given, even when it is null.
   */
  Designerdetail: { image: string | null; designerid: string; designer: Designer; brand: Brand };
};

/**
 * Derived from the map, so a new entry is a valid name at once and a misspelt one does not
 * compile.
 */
export type ScreenName = keyof PageArgs;
