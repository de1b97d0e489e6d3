// The one message source of the catalogue `S`: every message key with its
// English text, its Simplified Chinese text and, for the 20 messages with arguments, the names of
// its arguments. The accessors of `S` (their English defaults), the English table `messages_en`
// and the Chinese table `messages_zh_Hans_CN` are all built from this one object, so they cannot
// drift apart.
//
// Conventions of the texts:
// - No Chinese text equals its English text.
// - Latin letters appear in Chinese texts only for "Corlavin", "CR", "VIP", "A-Z", "Facebook",
//   "Google", "Cookie", "JUST FOR YOU", the customer-care e-mail address and the showroom address,
//   each only in the keys listed (`LATIN_IN_CHINESE` below).
// - Texts are shown as they stand: braces, quotes and blanks are characters of the text, not markup.
// - Terms used across screens in Chinese: 心愿单 wishlist/favourites, 购物车 cart, 购物袋 shopping bag,
//   尺码 size, 会员 member, 俱乐部会员 Velmora, 品牌 brand, 系列 collection, 品牌大片 campaign,
//   品牌故事 story, 专属定制 Just For You, 结算 checkout, 支付 payment, 预购 pre-order,
//   配送 shipping, 运费及手续费 shipping & handling, 登录 sign in, 注册 sign up / register,
//   账户 account, 电子邮箱 e-mail, 手机号码 mobile number, 区号 phone code, "…为必填项" required.

import { settings } from '../../app/settings';

/** The first showroom's address: written in Latin letters in both languages (`homeStatement`). */
export const SHOWROOM_ADDRESS = 'Via Borgospesso 18, 20121 Milano';

/** The customer-care e-mail address of `orderdetailCancelCaption`, a build setting. */
const SUPPORT_EMAIL: string = settings.supportEmail;

/** The plain text form of an argument, as it enters a text. */
const str = (value: unknown): string => String(value);

/**
 * Puts one blank line between neighbouring paragraphs and nothing before the first or after the
 * last: 'A' and 'B' give 'A\n\nB', a single paragraph comes back unchanged, and no paragraphs give
 * ''. `homeStatement` calls it while the `messageSource` literal is being evaluated, so this const
 * has to be initialised above that object; moved below it, loading the module would throw. Commas
 * separate paragraphs and "+" continues one: the showroom sentence is three pieces joined by "+",
 * so it counts as one argument, and both languages pass eleven paragraphs.
 */
const joinParagraphs = (...paragraphs: string[]): string => paragraphs.join('\n\n');

/** A message without arguments: one fixed text per language. */
interface SimpleSource {
  /**
   * A finished string, fixed when the module loads, including entries put together with "+" such
   * as `orderdetailCancelCaption`. `buildMessageLookup` reads it as `entry[language]` and wraps it
   * in `simpleMessage`, so a lookup returns it character for character, line breaks and trailing
   * blanks included. An entry of this shape must not carry an `args` property: `isArgSource` goes
   * by that property alone, so the string would be stored unwrapped and the lookup would then try
   * to call it.
   */
  readonly en: string;
  /**
   * Required just as `en` is: an entry without it fits neither shape in the `satisfies` clause at
   * the end of `messageSource`, so forgetting a translation stops the compilation instead of
   * giving an undefined text at run time. The compiler sees only a string here. It does not
   * compare the text with the English one, so the text conventions at the top of the file have to
   * be kept by hand when an entry is added or changed.
   */
  readonly zh: string;
}

/** A message with arguments: one text function per language, both taking the same arguments. */
interface ArgSource<A extends unknown[]> {
  /** The names of the arguments, in the order the text functions take them. */
  readonly args: { readonly [I in keyof A]: string };
  /**
   * The parameter list of this function is what `ArgsOf` extracts with `Parameters`, so it sets
   * the argument types that typed callers of the key have to give. Changing the number, order or
   * type of its parameters therefore changes the contract of the message, and `zh` and `args` have
   * to change with it. The function builds its text afresh on each call and keeps nothing between
   * calls.
   */
  readonly en: (...args: A) => string;
  /**
   * Takes the same tuple `A` as `en`, because a caller passes one argument list without knowing
   * which language will answer. The text may place the arguments in another order or leave one
   * out, but the positions stay the same: the Chinese `memberplanpaymentCNCaption` receives the
   * e-mail address as `_email` and does not use it. A translation that needs one more value than
   * the English text therefore needs a new parameter in both functions.
   */
  readonly zh: (...args: A) => string;
}

/** Any message with arguments, whatever its arguments. */
interface AnyArgSource {
  /**
   * A plain list here, where `ArgSource` has one name for each element of its tuple. That
   * loosening lets entries with one, two or three arguments all match this single shape. Nothing
   * is lost by it, since the number of names has already been checked against the parameters in
   * the `withArgs` call that made the entry.
   */
  readonly args: readonly string[];
  /**
   * The parameters are `never[]` so that a text function with any parameter types matches.
   * Parameters are compared in the reverse direction, and `never` is assignable to every type, so
   * `(days: number) => string` would fit here just as `(days: unknown) => string` does; with
   * `unknown[]` the first would be refused under strict function type checking. The price is that
   * a function seen through this type can't usefully be called with arguments, which is why the
   * interface serves only to check the entries and `RuntimeArgSource` is the one used for calling.
   */
  readonly en: (...args: never[]) => string;
  /**
   * Loosened in the same way as `en`, so this shape alone does not show that the two functions
   * agree on their arguments. That agreement comes from `withArgs`, where both are typed over one
   * tuple. An entry written as a bare object literal with `args`, `en` and `zh` would pass the
   * `satisfies` check even if its two functions took different arguments, so messages with
   * arguments should go through `withArgs`.
   */
  readonly zh: (...args: never[]) => string;
}

/**
 * Exists for its type parameter: `A` is taken from the annotated parameters of the two text
 * functions, and the names must then form a tuple of the same length. For `memberplanPlan2Rule2`
 * the names are 'currencySymbol' and 'amount', and the arguments '¥' and 500 give 'Requires a
 * minimum purchase of ¥500'. The compiler checks how many names there are, not their spelling or
 * order, so the names have to be kept in step with the parameters by hand. It runs during the
 * evaluation of `messageSource`, which works from any position in the file because function
 * declarations are hoisted.
 */
function withArgs<A extends unknown[]>(args: { readonly [I in keyof A]: string }, en: (...args: A) => string, zh: (...args: A) => string): ArgSource<A> {
  // The presence of `args` in this object is what later marks the entry as a message with
  // arguments. The two functions are passed on as they are, without a wrapper that checks or
  // counts arguments, and `buildMessageLookup` puts the same function object into both `messages`
  // and `textFunctions`. A missing argument therefore reaches the text through `str`:
  // `memberplanPlan1Trial` gives '30 days free trial' for 30, but 'undefined days free trial' when
  // it is called with an empty list.
  return { args, en, zh };
}

