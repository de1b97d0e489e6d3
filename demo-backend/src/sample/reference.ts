/*
 * Holds the fixed reference data of the demo shop: settings, languages, help and legal texts, and
 * a selection of Chinese provinces, cities and areas. Shop texts are stored as English and Chinese
 * pairs made by tx, so both languages stay available until one is picked. The three division lists
 * are derived from a single nested table when the module loads, which keeps their parent codes
 * consistent. The store reads the settings when it prices an order and works out its freight.
 */
import type { ChinaArea, ChinaCity, ChinaProvince, Faq, Language, Law, Legal, Setup } from '../../../src/model/models';
import { tx, type Loc } from '../localize';

/**
 * The store applies member rates only while discounttype is 1. With isfreeshipping at 1, freight
 * is dropped only when the order total is greater than freeshippingreach: a total of 5000 still
 * pays the 50 of freightsd, and 5001 pays nothing.
 */
export const setup: Setup = {
  discounttype: 1,
  isfreeshipping: 1,
  freeshippingreach: 5000,
  freightsd: 50,
  freight: 80,
  ischargemembershipfee: 1,
  freemembershipfeeuntil: null,
  quantitytype: 1,
  stockwarnamount: 2,
  androidversion: '1.0.0',
  androidurl: 'https://shop.example.com/download/android',
  iosversion: '1.0.0',
  iosurl: 'https://shop.example.com/download/ios',
};

/** The first id is the one the app stores at every start. */
export const languages: Language[] = [
  {
    currid: 'cny',
    langid: '67f14945-6988-48a4-8f29-17971416f0ee',
    langtitle: '简体中文 · 人民币',
    langcode: 'zh-CN',
    currtitle: 'CNY',
    currsymbol: '¥',
    exchange: 8,
  },
  { currid: 'cny', langid: '2d0a7c3e-5b1f-4e8a-9c6d-1f3b5a7c9e01', langtitle: 'English · CNY', langcode: 'en', currtitle: 'CNY', currsymbol: '¥', exchange: 8 },
  { currid: 'eur', langid: '2d0a7c3e-5b1f-4e8a-9c6d-1f3b5a7c9e02', langtitle: 'English · EUR', langcode: 'en', currtitle: 'EUR', currsymbol: '€', exchange: 1 },
];
/**
 * Derived from the list above, so a new entry counts as English unless its langcode is exactly
 * "zh-CN". At present it holds the ids of the CNY and EUR entries in English.
 */
export const englishLanguageIds: ReadonlySet<string> = new Set(languages.filter((l) => l.langcode !== 'zh-CN').map((l) => l.langid));

/**
 * Both arguments are pairs with English first and Chinese second, the order in which they are
 * spread into tx. The tuple types matter, because an array of unknown length could not be spread
 * into fixed parameters.
 */
const qa = (question: [string, string], answer: [string, string]) => ({ question: tx(...question), answer: tx(...answer) });

/**
 * Answers are HTML fragments, while titles and questions are plain text. The delivery answer
 * quotes the ¥5,000 limit as text, so it has to be changed together with freeshippingreach in
 * setup.
 */
export const faqs: Loc<Faq>[] = [
  {
    title: tx('Shopping at Corlavin', '在 Corlavin 购物'),
    faqlists: [
      qa(
        ['Are all products authentic?', '所有商品都是正品吗？'],
        ['<p>Yes. Every piece comes <strong>directly from the brand</strong>.</p>', '<p>是的，所有商品均<strong>由品牌直接供货</strong>。</p>'],
      ),
      qa(['How do I find my size?', '如何选择尺码？'], ['<p>Open the size guide on the product page.</p>', '<p>请查看商品页面的尺码指南。</p>']),
    ],
  },
  {
    title: tx('Payment', '支付'),
    faqlists: [
      qa(
        ['Which payment methods are accepted?', '支持哪些支付方式？'],
        ['<ul><li>WeChat Pay</li><li>Alipay</li><li>UnionPay</li></ul>', '<ul><li>微信支付</li><li>支付宝</li><li>银联</li></ul>'],
      ),
      qa(
        ['Can I pay a pre-order later?', '预订商品可以稍后付款吗？'],
        ['<p>Yes, once the goods arrive you pay from the order page.</p>', '<p>可以，商品到货后请在订单页面付款。</p>'],
      ),
    ],
  },
  {
    title: tx('Delivery', '配送'),
    faqlists: [
      qa(
        ['How long does delivery take?', '配送需要多长时间？'],
        ['<p>Usually 3 to 7 working days within mainland China.</p>', '<p>中国大陆地区通常需要 3 至 7 个工作日。</p>'],
      ),
      qa(['Is shipping free?', '是否包邮？'], ['<p>Orders above <strong>¥5,000</strong> ship free.</p>', '<p>订单满 <strong>¥5,000</strong> 即可包邮。</p>']),
    ],
  },
  {
    title: tx('Returns', '退换货'),
    faqlists: [
      qa(
        ['Can I return an item?', '可以退货吗？'],
        ['<p>Within 14 days of delivery, unworn and with its tags.</p>', '<p>签收后 14 天内，未穿着且吊牌完好的商品可以退货。</p>'],
      ),
    ],
  },
];