/** All 513 message keys, by group, in key order. */
export const messageSource = {
  // account (28): the personal-details screen with the account disabling; the mobile-number screen shows some of them
  accountConfirm: { en: 'Are you sure?', zh: '您确定吗？' },
  accountConfirmCaption: { en: 'Are you sure you would like to disable your account?', zh: '您确定要注销您的帐号吗？' },
  accountCountryCode: { en: 'Phone Code', zh: '区号' },
  accountCountryCodePlaceholder: { en: 'Enter your phone code', zh: '请输入区号' },
  accountCountryCodeRequired: { en: 'Phone code required', zh: '区号为必填项' },
  accountDateOfBirth: { en: 'Date of Birth', zh: '出生日期' },
  accountDay: { en: 'Day', zh: '日' },
  accountDisableCaption: {
    en: 'You can request for your CR account to be disabled at any time. By doing so you will no longer be able to access your CR account and Velmora programs.',
    zh: '您可以随时请求注销您的 CR 账户。这样做后，您将无法再访问您的 CR 账户和俱乐部会员计划，并在解除后删除与该帐号相关联的数据。',
  },
  accountDisableTitle: { en: 'Disable Account', zh: '注销账户' },
  accountFail: { en: 'Something went wrong!', zh: '出了点问题！' },
  accountFirstName: { en: 'First Name', zh: '名字' },
  accountFirstNamePlaceholder: { en: 'Enter your first name', zh: '请输入您的名字' },
  accountFirstNameRequired: { en: 'First name required', zh: '名字为必填项' },
  accountGender: { en: 'Title', zh: '称谓' },
  accountGenderPlaceholder: { en: 'Select Title', zh: '请选择称谓' },
  accountLastName: { en: 'Last Name', zh: '姓氏' },
  accountLastNamePlaceholder: { en: 'Enter your last name', zh: '请输入您的姓氏' },
  accountLastNameRequired: { en: 'Last name required', zh: '姓氏为必填项' },
  accountMobile: { en: 'Mobile number', zh: '手机号码' },
  accountMobilePlaceholder: { en: 'Enter your mobile number', zh: '请输入您的手机号码' },
  accountMonth: { en: 'Month', zh: '月' },
  accountRequiredDay: { en: 'Day required', zh: '请选择出生日' },
  accountRequiredGender: { en: 'Title required', zh: '称谓为必填项' },
  accountRequiredMonth: { en: 'Month required', zh: '请选择出生月份' },
  accountRequiredYear: { en: 'Year required', zh: '请选择出生年份' },
  accountSuccess: {
    en: 'Your account information has been successfully updated. Please log in again to access the updated information',
    zh: '您的账户信息已成功更新。请重新登录以访问更新的信息。',
  },
  accountTitle: { en: 'My Personal Details', zh: '我的个人资料' },
  accountYear: { en: 'Year', zh: '年' },
  // addaddress (23): the add and edit address form
  addaddressAddCaption: { en: 'Add a stored address', zh: '添加常用地址' },
  addaddressAddTitle: { en: 'Add Address', zh: '添加地址' },
  addaddressAddress: { en: 'Address*', zh: '详细地址*' },
  addaddressAddressPlaceholder: { en: 'Enter address', zh: '请输入详细地址' },
  addaddressCity: { en: 'City*', zh: '城市*' },
  addaddressCityPlaceholder: { en: 'Enter city', zh: '请输入城市' },
  addaddressCountry: { en: 'Required*', zh: '必填*' },
  addaddressCountryPlaceholder: { en: 'Please select', zh: '请选择' },
  addaddressDistrict: { en: 'District*', zh: '区县*' },
  addaddressDistrictPlaceholder: { en: 'Enter district', zh: '请输入区县' },
  addaddressEditCaption: { en: 'Modify the addresses in your address book', zh: '修改地址簿中的地址' },
  addaddressEditTitle: { en: 'Edit Address', zh: '编辑地址' },
  addaddressPostalCode: { en: 'Postal code*', zh: '邮政编码*' },
  addaddressPostalCodePlaceholder: { en: 'Enter your postal code', zh: '请输入您的邮政编码' },
  addaddressRequiredAddress: { en: 'Address required', zh: '详细地址为必填项' },
  addaddressRequiredCity: { en: 'City required', zh: '城市为必填项' },
  addaddressRequiredCountry: { en: 'Country required', zh: '国家/地区为必填项' },
  addaddressRequiredDistrict: { en: 'District required', zh: '区县为必填项' },
  addaddressRequiredPostalCode: { en: 'Postal code required', zh: '邮政编码为必填项' },
  addaddressRequiredState: { en: 'State/Region required', zh: '省份/地区为必填项' },
  addaddressSet: { en: 'Set as preferred address', zh: '设为默认地址' },
  addaddressState: { en: 'State/Region*', zh: '省份/地区*' },
  addaddressStatePlaceholder: { en: 'Enter state/region', zh: '请输入省份/地区' },
  // addpayment (1): adding a payment method; shown by no screen
  addpaymentTitle: { en: 'Add Payment Method', zh: '添加支付方式' },
  // address (3): the address book
  addressCaption: {
    en: 'Save addresses you commonly have your products delivered to make checkout even faster.',
    zh: '保存您常用的收货地址，让结算更加快捷。',
  },
  addressEmptyCaption: { en: "You don't have any saved addresses yet", zh: '您还没有保存任何地址' },
  addressTitle: { en: 'My Addresses', zh: '我的地址' },
  // app (1): the application title, shown by the sign-in and sign-up screens and the home feed
  appTitle: { en: 'Corlavin', zh: '柯拉文' },
  // brands (3): the brands tab, the A-Z brand lists and the popular brands list
  brandsAZ: { en: 'Brands A-Z', zh: '品牌 A-Z' },
  brandsPopular: { en: 'Popular Brands', zh: '热门品牌' },
  brandsTitle: { en: 'Brands', zh: '品牌' },
  // campaign (3): the campaign list and the campaign page
  campaignFollow: { en: 'Follow the Campaign', zh: '关注品牌大片' },
  campaignShop: { en: 'Shop the Looks', zh: '选购大片同款' },
  campaignTitle: { en: 'Campaign', zh: '品牌大片' },
  // cart (9): the cart, the empty cart and the cart, pre-order and order summaries
  cartCheckOut: { en: 'Proceed to Checkout', zh: '前往结算' },
  cartDuty: { en: 'Import duties included', zh: '已含进口关税' },
  cartEmptyCaption: {
    en: 'Your shopping bag is currently empty!\nClick the button below to start shopping.',
    zh: '您的购物袋当前为空！\n点击下方按钮开始购物。',
  },
  cartQty: { en: 'Quantity', zh: '数量' },
  cartShippingHandling: { en: 'Shipping & Handling', zh: '运费及手续费' },
  cartSize: { en: 'Size', zh: '尺码' },
  cartSubtotal: { en: 'Subtotal', zh: '小计' },
  cartTitle: { en: 'Shopping Bag', zh: '购物袋' },
  cartTotal: { en: 'Total', zh: '总计' },
  // changepassword (14): the password change form
  changepasswordConfirmPassword: { en: 'Confirm Password', zh: '确认密码' },
  changepasswordConfirmPasswordMustSame: { en: 'Confirm password must be same as above', zh: '确认密码必须与上面相同' },
  changepasswordConfirmPasswordPlaceholder: { en: 'Enter confirm password', zh: '请再次输入新密码' },
  changepasswordConfirmPasswordRequired: { en: 'Confirm password required', zh: '确认密码为必填项' },
  changepasswordInformation: {
    en: 'Your password has been successfully changed, please use the new password for your next login',
    zh: '您的密码已成功更改，请在下次登录时使用新密码。',
  },
  changepasswordPassword: { en: 'Password', zh: '密码' },
  changepasswordPasswordContainLower: { en: 'Must contain at least one lowercase letter', zh: '必须包含至少一个小写字母' },
  changepasswordPasswordContainSpecial: { en: 'Must contain at least one special character', zh: '必须包含至少一个特殊字符' },
  changepasswordPasswordContainUpper: { en: 'Must contain at least one uppercase letter', zh: '必须包含至少一个大写字母' },
  changepasswordPasswordMustLess: { en: 'Must be less than 20 characters', zh: '必须少于20个字符' },
  changepasswordPasswordMustMore: { en: 'Must be more than 8 characters', zh: '必须超过8个字符' },
  changepasswordPasswordNote: {
    en: 'Your password must contain the following:\n- 8-20 characters in length',
    zh: '您的密码必须包含以下内容:\n- 长度为8-20个字符',
  },
  changepasswordPasswordPlaceholder: { en: 'Enter new password', zh: '请输入新密码' },
  changepasswordPasswordRequired: { en: 'Password required', zh: '密码为必填项' },
  // checkout (13): checkout
  checkoutAlert: {
    en: "Please select your shipping information. If you don't have a shipping address yet, please add one.",
    zh: '请先选择您的配送信息。如果您还没有配送地址，请添加一个。',
  },
  checkoutContact: { en: 'Your contact information', zh: '您的联系信息' },
  checkoutFirstName: { en: 'First Name*', zh: '名字*' },
  checkoutFirstNamePlaceholder: { en: 'Enter your first name', zh: '请输入您的名字' },
  checkoutFirstNameRequired: { en: 'First name required', zh: '名字为必填项' },
  checkoutLastName: { en: 'Last Name*', zh: '姓氏*' },
  checkoutLastNamePlaceholder: { en: 'Enter your last name', zh: '请输入您的姓氏' },
  checkoutLastNameRequired: { en: 'Last name required', zh: '姓氏为必填项' },
  checkoutQty: { en: 'Quantity', zh: '数量' },
  checkoutShipping: { en: 'Please select your shipping information', zh: '请选择您的配送信息' },
  checkoutShopping: { en: 'Your shopping list', zh: '您的购物清单' },
  checkoutSize: { en: 'Size', zh: '尺码' },
  checkoutTitle: { en: 'Checkout', zh: '结算' },
  // collection (3): the collection list, the collection page and the event page
  collectionProducts: { en: 'Featured Products', zh: '精选商品' },
  collectionShop: { en: 'Shop the Collections', zh: '选购系列' },
  collectionTitle: { en: 'Collection', zh: '系列' },
  // common (45): labels and buttons shared by many screens and components
  commonAddAddress: { en: 'Add Address', zh: '添加地址' },
  commonAddPayment: { en: 'Add Payment Method', zh: '添加支付方式' },
  commonAddtoCart: { en: 'Add to Cart', zh: '加入购物车' },
  commonApprox: { en: 'Approx.', zh: '约' },
  commonBack: { en: 'Back', zh: '返回' },
  commonBrand: { en: 'Brand', zh: '品牌' },
  commonCancel: { en: 'Cancel', zh: '取消' },
  commonComingSoon: { en: 'COMING SOON', zh: '即将推出' },
  commonConfirm: { en: 'Confirm', zh: '确认' },
  commonContinue: { en: 'Continue', zh: '继续' },
  commonContinueBrowsing: { en: 'Continue Browsing', zh: '继续浏览' },
  commonCurrentPlan: { en: 'Current Plan', zh: '当前会员方案' },
  commonDelete: { en: 'Delete', zh: '删除' },
  commonDiscover: { en: 'Discover', zh: '探索' },
  commonDiscoverMore: { en: 'Discover More', zh: '探索更多' },
  commonEnterYourAccount: { en: 'ENTER YOUR ACCOUNT', zh: '进入您的账户' },
  commonExit: { en: 'Exit', zh: '退出' },
  commonGotoCart: { en: 'Go to Cart', zh: '前往购物车' },
  commonHome: { en: 'Home', zh: '首页' },
  commonLogOut: { en: 'Logout', zh: '退出登录' },
  commonMore: { en: 'More', zh: '更多' },
  commonNotQualified: { en: 'Not Qualified', zh: '不符合资格' },
  commonOk: { en: 'OK', zh: '确定' },
  commonOr: { en: 'Or', zh: '或' },
  commonOutStock: { en: 'Out of stock', zh: '目前缺货中' },
  commonPayment: { en: 'Payment', zh: '支付' },
  commonPaymentProcessTitle: { en: 'Processing', zh: '处理中' },
  commonPaymentProcessing: { en: 'Payment Processing', zh: '支付中，若无自动换页，请点下方继续按钮' },
  commonPerMonth: { en: 'per month', zh: '每月' },
  commonPreOrder: { en: 'Pre Order', zh: '预购' },
  commonProduct: { en: 'Product', zh: '商品' },
  commonRegister: { en: 'Register', zh: '注册' },
  commonRequestDisable: { en: 'Request To Disable', zh: '申请注销' },
  commonSaveChanges: { en: 'Save Changes', zh: '保存更改' },
  commonSeeAll: { en: 'See All', zh: '查看全部' },
  commonSeeMore: { en: 'See More', zh: '查看更多' },
  commonSend: { en: 'Send', zh: '发送' },
  commonShop: { en: 'Shop', zh: '购物' },
  commonShopNow: { en: 'Shop Now', zh: '立即选购' },
  commonSignIn: { en: 'Sign In', zh: '登录' },
  commonSignUp: { en: 'Sign Up', zh: '注册' },
  commonSigninCaption: {
    en: 'Enter your account to enjoy exclusive benefits and personalized shopping experiences.',
    zh: '登录您的账户，尊享专属福利与个性化购物体验。',
  },
  commonSigninOrRegister: { en: 'Sign In Or Register Now', zh: '立即登录或注册' },
  commonSubmit: { en: 'Submit', zh: '提交' },
  commonSubscribe: { en: 'Subscribe', zh: '订阅' },
  // drawer (8): the brand menu
  drawerAllBrands: { en: 'All Brands', zh: '全部品牌' },
  drawerBrandhome: { en: 'BRAND HOME', zh: '品牌首页' },
  drawerCRHome: { en: 'CR Home', zh: 'CR首页' },
  drawerCampaign: { en: 'CAMPAIGNS', zh: '品牌大片' },
  drawerCollection: { en: 'COLLECTIONS', zh: '系列' },
  drawerJustforyou: { en: 'JUST FOR YOU', zh: '专属定制' },
  drawerShareamoment: { en: 'SHARE A MOMENT', zh: '分享时刻' },
  drawerStory: { en: 'STORY', zh: '品牌故事' },
  // emailus (19): the contact form
  emailusInvalidYourEmail: { en: 'Invalid email', zh: '电子邮箱格式无效' },
  emailusLessYourMessage: { en: 'Message should less than 200 words', zh: '留言内容应少于200字' },
  emailusMessageCaption: {
    en: 'If you have any questions or inquiries, please feel free to send us a message. Our team will try their best to reply to you within 24 hours.',
    zh: '如果您有任何问题或咨询，请随时给我们发送消息。我们的团队将尽力在24小时内回复您。',
  },
  emailusMessageTitle: { en: 'Send us a message', zh: '给我们留言' },
  emailusRequireYourEmail: { en: 'Your email required', zh: '电子邮箱为必填项' },
  emailusRequireYourMessage: { en: 'Your message required', zh: '留言内容为必填项' },
  emailusRequireYourName: { en: 'Your name required', zh: '姓名为必填项' },
  emailusRequireYourPhone: { en: 'Your phone required', zh: '电话为必填项' },
  emailusTitle: { en: 'Email Us', zh: '邮件联系我们' },
  emailusYourCompany: { en: 'Your Company', zh: '您的公司' },
  emailusYourCompanyPlaceholder: { en: 'Enter your company (Optional)', zh: '请输入您的公司（选填）' },
  emailusYourEmail: { en: 'Your Email', zh: '您的电子邮箱' },
  emailusYourEmailPlaceholder: { en: 'Enter your email', zh: '请输入您的电子邮箱' },
  emailusYourMessage: { en: 'Your Message', zh: '您的留言' },
  emailusYourMessagePlaceholder: { en: 'Hello! Leave a message...', zh: '您好！请在此留言……' },
  emailusYourName: { en: 'Your Name', zh: '您的姓名' },
  emailusYourNamePlaceholder: { en: 'Enter your name', zh: '请输入您的姓名' },
  emailusYourPhone: { en: 'Your Phone', zh: '您的电话' },
  emailusYourPhonePlaceholder: { en: 'Enter your phone', zh: '请输入您的电话' },
  // emailuscomplete (3): the contact form's result screen
  emailuscompleteCaption: { en: 'The message has been sent, we will contact you as soon as possible.', zh: '留言已发送，我们会尽快与您联系。' },
  emailuscompleteSucceeded: { en: 'Succeeded', zh: '发送成功' },
  emailuscompleteTitle: { en: 'Thanks for your message!', zh: '感谢您的留言！' },
  // favorite (7): the wishlist
  favoriteBrand: { en: 'Brands', zh: '品牌' },
  favoriteBrowseBrand: { en: 'Browse Brands', zh: '浏览品牌' },
  favoriteMyFavorite: { en: 'My Favorites', zh: '我的心愿单' },
  favoriteNoBrandCaption: { en: "You haven't added any brands to your favorites list yet!", zh: '您还没有将任何品牌加入心愿单！' },
  favoriteNoProductCaption: { en: "You haven't added any products to your favorites list yet!", zh: '您还没有将任何商品加入心愿单！' },
  favoriteProduct: { en: 'Products', zh: '商品' },
  favoriteStartShopping: { en: 'Start Shopping', zh: '开始购物' },
  // forgotpassword (8): the password reset
  forgotpasswordAlert: {
    en: 'The email address that you entered is not in our records. Please try again.',
    zh: '您输入的电子邮箱地址不在我们的记录中，请重试。',
  },
  forgotpasswordCaption: { en: 'Enter your email address to reset your password.', zh: '请输入您的电子邮箱地址以重置密码。' },
  forgotpasswordEmail: { en: 'Email', zh: '电子邮箱' },
  forgotpasswordEmailPlaceholder: { en: 'Enter your email', zh: '请输入您的电子邮箱' },
  forgotpasswordInformation: {
    en: 'A confirmation email has been sent. Please check your email inbox for further instructions',
    zh: '确认邮件已发送，请查看您的电子邮箱收件箱以获取进一步的指示。',
  },
  forgotpasswordInvalidEmail: { en: 'Invalid email', zh: '电子邮箱格式无效' },
  forgotpasswordRequiredEmail: { en: 'Email required', zh: '电子邮箱为必填项' },
  forgotpasswordTitle: { en: 'Forgot Password', zh: '忘记密码' },
  // home (23): the home feed and the events strip
  homeBehindTheScenes: { en: 'Behind the Scenes', zh: '幕后故事' },
  homeBehindTheScenesCaption: {
    en: 'Meet the creative minds designing tirelessly behind the scenes. Dive into their worlds, and explore their backgrounds and what influences each of their unique design philosophies.',
    zh: '认识在幕后孜孜不倦进行设计的创意人才。走进他们的世界，探索他们的背景，以及影响他们各自独特设计理念的灵感来源。',
  },
  homeBrandComingSoonCaption: {
    en: 'Sneak peak at some of our brands soon to unveil their latest collections',
    zh: '抢先一睹即将发布最新系列的品牌',
  },
  homeBrandComingSoonTitle: { en: 'Brands Coming Soon', zh: '即将登场的品牌' },
  homeExploreCollectionCaption: {
    en: 'With each season comes fresh new ideas - explore some of the latest collections carefully curated and crafted by our exclusive designers.',
    zh: '每一季都带来全新的灵感——探索由我们的独家设计师精心策划和打造的最新系列。',
  },
  homeExploreCollectionTitle: { en: 'Explore The Collections', zh: '探索系列' },
  homeFashionShowCaption: { en: "Tune in the brand's latest fashion shows.", zh: '观看品牌最新的时装秀。' },
  homeFashionShowTitle: { en: 'Fashion Shows', zh: '时装秀' },
  homeLatestCollections: { en: 'LATEST COLLECTIONS', zh: '最新系列' },
  homeMainCaption: {
    en: 'Here, you can consume Made in Italy luxury products with the comfort and ease of a billionaire!',
    zh: '在这里，您可以像亿万富翁一样轻松惬意地选购意大利制造的奢华商品！',
  },
  homeNewArrival: { en: 'NEWEST ARRIVALS', zh: '最新上架' },
  homePreviewComingSoon: { en: 'PREVIEW COMING SOON', zh: '抢先预览' },
  homeSearch: { en: 'Search', zh: '搜索' },
  homeSeasonalArrivalCaption: {
    en: "Discover the season's newest arrivals, handpicked from our designers' latest collections.",
    zh: '探索本季新品，精选自设计师们的最新系列。',
  },
  homeSeasonalArrivalTitle: { en: 'Seasonal Arrivals', zh: '当季新品' },
  homeShopLatestCaption: {
    en: 'The latest arrivals, continuously updated and exclusively found only here -- discover the newest launches',
    zh: '最新到货，持续更新，仅此独家——探索最新上市的单品',
  },
  homeShopLatestTitle: { en: 'Shop The Latest Pieces', zh: '选购最新单品' },
  homeShopTheBrand: { en: 'SHOP THE BRANDS', zh: '品牌选购' },
  homeShopTheBrandCaption: { en: 'Explore and discover our newest brands and products', zh: '探索和发现我们的最新品牌与商品' },
  homeShopTheBrandTitle: { en: 'Shop the Latest Brands', zh: '选购最新品牌' },
  homeStatement: {
    en: joinParagraphs(
      'Welcome to Corlavin.',
      'Corlavin brings the collections of over 200 designer brands from Italy and across Europe to the Asia-Pacific market, including China. Many of these brands have never been sold outside their home countries before, and we are proud to present their work to you for the first time, exactly as their designers imagined it. Each season our buyers travel to the workshops and studios of these brands to select the pieces that we offer you.',
      'Every piece that you find here is made by Italian artisans, many of them working in small family workshops that have handed down their craft for generations. They choose the finest materials, cut and sew each garment with care and finish every detail by hand, so that what reaches you is not only beautiful but made to last. Behind every seam there are years of training and a respect for tradition that we want to share with you.',
      'We believe that fashion belongs to everyone. Fine design and careful making should not be reserved for a privileged few, and the right to enjoy them does not depend on wealth or status. This belief guides everything we do, from the brands we choose to the prices we set.',
      'Our first showroom is located at ' +
        SHOWROOM_ADDRESS +
        ', Italy, where you can see and try on the collections in person and meet the people behind them.',
      'From 1 August, you can sign up as a member and queue for the products you love, without any pre-payment. Simply choose your size and join the queue, and we will keep your place for you. We will tell you by text message as soon as your product is ready.',
      'Retail sales were planned to start on 1 September. To make sure that every order is handled with the care it deserves, we have decided to postpone the start of sales until all preparations are complete. We will let you know as soon as the new date is confirmed. We ask for your understanding: we would rather open a little later than disappoint you.',
      'Because every piece is made in limited numbers, waiting times are allocated on a first-come, first-served basis. Once the delivery date of your product has been announced, you can still cancel your place in the queue, free of charge, for up to 24 hours. After that, your place is confirmed and the product is reserved for you.',
      "Our purchasing conditions are simple. Each brand has its own membership. When you make your first purchase from a brand, you become a member of that brand free of charge for the first three months. As a member, you enjoy at least 40% off the retail price of that brand's products. After the first three months, the membership continues with a sponsorship fee of 10 RMB per brand per month, which supports the designers and their workshops. The membership is charged every 3 months and can be cancelled at any time. Please note that a brand may refuse a request to rejoin its membership after it has been cancelled.",
      'We would like to thank all of our first visitors for your interest, and for your patience while we prepare to open our doors. Your support means a great deal to us and to the designers we work with, and it encourages us each and every day to bring you more of the craftsmanship that we love.',
      'Every member is part of the Corlavin family. We look forward to welcoming you, in our showroom and in our app.',
    ),
    zh: joinParagraphs(
      '欢迎来到 Corlavin（柯拉文）。',
      '我们将来自意大利及欧洲各地的200多个设计师品牌的系列带到包括中国在内的亚太市场。其中许多品牌此前从未在本国以外销售，我们很荣幸首次向您呈现他们的作品，一如设计师最初的构想。每一季，我们的买手都会走访这些品牌的工坊和工作室，为您精心挑选单品。',
      '您在这里看到的每一件单品都出自意大利工匠之手，他们中的许多人在世代相传的家庭作坊中工作。他们挑选最上乘的材料，用心裁剪缝制每一件服装，并手工完成每一个细节，让送到您手中的作品不仅美丽，而且经久耐穿。每一道缝线背后都凝聚着多年的训练和对传统的尊重，我们希望与您一同分享。',
      '我们始终相信时尚属于每一个人。精美的设计和精心的制作不应只属于少数人，享受它们的权利也与财富和地位无关。这一信念指引着我们所做的一切，从挑选品牌到制定价格。',
      '我们的第一家展厅位于意大利米兰 ' + SHOWROOM_ADDRESS + '，您可以在那里亲身观看和试穿各个系列，并结识它们背后的设计师。',
      '自8月1日起，您即可注册成为会员，并为心仪的商品排队登记，无需预先付款。只需选择尺码并加入排队，我们会为您保留位置。商品备妥后，我们会第一时间以短信通知您。',
      '零售原定于9月1日开始。为了确保每一笔订单都得到应有的用心处理，我们决定推迟开售，直至所有准备工作完成。新的日期确定后，我们会第一时间通知您。我们宁愿稍晚开业，也不愿让您失望，敬请您多多谅解。',
      '由于每件单品都限量制作，等候时间按照先到先得的原则安排。您的商品交货日期公布后，您仍可在24小时内免费取消排队。此后，您的排队位置即告确认，商品将为您保留。',
      '我们的购买条件其实十分简单。每个品牌都有各自的会员资格。当您首次购买某个品牌的商品时，即可免费成为该品牌会员，为期三个月。作为会员，您可以享受该品牌商品零售价至少六折的优惠。三个月后，会员资格将以每个品牌每月10元人民币的赞助费延续，用以支持设计师及其作坊。会员费每3个月收取一次，可随时取消。请注意，会员资格取消后，品牌可能会拒绝您再次加入的申请。',
      '衷心感谢所有首批访客的关注，以及在我们筹备开业期间的耐心等待。您的支持对我们以及与我们合作的设计师意义非常重大，也激励着我们每天为您带来更多我们所热爱的精湛工艺。',
      '每一位会员都是柯拉文大家庭的一员。我们期待在展厅和应用中迎接您的光临。',
    ),
  },
  homeTuneIn: { en: 'TUNE IN', zh: '敬请观看' },
  homeWhatsNew: { en: "WHAT'S NEW", zh: '最新动态' },
  // homebrand (5): a brand's home page
  homebrandJustForYou: { en: 'Just For You', zh: '专属定制' },
  homebrandJustForYouCaption: {
    en: 'One-of-a-kind pieces that our designers create for VIP shoppers, who have their say in the materials, styles and details. VIP velmoras only; made-to-order pieces take extra time and cost more.',
    zh: '设计师为 VIP 顾客打造的独一无二的单品，您可以参与决定材料、款式和细节。仅限 VIP 俱乐部会员；定制单品需要额外的时间和费用。',
  },
  homebrandNotifyCaption: {
    en: 'Sign in with your Corlavin account,\nor create a profile to join the club\nand receive exclusive benefits and discounts.',
    zh: '使用您的 Corlavin 账户登录，\n或创建个人资料加入俱乐部\n并享受独家福利和折扣。',
  },
  homebrandNotifyTitle: withArgs(
    ['brandName'],
    (brandName: unknown) => 'Are you a velmora of ' + str(brandName) + '?',
    (brandName: unknown) => '您是 ' + str(brandName) + ' 的俱乐部会员吗？',
  ),
  homebrandShopByCategory: { en: 'Shop by Category', zh: '按品类选购' },
  // introscreen (10): the first-run introduction
  introscreenEnter: { en: 'Enter', zh: '进入' },
  introscreenP1Caption: {
    en: 'Designer fashion from the finest brands of Italy and Europe, brought straight to you.',
    zh: '汇聚意大利及欧洲顶尖品牌的设计师时装，直送到您手中。',
  },
  introscreenP1Title: { en: 'Welcome to Corlavin', zh: '欢迎来到柯拉文' },
  introscreenP2Caption: {
    en: 'Every piece is made by skilled Italian artisans from the finest materials.',
    zh: '每一件单品都由技艺精湛的意大利工匠以上乘材料精心制作。',
  },
  introscreenP2Title: { en: 'Crafted in Italy', zh: '意大利匠心制作' },
  introscreenP3Caption: {
    en: 'At Corlavin, we believe that the right to enjoy fashion belongs to everyone, regardless of wealth or status.',
    zh: '我们相信时尚是精美设计和精心制作的艺术创作,是人类智慧的证明，每个人都有权力享受而无关他的收入和社会地位。',
  },
  introscreenP3Title: { en: 'Fashion for Everyone', zh: '人人可享的时尚' },
  introscreenP4Caption: { en: 'Become a Velmora and enjoy member prices on the brands you love.', zh: '成为俱乐部会员，尊享您喜爱品牌的会员价。' },
  introscreenP4Title: { en: 'Join the Club', zh: '加入俱乐部' },
  introscreenSkip: { en: 'Skip', zh: '跳过' },
  // justforyou (5): a members-only section; shown by no screen
  justforyouCaption: {
    en: 'Become a VIP Velmora and enjoy exclusive discounts on the brands you love.\n\nDiscover limited editions, made in small numbers with Italian materials and offered only to our VIP members.\n\nBe the first to shop new arrivals before anyone else, and receive invitations to VIP events with our designers.\n\nAnd step into "Just For You", our private section, where designers create pieces especially for you.',
    zh: '成为 VIP 俱乐部会员，尊享您喜爱品牌的专属折扣。\n\n探索以意大利材料少量制作、仅供 VIP 俱乐部会员选购的限量版单品。\n\n比任何人都更早选购新品，并受邀参加与设计师面对面的 VIP 活动。\n\n走进我们的私享专区“专属定制”，设计师将为您量身打造专属单品。',
  },
  justforyouNotifyCaption: {
    en: "To browse and purchase the brand's limited edition products, you must become a VIP Velmora.",
    zh: '要浏览和购买品牌的限量产品，您必须成为 VIP 俱乐部会员。',
  },
  justforyouNotifyTitle: { en: 'Become a VIP Velmora', zh: '成为 VIP 俱乐部会员' },
  justforyouProducts: { en: 'Exclusive Pieces', zh: '专属单品' },
  justforyouTitle: { en: 'Just For You', zh: '专属定制' },
  // legal (1): the legal statement page
  legalTitle: { en: 'Legal Statement', zh: '法律声明' },
  // login (15): the sign-in screen (one also on the sign-up screen)
  loginAccount: { en: 'Email', zh: '电子邮箱' },
  loginAccountInvalidEmail: { en: 'Invalid email', zh: '电子邮箱格式无效' },
  loginAccountPlaceholder: { en: 'Enter your email', zh: '请输入您的电子邮箱' },
  loginAccountRequiredEmail: { en: 'Email required', zh: '电子邮箱为必填项' },
  loginAlert: { en: 'The login information you entered is incorrect. Please try again.', zh: '您输入的登录信息不正确，请重试。' },
  loginCreateAccount: { en: 'Create Account', zh: '创建账户' },
  loginForgotPassword: { en: 'Forgot Password', zh: '忘记密码' },
  loginNotMember: { en: 'Not yet a member?', zh: '还不是会员？' },
  loginPassword: { en: 'Password', zh: '密码' },
  loginPasswordPlaceholder: { en: 'Enter password', zh: '请输入密码' },
  loginPasswordRequired: { en: 'Password required', zh: '密码为必填项' },
  loginSignInorRegisterwithfaceook: { en: 'Sign In or Register with Facebook', zh: '使用 Facebook 登录或注册' },
  loginSignInorRegisterwithgoogle: { en: 'Sign In or Register with Google', zh: '使用 Google 登录或注册' },
  loginSignInorRegisterwithwechat: { en: 'Sign In or Register with WeChat', zh: '使用微信登录或注册' },
  loginTitle: { en: 'Member Login', zh: '会员登录' },
  // me (19): the profile tab and the titles of the screens that it opens
  meAccount: { en: 'Account', zh: '账户' },
  meAddressBook: { en: 'Address Book', zh: '地址簿' },
  meChangePassword: { en: 'Change Password', zh: '修改密码' },
  meContactUs: { en: 'Contact Us', zh: '联系我们' },
  meEmailUs: { en: 'Email Us', zh: '邮件联系我们' },
  meFrequentlyAskedQuestion: { en: 'Frequently Asked Questions', zh: '常见问题' },
  meLanguageandCurrency: { en: 'Language and Currency', zh: '语言和货币' },
  meLegal: { en: 'Legal', zh: '法律信息' },
  meLegalStatement: { en: 'Legal Statement', zh: '法律声明' },
  meMySetting: { en: 'My Settings', zh: '我的设置' },
  meNotificationSetting: { en: 'Notification Settings', zh: '通知设置' },
  meOrderHistory: { en: 'Order History', zh: '订单记录' },
  mePrivacyPolicy: { en: 'Privacy Policy', zh: '隐私政策' },
  mePrivacySetting: { en: 'Privacy Settings', zh: '隐私设置' },
  meRegion: { en: 'Region', zh: '地区' },
  meTermCondition: { en: 'Terms & Conditions', zh: '服务条款' },
  meTitle: { en: 'Me', zh: '我的' },
  meVelmora: { en: 'Velmora', zh: '俱乐部会员' },
  meWallet: { en: 'My Wallet', zh: '我的钱包' },
  // memberplan (22): the membership plans; shown by no screen
  memberplanCaption: withArgs(
    ['brandName'],
    (brandName: unknown) =>
      str(brandName) +
      ' offers three club membership tiers with increasing discounts and richer product offerings. After joining, your personal information will be subject to strict protection.',
    (brandName: unknown) => str(brandName) + ' 提供三个俱乐部会员等级，享有更多折扣和丰富的产品选择。加入后，您的个人信息将受到严格保护。',
  ),
  memberplanPlan1Allow: { en: 'Allowed entry to any CR showroom', zh: '可进入任意 CR 展厅' },
  memberplanPlan1Caption: {
    en: "Enjoy member prices on the brand's collections from your very first purchase.",
    zh: '自首次购买起，即可尊享该品牌系列的会员价。',
  },
  memberplanPlan1Discount: withArgs(
    ['discount'],
    (discount: unknown) => 'Eligible for ' + str(discount) + ' membership discount',
    (discount: unknown) => '享有 ' + str(discount) + ' 会员折扣',
  ),
  memberplanPlan1Include: withArgs(
    ['planName'],
    (planName: unknown) => str(planName) + ' benefits include',
    (planName: unknown) => str(planName) + ' 会员权益包括',
  ),
  memberplanPlan1Trial: withArgs(
    ['days'],
    (days: unknown) => str(days) + ' days free trial',
    (days: unknown) => str(days) + ' 天免费试用',
  ),
  memberplanPlan2Allow: { en: 'Allowed entry to any CR showroom', zh: '可进入任意 CR 展厅' },
  memberplanPlan2Caption: {
    en: "More savings and early access to new arrivals for the brand's most loyal customers.",
    zh: '为品牌最忠实的顾客提供更多优惠，并可抢先选购新品。',
  },
  memberplanPlan2Discount: withArgs(
    ['discount'],
    (discount: unknown) => 'Eligible for ' + str(discount) + ' membership discount',
    (discount: unknown) => '享有 ' + str(discount) + ' 会员折扣',
  ),
  memberplanPlan2Include: withArgs(
    ['planName'],
    (planName: unknown) => str(planName) + ' benefits include',
    (planName: unknown) => str(planName) + ' 会员权益包括',
  ),
  memberplanPlan2Invited: { en: 'By invitation only', zh: '仅限受邀加入' },
  memberplanPlan2Rule1: withArgs(
    ['requiredMembership'],
    (requiredMembership: unknown) => 'Be a ' + str(requiredMembership) + ' member first',
    (requiredMembership: unknown) => '首先成为 ' + str(requiredMembership) + ' 会员',
  ),
  memberplanPlan2Rule2: withArgs(
    ['currencySymbol', 'amount'],
    (currencySymbol: unknown, amount: unknown) => 'Requires a minimum purchase of ' + str(currencySymbol) + str(amount),
    (currencySymbol: unknown, amount: unknown) => '最低消费要求 ' + str(currencySymbol) + str(amount),
  ),
  memberplanPlan2Trial: withArgs(
    ['days'],
    (days: unknown) => str(days) + ' days free trial',
    (days: unknown) => str(days) + ' 天免费试用',
  ),
  memberplanPlan3Allow: { en: 'Allowed entry to any CR showroom', zh: '可进入任意 CR 展厅' },
  memberplanPlan3AllowJustforyou: { en: 'Access to the JUST FOR YOU section', zh: '可访问 JUST FOR YOU 专区' },
  memberplanPlan3Caption: {
    en: 'The highest tier, with the deepest discounts, exclusive events and made-to-order pieces.',
    zh: '最高会员等级，享有最大折扣、专属活动及定制单品。',
  },
  memberplanPlan3Discount: withArgs(
    ['discount'],
    (discount: unknown) => 'Eligible for ' + str(discount) + ' membership discount',
    (discount: unknown) => '享有 ' + str(discount) + ' 会员折扣',
  ),
  memberplanPlan3Include: withArgs(
    ['planName'],
    (planName: unknown) => str(planName) + ' benefits include',
    (planName: unknown) => str(planName) + ' 会员权益包括',
  ),
  memberplanPlan3Invited: { en: 'By invitation only', zh: '仅限受邀加入' },
  memberplanPlan3Trial: withArgs(
    ['days'],
    (days: unknown) => str(days) + ' days free trial',
    (days: unknown) => str(days) + ' 天免费试用',
  ),
  memberplanPricing: { en: 'Pricing', zh: '价格' },
  // memberplanpayment (7): paying a membership plan; shown by no screen
  memberplanpaymentCNCaption: withArgs(
    ['email'],
    (email: unknown) => 'The charging method will be sent to your email: ' + str(email) + '. Please pay within the deadline to activate it.',
    (_email: unknown) => '在会员到期后，请至我的帐户中俱乐部会员进行支付，会员资格才会展延',
  ),
  memberplanpaymentCNTrialCaption: withArgs(
    ['days'],
    (days: unknown) => 'There is a ' + str(days) + '-day trial period and you can join the brand club for free.',
    (days: unknown) => '试用期' + str(days) + '天，您可以免费加入品牌俱乐部。',
  ),
  memberplanpaymentConfirmCaption: withArgs(
    ['total', 'planName', 'brandName'],
    (total: unknown, planName: unknown, brandName: unknown) =>
      "By pressing 'Confirm', you agree to pay a total of " + str(total) + ' to subscribe to ' + str(planName) + ' as a ' + str(brandName) + ' Velmora.',
    (total: unknown, planName: unknown, brandName: unknown) =>
      '按下“确认”，即表示您同意支付总计 ' + str(total) + ' 以订阅 ' + str(planName) + ' 成为 ' + str(brandName) + ' 会员。',
  ),
  memberplanpaymentEmptyCaption: { en: "You haven't added a payment method yet.", zh: '您还没有添加支付方式。' },
  memberplanpaymentPayment: { en: 'Payment Method', zh: '支付方式' },
  memberplanpaymentTitle: { en: 'Membership Payment', zh: '会员费支付' },
  memberplanpaymentTrialCaption: withArgs(
    ['days'],
    (days: unknown) =>
      'Your card will only be charged at the end of the ' +
      str(days) +
      ' days trial periol. Before the expiration date, you are free to cancel the auto-renew any time and your card will not be charged.',
    (days: unknown) => '您将在 ' + str(days) + ' 天试用期结束时才会收到付款通知。在到期日前，您可以随时取消，您将不会被收费。',
  ),
  // memberplanpaymentcomplete (6): the membership payment result
  memberplanpaymentcompleteSucceeded: { en: 'Congratulations!', zh: '恭喜您！' },
  memberplanpaymentcompleteSucceededCaption: withArgs(
    ['planName', 'brandName'],
    (planName: unknown, brandName: unknown) =>
      'Welcome to ' + str(planName) + '! From now on, you will be able to enjoy all the benefits of being a ' + str(brandName) + ' Velmora.',
    (planName: unknown, brandName: unknown) => '欢迎加入 ' + str(planName) + '！从现在开始，您将享受作为 ' + str(brandName) + ' 俱乐部会员的所有福利。',
  ),
  memberplanpaymentcompleteTitle: { en: 'Complete', zh: '完成' },
  memberplanpaymentcompleteViewProfile: { en: 'View Your Profile', zh: '查看个人资料' },
  memberplanpaymentcompleteWrong: { en: 'Oops, looks like something went wrong.', zh: '哎呀，好像出了点问题。' },
  memberplanpaymentcompleteWrongCaption: { en: 'There is something wrong with your membership payment.', zh: '您的会员费支付出现问题。' },
  // nav (5): the five tab labels of the home shell
  navBrands: { en: 'Brands', zh: '品牌' },
  navHome: { en: 'Home', zh: '首页' },
  navMe: { en: 'Me', zh: '我的' },
  navShop: { en: 'Shop', zh: '购物' },
  navWishlist: { en: 'Wishlist', zh: '心愿单' },
  // notification (7): notification settings; shown by no screen
  notificationCaption: { en: 'Choose which notifications you would like to receive.', zh: '选择您希望接收的通知。' },
  notificationOrderUpdate: { en: 'Order Updates', zh: '订单动态' },
  notificationOrderUpdateCaption: { en: 'Get notified about the status of your orders and deliveries.', zh: '接收订单及配送状态的通知。' },
  notificationPromotion: { en: 'Promotions', zh: '优惠活动' },
  notificationPromotionCaption: {
    en: 'Receive news about new arrivals, exclusive offers and events.',
    zh: '接收新品上架、专属优惠及活动的消息。',
  },
  notificationSeePrivacy: { en: 'See our Privacy Policy', zh: '查看我们的隐私政策' },
  notificationTitle: { en: 'Notifications', zh: '通知' },
  // orderdetail (29): the order detail
  orderdetailAddress: { en: 'Address', zh: '地址' },
  orderdetailCancelCaption: {
    en:
      'Orders that have not yet been paid can be canceled within 24 hours of placing the order. If you have any questions, please contact us at ' +
      SUPPORT_EMAIL +
      '.',
    zh: '尚未付款的订单可在下单后24小时内取消。如需退货，请将退货原因及您的联系方式发送至 ' + SUPPORT_EMAIL + '，我们将有专人为您服务。',
  },
  orderdetailCancelSuccess: { en: 'Cancel Successfully', zh: '订单取消成功' },
  orderdetailCity: { en: 'City', zh: '城市' },
  orderdetailConsigneeInformation: { en: 'Shipping Information', zh: '收货信息' },
  orderdetailCountry: { en: 'Country', zh: '国家/地区' },
  orderdetailDiscount: { en: 'Discount', zh: '折扣' },
  orderdetailDistrict: { en: 'District', zh: '区县' },
  orderdetailDuty: { en: 'Import duties included', zh: '已含进口关税' },
  orderdetailEmail: { en: 'Email', zh: '电子邮箱' },
  orderdetailEstimated: { en: 'Estimated Delivery Date', zh: '预计送达日期' },
  orderdetailFreight: { en: 'Shipping & Handling', zh: '运费及手续费' },
  orderdetailName: { en: 'Name', zh: '姓名' },
  orderdetailOrderDate: { en: 'Order Date', zh: '下单日期' },
  orderdetailOrderInformation: { en: 'Order Information', zh: '订单信息' },
  orderdetailOrderStatus: { en: 'Order Status', zh: '订单状态' },
  orderdetailOrderType: { en: 'Order Type', zh: '订单类型' },
  orderdetailPayStatus: { en: 'Payment Status', zh: '支付状态' },
  orderdetailPayment: { en: 'Payment Method', zh: '支付方式' },
  orderdetailPhone: { en: 'Phone', zh: '电话' },
  orderdetailPoint: { en: 'Points', zh: '积分' },
  orderdetailPostCode: { en: 'Postal Code', zh: '邮政编码' },
  orderdetailPrice: { en: 'Price', zh: '价格' },
  orderdetailProducts: { en: 'Products', zh: '商品' },
  orderdetailShippingStatus: { en: 'Shipping Status', zh: '物流状态' },
  orderdetailSize: { en: 'Size', zh: '尺码' },
  orderdetailTotalPrice: { en: 'Total Price', zh: '总价' },
  orderdetailTracking: { en: 'Tracking', zh: '物流追踪' },
  orderdetailTrackingNumber: { en: 'Tracking Number', zh: '运单号' },
  // orderhistory (11): the order history and the order card
  orderhistoryAllOrder: { en: 'All', zh: '全部' },
  orderhistoryCancelOrder: { en: 'Canceled', zh: '已取消' },
  orderhistoryEmptyCaption: { en: 'You do not have any orders yet', zh: '您还没有任何订单' },
  orderhistoryOrderDate: { en: 'Order Date', zh: '下单日期' },
  orderhistoryOrderStatus: { en: 'Order Status', zh: '订单状态' },
  orderhistoryPaidOrder: { en: 'Paid', zh: '已支付' },
  orderhistoryPaymentStatus: { en: 'Payment Status', zh: '支付状态' },
  orderhistoryShippingHandling: { en: 'Shipping & Handling', zh: '运费及手续费' },
  orderhistorySubtotal: { en: 'Subtotal', zh: '小计' },
  orderhistoryTotal: { en: 'Total', zh: '总计' },
  orderhistoryUnpaidOrder: { en: 'Unpaid', zh: '未支付' },
  // payment (3): choosing a payment method; shown by no screen
  paymentEmptyCaption: { en: "You haven't added a payment method yet.", zh: '您还没有添加支付方式。' },
  paymentPayment: { en: 'Payment Method', zh: '支付方式' },
  paymentTitle: { en: 'Payment', zh: '支付' },
  // paymentcomplete (10): the order, pre-order and membership result screens
  paymentcompleteContinue: { en: 'Continue Shopping', zh: '继续购物' },
  paymentcompleteOrderDate: { en: 'ORDER DATE', zh: '下单日期' },
  paymentcompleteOrderNo: { en: 'ORDER NO.', zh: '订单编号' },
  paymentcompleteSucceeded: { en: 'Order Succeeded', zh: '下单成功' },
  paymentcompleteSucceededCaption: {
    en: 'Your order payment has been successful.\nThe order has not yet shipped; however, we will notify you when it does.\n\nAnd you have joined the velmora and enjoy the membership price.',
    zh: '您的订单支付已成功。\n订单尚未发货，我们会在发货时通知您。\n\n并且您已加入了品牌俱乐部，并已享有会员价。',
  },
  paymentcompleteTitle: { en: 'Complete', zh: '完成' },
  paymentcompleteTotal: { en: 'TOTAL PRICE', zh: '总价' },
  paymentcompleteViewOrder: { en: 'View or Manage Your Order', zh: '查看或管理您的订单' },
  paymentcompleteWrong: { en: 'Something Wrong', zh: '取消支付' },
  paymentcompleteWrongCaption: { en: 'There is something wrong with your payment.', zh: '您的支付取消或失败。' },
  // policy (1): a privacy policy title; shown by no screen
  policyTitle: { en: 'Privacy Policy', zh: '隐私政策' },
  // preorder (16): the pre-order form, some also on checkout
  preorderAlert: {
    en: "Please select your shipping information. If you don't have a shipping address yet, please add one.",
    zh: '请先选择您的配送信息。如果您还没有配送地址，请添加一个。',
  },
  preorderContact: { en: 'Your contact information', zh: '您的联系信息' },
  preorderFirstName: { en: 'First Name*', zh: '名字*' },
  preorderFirstNamePlaceholder: { en: 'Enter your first name', zh: '请输入您的名字' },
  preorderFirstNameRequired: { en: 'First name required', zh: '名字为必填项' },
  preorderLastName: { en: 'Last Name*', zh: '姓氏*' },
  preorderLastNamePlaceholder: { en: 'Enter your last name', zh: '请输入您的姓氏' },
  preorderLastNameRequired: { en: 'Last name required', zh: '姓氏为必填项' },
  preorderMobile: { en: 'Mobile*', zh: '手机号码*' },
  preorderMobilePlaceholder: { en: 'Enter your mobile', zh: '请输入您的手机号码' },
  preorderMobileRequired: { en: 'Mobile required', zh: '手机号码为必填项' },
  preorderQty: { en: 'Qty', zh: '数量' },
  preorderShipping: { en: 'Please select your shipping information', zh: '请选择您的配送信息' },
  preorderShopping: { en: 'Your shopping list', zh: '您的购物清单' },
  preorderSize: { en: 'Size', zh: '尺码' },
  preorderTitle: { en: 'Pre Order', zh: '预购' },
  // preordercomplete (2): the pre-order result
  preordercompleteCaption: withArgs(
    ['name'],
    (name: unknown) =>
      'Thank you, ' +
      str(name) +
      '. Your pre order has been successful.\nYour product has not been shipped yet. When the product arrives, we will notify you by email. Please go to the system to pay at that time and we will arrange shipment.',
    (name: unknown) =>
      '谢谢，' +
      str(name) +
      '。您的预购订单已成功。\n您的商品尚未出货，当商品到货时，我们将透过电话或短信通知，届时请至系统付款，我们将会安排出货。\n\n并且您已加入了品牌俱乐部，并已享有会员价。',
  ),
  preordercompleteTitle: { en: 'Pre order completed', zh: '预购完成' },
  // preorderpayment (3): paying a pre-order; shown by no screen
  preorderpaymentEmptyCaption: { en: "You haven't added a payment method yet.", zh: '您还没有添加支付方式。' },
  preorderpaymentPayment: { en: 'Payment Method', zh: '支付方式' },
  preorderpaymentTitle: { en: 'Pre Order Payment', zh: '预购支付' },
  // privacy (6): privacy settings texts, of which the home feed shows the title
  privacyCookie: { en: 'Cookie Settings', zh: 'Cookie 设置' },
  privacyCookieCaption: {
    en: 'We use cookies to improve your browsing experience and to understand how our app is used.',
    zh: '我们使用 Cookie 来改善您的浏览体验，并了解应用的使用情况。',
  },
  privacyPersonal: { en: 'Personalization of the Corlavin Experience', zh: '个性化 Corlavin 体验' },
  privacyPersonalCaption: {
    en: 'We use cookies and your browsing history to recommend products and brands you may like.',
    zh: '我们会根据 Cookie 和您的浏览记录，为您推荐可能喜欢的商品和品牌。',
  },
  privacySeePrivacy: { en: 'See our Privacy Policy', zh: '查看我们的隐私政策' },
  privacyTitle: { en: 'Privacy', zh: '隐私' },
  // product (2): the member-price and list-price labels of the price texts
  productMember: { en: 'Member Price', zh: '会员价' },
  productOriginal: { en: 'Original Price', zh: '原价' },
  // productdetail (19): the product page, the size filter and the membership price text
  productdetailAddSuccess: { en: 'Successfully added to the cart', zh: '成功添加到购物车' },
  productdetailDesignDetails: { en: 'Design Details', zh: '设计细节' },
  productdetailDesignIn: { en: 'Designed In', zh: '设计地' },
  productdetailDiscover: { en: 'Discover', zh: '探索' },
  productdetailItaly: { en: 'Made In Italy', zh: '意大利制造' },
  productdetailMadeIn: { en: 'Made In', zh: '产地' },
  productdetailMaterial: { en: 'Material', zh: '材质' },
  productdetailMaterialFrom: { en: 'Material From', zh: '材料产地' },
  productdetailMessage: { en: 'The item has already been added to the cart! ', zh: '该商品已添加到购物车！' },
  productdetailNoDiscountCaption: {
    en: 'Starting from the date of your first purchase, you will receive 3 months of free membership, enjoying all the benefits available to subscribing members! At the end of the initial 3 months, you can decide whether to become a full member or opt out. Once you become a full member, each brand will request a monthly sponsorship fee of 10 RMB, equivalent to the cost of a cup of coffee. Of course, you can also choose to pay a higher amount to support your favorite brands and their operations. If you choose to opt out, cancellation can be done in the Velmora in the member center and there will be no penalties.',
    zh: '从首次购买之日起，您将获得3个月的免费会员资格，享受与订阅会员相同的所有福利！在最初的3个月结束时，您可以决定成为正式会员或退出。成为正式会员后，每个品牌会请求每月10元人民币的赞助费，相当于一杯咖啡的费用。当然，您也可以选择支付更高金额以支持您喜爱的品牌及其运营。如果选择退出，在会员中心的俱乐部会员可以取消，且没有任何罚款',
  },
  productdetailPleaseSelectSize: { en: 'Please Select Size', zh: '请选择尺码' },
  productdetailProductCare: { en: 'Product Care', zh: '保养说明' },
  productdetailSelectSize: { en: 'Select size', zh: '选择尺码' },
  productdetailShare: { en: 'Sharing a Moment With You', zh: '与您分享美好时刻' },
  productdetailShoptheBrand: { en: 'Shop The Brand', zh: '选购该品牌' },
  productdetailShoptheCollection: { en: 'Shop The Collection', zh: '选购该系列' },
  productdetailSize: { en: 'Size', zh: '尺码' },
  productdetailSizeGuide: { en: 'Size Guides', zh: '尺码指南' },
  productdetailVelmoraPricing: { en: 'Velmora Pricing', zh: '俱乐部会员价格' },
  // productlist (11): the product list, its sort orders and filters
  productlistColor: { en: 'Color', zh: '颜色' },
  productlistNewest: { en: 'Newest items', zh: '最新商品' },
  productlistPopularity: { en: 'Popularity', zh: '人气' },
  productlistPrice: { en: 'Price', zh: '价格' },
  productlistPriceHigh: { en: 'Price (high first)', zh: '价格（从高到低）' },
  productlistPriceLow: { en: 'Price (low first)', zh: '价格（从低到高）' },
  productlistRefine: { en: 'Filter', zh: '筛选' },
  productlistResult: { en: 'Search', zh: '查看结果' },
  productlistSize: { en: 'Size', zh: '尺码' },
  productlistSizeGuide: { en: 'Size Guide', zh: '尺码指南' },
  productlistSortBy: { en: 'Sort By', zh: '排序方式' },
  // qrscan (2): the product-code scanner
  qrscanNoProduct: withArgs(
    ['code'],
    (code: unknown) => 'No ' + str(code) + ' Product',
    (code: unknown) => '没有找到' + str(code) + '产品',
  ),
  qrscanTitle: { en: 'Scan', zh: '扫码' },
  // shareamoment (4): the designers list and the designer page
  shareamomentDiscover: { en: 'Discover the Collections', zh: '探索系列' },
  shareamomentHometown: { en: 'Hometown', zh: '家乡' },
  shareamomentShop: { en: 'Shop by Category', zh: '按品类选购' },
  shareamomentTitle: { en: 'Share a moment', zh: '分享时刻' },
  // shop (5): the shop tab
  shopCancel: { en: 'Cancel', zh: '取消' },
  shopSearchFor: { en: 'Search for', zh: '搜索' },
  shopSeeAll: { en: 'See All', zh: '查看全部' },
  shopTitle: { en: 'Shop', zh: '购物' },
  shopWhatsNew: { en: "What's New", zh: '最新动态' },
  // signup (36): sign-up texts, shown by the sign-in, sign-up and mobile-number screens
  signupAccount: { en: 'Email*', zh: '电子邮箱*' },
  signupAccountInvalidEmail: { en: 'Invalid email', zh: '电子邮箱格式无效' },
  signupAccountPlaceholder: { en: 'Enter your email', zh: '请输入您的电子邮箱' },
  signupAccountRequiredEmail: { en: 'Email required', zh: '电子邮箱为必填项' },
  signupAlert: { en: 'Sign up failed. Please check your information and try again.', zh: '注册失败，请检查您填写的信息后重试。' },
  signupCaption: {
    en: 'Take just one minute, and create an account to start shopping, receive updates and news, and gain access to collection preview pre-order events.',
    zh: '只需一分钟，创建账户即可开始购物、接收最新资讯，并参加系列预览与预购活动。',
  },
  signupConfirmPassword: { en: 'Confirm Password*', zh: '确认密码*' },
  signupConfirmPasswordMustSame: { en: 'Confirm password must be same as above', zh: '确认密码必须与上面相同' },
  signupConfirmPasswordPlaceholder: { en: 'Enter confirm password', zh: '请再次输入密码' },
  signupConfirmPasswordRequired: { en: 'Confirm password required', zh: '确认密码为必填项' },
  signupCountryCode: { en: 'Phone code*', zh: '区号*' },
  signupCountryCodePlaceholder: { en: 'Enter your phone code', zh: '请输入区号' },
  signupCountryCodeRequired: { en: 'Phone code required', zh: '区号为必填项' },
  signupFirstName: { en: 'First Name*', zh: '名字*' },
  signupFirstNamePlaceholder: { en: 'Enter your first name', zh: '请输入您的名字' },
  signupFirstNameRequired: { en: 'First name required', zh: '名字为必填项' },
  signupLastName: { en: 'Last Name*', zh: '姓氏*' },
  signupLastNamePlaceholder: { en: 'Enter your last name', zh: '请输入您的姓氏' },
  signupLastNameRequired: { en: 'Last name required', zh: '姓氏为必填项' },
  signupMobile: { en: 'Mobile number*', zh: '手机号码*' },
  signupMobilePlaceholder: { en: 'Enter your mobile number', zh: '请输入您的手机号码' },
  signupMobileRequired: { en: 'Mobile number required', zh: '手机号码为必填项' },
  signupNote: {
    en: 'By choosing "Sign Up", you confirm that you agree to out {Terms and Conditions} that you have read and understood our {Privacy Policy} and that you want to create your CR profile.',
    zh: '选择“注册”，即表示您同意我们的{服务条款}，已阅读并理解我们的{隐私政策}，并希望创建您的CR个人资料。',
  },
  signupPassword: { en: 'Password*', zh: '密码*' },
  signupPasswordContainLower: { en: 'Must contain at least one lowercase letter', zh: '必须包含至少一个小写字母' },
  signupPasswordContainSpecial: { en: 'Must contain at least one special character', zh: '必须包含至少一个特殊字符' },
  signupPasswordContainUpper: { en: 'Must contain at least one uppercase letter', zh: '必须包含至少一个大写字母' },
  signupPasswordMustLess: { en: 'Must be less than 20 characters', zh: '必须少于20个字符' },
  signupPasswordMustMore: { en: 'Must be more than 8 characters', zh: '必须超过8个字符' },
  signupPasswordNote: {
    en: 'Your password must contain the following:\n- 8-20 characters in length',
    zh: '您的密码必须包含以下内容:\n- 长度为8-20个字符',
  },
  signupPasswordPlaceholder: { en: 'Enter password', zh: '请输入密码' },
  signupPasswordRequired: { en: 'Password required', zh: '密码为必填项' },
  signupPrivacy: { en: 'Privacy Policy', zh: '隐私政策' },
  signupSuccessmessage: { en: 'Your account has been created successfully.', zh: '您的账户已成功创建。' },
  signupTerm: { en: 'Terms and Conditions', zh: '服务条款' },
  signupTitle: { en: 'Join Us', zh: '加入我们' },
  // sizeguide (2): the size guide and size tables
  sizeguideCaption: {
    en: 'Find your perfect size using our size guides.\nWhile you browse, just choose one or more filters that suits your needs.',
    zh: '使用我们的尺码指南，找到最适合您的尺码。\n浏览时，只需选择一个或多个符合您需求的筛选条件。',
  },
  sizeguideTitle: { en: 'Size Guides', zh: '尺码指南' },
  // story (3): a brand's story page
  storyDiscover: { en: 'Discover the Collections', zh: '探索系列' },
  storyShareMoment: { en: 'Share a Moment', zh: '分享时刻' },
  storyTitle: { en: 'Story', zh: '品牌故事' },
  // term (1): the terms page title, shown by the home feed
  termTitle: { en: 'Terms & Conditions', zh: '服务条款' },
  // velmora (14): the membership programme page and the membership card
  velmoraAutorenew: { en: 'Auto-renews on', zh: '自动续订于' },
  velmoraAutorenewCancelled: { en: 'Auto-renewal cancelled', zh: '已取消自动续订' },
  velmoraBrowse: { en: 'Browse Brands', zh: '浏览品牌' },
  velmoraCancelCaption: {
    en: 'By clicking "Continue", you are agreeing to cancel the subscription. If you cancel the subscription, you will lose the discount privileges associated with the club membership and the charges will also cease after the expiration date. If you change your mind, you are always welcome to rejoin the programme.',
    zh: '点击“继续”，即表示您同意取消订阅。如果您取消订阅，您将失去与俱乐部会员资格相关的折扣特权，费用也将在到期后停止。如果您改变主意，欢迎您随时重新加入该计划。',
  },
  velmoraCancelTitle: { en: 'Cancel Subscription', zh: '取消订阅' },
  velmoraCaption: {
    en: 'Edit and manage your brand memberships to see how to maximize your benefits.',
    zh: '编辑和管理您的品牌会员资格，了解如何充分享受您的权益。',
  },
  velmoraDiscount: { en: 'Discount', zh: '折扣' },
  velmoraEmptyCaption: {
    en: "There's nothing here yet! Start adding to your list of favorites by checking out our many designers' collections",
    zh: '这里还什么都没有！快去浏览众多设计师的系列，开始添加您的心愿单吧',
  },
  velmoraExpireCaption: {
    en: 'Your membership has expired. Renew it to keep enjoying member prices.',
    zh: '您的会员资格已过期，续订后即可继续享受会员价。',
  },
  velmoraExpires: { en: 'Expires', zh: '到期日期' },
  velmoraPlan: { en: 'Plan', zh: '会员方案' },
  velmoraRenew: { en: 'Renew', zh: '续订' },
  velmoraSubscribed: { en: 'Subscribed', zh: '订阅日期' },
  velmoraTitle: { en: 'Manage your Velmoras Subscriptions', zh: '管理您的俱乐部会员订阅' },
  // wallet (6): a wallet of payment cards; shown by no screen
  walletAddCard: { en: 'Add Card', zh: '添加银行卡' },
  walletAreyousure: { en: 'Are you sure?', zh: '您确定吗？' },
  walletAreyousureCaption: { en: 'Are you sure you would like to remove this card?', zh: '您确定要删除这张银行卡吗？' },
  walletCaption: { en: 'Manage the payment cards saved to your account.', zh: '管理您账户中保存的银行卡。' },
  walletEmptyCaption: { en: "You don't have any saved cards yet", zh: '您还没有保存任何银行卡' },
  walletTitle: { en: 'My Wallet', zh: '我的钱包' },
  // wechatemail (8): binding an e-mail address to a WeChat account; shown by no screen
  wechatemailAlert: {
    en: 'The email address you entered is already in use. Please try another one.',
    zh: '您输入的电子邮箱地址已被使用，请尝试其他地址。',
  },
  wechatemailCaption: { en: 'Enter your email address to link it to your WeChat account.', zh: '请输入您的电子邮箱地址，以绑定您的微信账户。' },
  wechatemailEmail: { en: 'Email', zh: '电子邮箱' },
  wechatemailEmailPlaceholder: { en: 'Enter your email', zh: '请输入您的电子邮箱' },
  wechatemailInformation: { en: 'Your email address has been linked successfully.', zh: '您的电子邮箱地址已成功绑定。' },
  wechatemailInvalidEmail: { en: 'Invalid email', zh: '电子邮箱格式无效' },
  wechatemailRequiredEmail: { en: 'Email required', zh: '电子邮箱为必填项' },
  wechatemailTitle: { en: 'Link Email', zh: '绑定电子邮箱' },
  // whatsnew (3): a what's-new page; shown by no screen
  whatsnewCaption: { en: 'The latest arrivals from our designers, updated every week.', zh: '设计师们的最新到货，每周更新。' },
  whatsnewProducts: { en: 'New Products', zh: '新品' },
  whatsnewTitle: { en: "What's New", zh: '最新动态' },
} satisfies Record<string, SimpleSource | AnyArgSource>;

/**
 * Taken from the value itself, which keeps its exact keys and the parameter lists of its text
 * functions because the object is checked with `satisfies`. If `messageSource` were instead
 * declared as a `Record<string, ...>`, its keys would widen to `string`, a misspelled key would
 * compile, and `ArgKey` and `ArgsOf` could no longer tell which messages take arguments. The types
 * below follow from this one, so adding an entry to the object updates them without further edits.
 */
export type MessageSource = typeof messageSource;
/**
 * A union of the literal key names, so renaming or removing an entry turns uses of the old name
 * into compile errors, including the property names of `LATIN_IN_CHINESE`. It exists only at
 * compile time: `MESSAGE_KEYS` gets the same names from `Object.keys`, which is typed as
 * `string[]`, and has to assert this type. The assertion holds as long as nothing adds properties
 * to `messageSource` after it has been created.
 */
export type MessageKey = keyof MessageSource;
/** The 20 keys whose messages take arguments. */
export type ArgKey = { [K in MessageKey]: MessageSource[K] extends { readonly args: unknown } ? K : never }[MessageKey];
/** The 493 keys whose messages are fixed texts. */
export type SimpleKey = Exclude<MessageKey, ArgKey>;
/** The arguments of a message with arguments, in their fixed order. */
export type ArgsOf<K extends ArgKey> = Parameters<MessageSource[K]['en']>;