/**
 * Each content holds the whole HTML body in both languages, so an edit to one language needs the
 * same edit in the other. The lawid values are numbers and must stay distinct to tell the entries
 * apart.
 */
export const laws: Loc<Law>[] = [
  {
    lawid: 1,
    title: tx('Privacy Policy', '隐私政策'),
    content: tx(
      '<h3>Privacy Policy</h3><p>We keep your data in mainland China and use it only to fulfil your orders.</p><ul><li>Contact data</li><li>Order history</li></ul>',
      '<h3>隐私政策</h3><p>您的数据存储于中国大陆，仅用于处理您的订单。</p><ul><li>联系信息</li><li>订单记录</li></ul>',
    ),
  },
  {
    lawid: 2,
    title: tx('Terms of Use', '使用条款'),
    content: tx(
      '<h3>Terms of Use</h3><p>By using the app you accept these terms.</p><p><a href="https://shop.example.com/terms">Full text</a></p>',
      '<h3>使用条款</h3><p>使用本应用即表示您同意以下条款。</p><p><a href="https://shop.example.com/terms">完整条款</a></p>',
    ),
  },
  {
    lawid: 3,
    title: tx('Cookie Policy', 'Cookie 政策'),
    content: tx('<p>We use only the cookies needed to run the shop.</p>', '<p>我们仅使用运营商店所必需的 Cookie。</p>'),
  },
];

/**
 * Same shape as the laws, except that entries are identified by a word instead of a number.
 */
export const legals: Loc<Legal>[] = [
  {
    legalid: 'company',
    title: tx('Company information', '公司信息'),
    content: tx(
      '<p><strong>Corlavin Trading (Shanghai) Co., Ltd.</strong><br>Room 1201, 88 Century Avenue, Pudong, Shanghai</p>',
      '<p><strong>柯拉文贸易（上海）有限公司</strong><br>上海市浦东新区世纪大道88号1201室</p>',
    ),
  },
  {
    legalid: 'ip',
    title: tx('Intellectual property', '知识产权'),
    content: tx('<p>All brand names and pictures belong to their owners.</p>', '<p>所有品牌名称及图片归其各自所有者所有。</p>'),
  },
];

/**
 * Codes are kept as strings because they serve as identifiers and are never calculated with.
 */
type Division = [code: string, name: string];
/**
 * Nesting alone decides which city belongs to which province and which area to which city; the
 * digits of the codes are not examined. Beijing and Shanghai appear on both upper levels under
 * different codes, so that they too have a city between province and area.
 */
const divisions: [province: Division, cities: [city: Division, areas: Division[]][]][] = [
  [
    ['110000', '北京市'],
    [
      [
        ['110100', '北京市'],
        [
          ['110101', '东城区'],
          ['110102', '西城区'],
          ['110105', '朝阳区'],
          ['110108', '海淀区'],
        ],
      ],
    ],
  ],
  [
    ['310000', '上海市'],
    [
      [
        ['310100', '上海市'],
        [
          ['310101', '黄浦区'],
          ['310104', '徐汇区'],
          ['310105', '长宁区'],
          ['310115', '浦东新区'],
        ],
      ],
    ],
  ],
  [
    ['440000', '广东省'],
    [
      [
        ['440100', '广州市'],
        [
          ['440103', '荔湾区'],
          ['440104', '越秀区'],
          ['440106', '天河区'],
        ],
      ],
      [
        ['440300', '深圳市'],
        [
          ['440303', '罗湖区'],
          ['440304', '福田区'],
          ['440305', '南山区'],
        ],
      ],
    ],
  ],
  [
    ['330000', '浙江省'],
    [
      [
        ['330100', '杭州市'],
        [
          ['330102', '上城区'],
          ['330106', '西湖区'],
          ['330108', '滨江区'],
        ],
      ],
      [
        ['330200', '宁波市'],
        [
          ['330203', '海曙区'],
          ['330212', '鄞州区'],
        ],
      ],
    ],
  ],
  [
    ['510000', '四川省'],
    [
      [
        ['510100', '成都市'],
        [
          ['510104', '锦江区'],
          ['510105', '青羊区'],
          ['510107', '武侯区'],
        ],
      ],
    ],
  ],
];

/**
 * The doubled brackets take the first element of each entry, the province pair, and ignore its
 * cities.
 */
export const provinces: ChinaProvince[] = divisions.map(([[chinaprovincecode, chinaprovincename]]) => ({ chinaprovincecode, chinaprovincename }));
/**
 * Flattens the cities into one list in table order and gives each the code of its province: 310100
 * gets 310000.
 */
export const cities: ChinaCity[] = divisions.flatMap(([[chinaprovincecode], list]) =>
  list.map(([[chinacitycode, chinacityname]]) => ({ chinacitycode, chinaprovincecode, chinacityname })),
);
/**
 * Skips the province pair and flattens two levels. An area carries only its city's code, as 310104
 * carries 310100, so its province has to be found through the city.
 */
export const areas: ChinaArea[] = divisions.flatMap(([, list]) =>
  list.flatMap(([[chinacitycode], areaList]) => areaList.map(([chinaareacode, chinaareaname]) => ({ chinaareacode, chinacitycode, chinaareaname }))),
);