/**
 * The two values are property names of the source entries, not locale names: `buildMessageLookup`
 * uses them directly in `entry[language]` and takes the locale name as a separate argument. The
 * Chinese texts thus sit under 'zh' while their locale is called "zh_Hans_CN", and passing a
 * locale name here would find no text. Another language needs a member here, a property of the
 * same name in the entry interfaces, a further parameter of `withArgs` and a text in every entry
 * of `messageSource`.
 */
export type Language = 'en' | 'zh';

/** A message with arguments as the lookup calls it: with any argument list. */
interface RuntimeArgSource {
  /**
   * What matters when a table is built is that this property exists, not what it holds:
   * `isArgSource` tests for its presence, and `buildMessageLookup` then reads only the text
   * function. An empty list would therefore still make the entry one with arguments and give it a
   * number among the text functions. The names describe the positions of the argument list;
   * arguments are matched by position and not by name.
   */
  readonly args: readonly string[];
  /**
   * Has the same signature as `Message`, which is why `buildMessageLookup` can store it without a
   * wrapper or a cast. An entry fits this type because its text functions declare their parameters
   * as `unknown`. With a narrower parameter such as `days: number`, the return statement of
   * `entryOf` would stop compiling under strict function type checking, because the lookup may
   * pass any value. Conversions therefore belong inside the text function, where `str` does them.
   */
  readonly en: (...args: unknown[]) => string;
  /**
   * Must have the same type as `en`: `entry[language]` is read with a `language` that is known
   * only at run time, so its type is the union of the two properties, and that union has to be
   * assignable to `Message`. Calls come from `MessageLookup.lookupMessage`, which spreads its
   * argument list: values beyond the declared parameters are ignored, and absent ones arrive as
   * undefined.
   */
  readonly zh: (...args: unknown[]) => string;
}

/**
 * The two members share the property names `en` and `zh` but differ in what these hold, a string
 * or a function, so `entry[language]` can be used as either only after `isArgSource` has narrowed
 * the entry. In `buildMessageLookup` the true branch yields a function that goes into the table as
 * it stands, and the false branch a string that `simpleMessage` has to wrap. A third kind of entry
 * would fall into the string branch unless that code were extended too.
 */
type RuntimeEntry = SimpleSource | RuntimeArgSource;

/** The source entry of a key, typed for the lookup (text functions take any argument list). */
export function entryOf(key: MessageKey): RuntimeEntry {
  // Gives the entry object itself, not a copy, so a change made through it would reach everything
  // that reads the source. The wider return type needs no cast: the compiler checks that the entry
  // of each possible key fits `RuntimeEntry`. There is no test for an unknown key; a string forced
  // into `MessageKey` would give undefined, and `isArgSource` would then throw, since `in` needs
  // an object. `ARG_KEYS` calls this while the module loads, so `messageSource` has to be
  // initialised before that constant.
  return messageSource[key];
}

/** Whether an entry of the source is a message with arguments. */
export function isArgSource(entry: RuntimeEntry): entry is RuntimeArgSource {
  // Tests for the property rather than for the type of `en`, which mirrors the compile-time test
  // in `ArgKey`; because the two agree, the filter of `ARG_KEYS` may claim that its results are
  // `ArgKey`. For example, `qrscanTitle` holds only `en` and `zh` and gives false, while
  // `qrscanNoProduct` was made by `withArgs` and gives true. A false result also narrows the
  // entry, to `SimpleSource`, and `buildMessageLookup` relies on that when it passes the text to
  // `simpleMessage`.
  return 'args' in entry;
}

/** All keys in key order (code-unit order, the order of the text functions). */
export const MESSAGE_KEYS: readonly MessageKey[] = (Object.keys(messageSource) as MessageKey[]).sort(compareKeys);

/** The 20 keys with arguments in key order: `ARG_KEYS[i]` owns the text function `m{i}`. */
export const ARG_KEYS: readonly ArgKey[] = MESSAGE_KEYS.filter((key): key is ArgKey => isArgSource(entryOf(key)));

/**
 * Has to stay a function declaration: `MESSAGE_KEYS` above uses it while the module loads, which
 * works through hoisting, whereas an arrow function in a const at this place would not be
 * initialised yet and would throw. The order it sets also numbers the text functions, because
 * `ARG_KEYS` keeps it and its index becomes the number in the name: `homebrandNotifyTitle` is
 * `m0`, `memberplanCaption` is `m1` and `qrscanNoProduct` is `m19`. A new key with arguments
 * shifts the numbers of those that sort after it.
 */
function compareKeys(a: string, b: string): number {
  // The operators compare strings by UTF-16 code units, so capitals come before small letters
  // whatever the locale of the device: `drawerCRHome` precedes `drawerCampaign` because 'R' (82)
  // is less than 'a' (97), and the `memberplanPlan...` keys precede the `memberplanpayment...`
  // keys. A comparison such as `localeCompare` could order these pairs differently and so renumber
  // the text functions. A key that is the beginning of another comes first, as
  // `accountCountryCode` does before `accountCountryCodePlaceholder`. Zero is for equal strings,
  // which the distinct keys of one object do not produce.
  return a < b ? -1 : a > b ? 1 : 0;
}

/**
 * The keys whose Chinese texts may hold Latin letters, with the Latin words each may hold
 *. Every other Chinese text is free of Latin letters.
 */
export const LATIN_IN_CHINESE: Readonly<Partial<Record<MessageKey, readonly string[]>>> = {
  homebrandNotifyCaption: ['Corlavin'],
  privacyPersonal: ['Corlavin'],
  homeStatement: ['Corlavin', SHOWROOM_ADDRESS],
  accountDisableCaption: ['CR'],
  drawerCRHome: ['CR'],
  memberplanPlan1Allow: ['CR'],
  memberplanPlan2Allow: ['CR'],
  memberplanPlan3Allow: ['CR'],
  signupNote: ['CR'],
  homebrandJustForYouCaption: ['VIP'],
  justforyouCaption: ['VIP'],
  justforyouNotifyCaption: ['VIP'],
  justforyouNotifyTitle: ['VIP'],
  brandsAZ: ['A-Z'],
  loginSignInorRegisterwithfaceook: ['Facebook'],
  loginSignInorRegisterwithgoogle: ['Google'],
  privacyCookie: ['Cookie'],
  privacyCookieCaption: ['Cookie'],
  privacyPersonalCaption: ['Cookie'],
  memberplanPlan3AllowJustforyou: ['JUST FOR YOU'],
  orderdetailCancelCaption: [SUPPORT_EMAIL],
};
