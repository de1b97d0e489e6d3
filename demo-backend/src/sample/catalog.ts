/*
 * Generates the whole sample shop in memory from the definition tables below. The category tree is
 * flattened first, brands are then assigned third-level categories, and products are drawn from
 * those assignments; events and stories pick from the finished products. Records refer to each
 * other by ids built from slugs, and several of these are rebuilt as strings in more than one
 * place, so a change to an id pattern must be made everywhere it is used. One random generator
 * serves all steps, which makes the order of its calls part of the result.
 */
import type {
  Brand,
  BrandMedia,
  BrandMemberPlan,
  Campaign,
  CampaignMedia,
  Category,
  Collection,
  CollectionMedia,
  Designer,
  DesignerMedia,
  DesignerVideo,
  Event,
  EventMedia,
  Homebanner,
  Manufacture,
  Product,
  ProductMedia,
  ProductSize,
  StoryMedia,
  Subcategory,
  VColor,
  VSize,
  WhatsNew,
} from '../../../src/model/models';
import { bothLanguages, tx, type Loc, type Text } from '../localize';
import { Pictures, type Shape } from '../media';
import { Prng } from './prng';

/**
 * English comes first and Chinese second; spreading a pair into `tx` relies on this order.
 */
type Pair = readonly [en: string, zh: string];
/**
 * `sizetype` selects the block of `sizeCatalogue` that products here are offered in, and null
 * means a single one-size entry. `price` holds the lower and upper bound that product prices are
 * drawn between, before rounding.
 */
type ThirdDef = { slug: string; name: Pair; sizetype: 1 | 2 | 3 | null; nouns: readonly Pair[]; price: readonly [number, number] };
/**
 * `materials` applies to every third-level category below, so each noun there must read well with
 * each material.
 */
type SubDef = { slug: string; name: Pair; materials: readonly Pair[]; thirds: readonly ThirdDef[] };
type TopDef = { slug: string; name: Pair; hex: string; subs: readonly SubDef[] };

const fabrics: Pair[] = [
  ['Silk', '真丝'],
  ['Cashmere', '羊绒'],
  ['Linen', '亚麻'],
  ['Wool', '羊毛'],
  ['Cotton', '棉质'],
  ['Velvet', '丝绒'],
];
const leathers: Pair[] = [
  ['Leather', '皮革'],
  ['Suede', '麂皮'],
  ['Calfskin', '小牛皮'],
  ['Patent', '漆皮'],
];
const metals: Pair[] = [
  ['Gold-Plated', '镀金'],
  ['Sterling Silver', '纯银'],
  ['Pearl', '珍珠'],
  ['Enamel', '珐琅'],
];

/**
 * Lets the tree below be written with positional arguments; the two tuple parameters also make the
 * compiler check each literal pair.
 */
const third = (slug: string, name: Pair, sizetype: ThirdDef['sizetype'], nouns: Pair[], price: [number, number]): ThirdDef => ({
  slug,
  name,
  sizetype,
  nouns,
  price,
});

/**
 * The order of this tree matters. Brands are assigned by position in the flattened list of its 22
 * third-level categories, so inserting or moving one changes which brands sell what. Slugs need to
 * be unique only among siblings, since ids join the whole path: "women-shoes-sneakers" and
 * "men-shoes-sneakers" stay apart.
 */
const tree: TopDef[] = [
  {
    slug: 'women',
    name: ['Women', '女士'],
    hex: '#e8d8cf',
    subs: [
      {
        slug: 'clothing',
        name: ['Clothing', '服装'],
        materials: fabrics,
        thirds: [
          third(
            'dresses',
            ['Dresses', '连衣裙'],
            1,
            [
              ['Midi Dress', '中长连衣裙'],
              ['Shirt Dress', '衬衫裙'],
              ['Wrap Dress', '裹身裙'],
            ],
            [2800, 12800],
          ),
          third(
            'tops',
            ['Tops', '上衣'],
            1,
            [
              ['Blouse', '女衫'],
              ['Knit Top', '针织上衣'],
              ['T-Shirt', 'T恤'],
            ],
            [980, 4800],
          ),
          third(
            'trousers',
            ['Trousers', '裤装'],
            2,
            [
              ['Wide-Leg Trousers', '阔腿裤'],
              ['Tailored Trousers', '西裤'],
              ['Jeans', '牛仔裤'],
            ],
            [1800, 6800],
          ),
          third(
            'outerwear',
            ['Outerwear', '外套'],
            1,
            [
              ['Coat', '大衣'],
              ['Blazer', '西装外套'],
              ['Trench Coat', '风衣'],
            ],
            [5800, 26800],
          ),
        ],
      },
      {
        slug: 'shoes',
        name: ['Shoes', '鞋履'],
        materials: leathers,
        thirds: [
          third(
            'sneakers',
            ['Sneakers', '运动鞋'],
            3,
            [
              ['Sneakers', '运动鞋'],
              ['Low-Top Sneakers', '低帮运动鞋'],
            ],
            [2800, 6800],
          ),
          third(
            'heels',
            ['Heels', '高跟鞋'],
            3,
            [
              ['Pumps', '浅口高跟鞋'],
              ['Slingback Heels', '露跟高跟鞋'],
            ],
            [3800, 8800],
          ),
          third(
            'boots',
            ['Boots', '靴子'],
            3,
            [
              ['Ankle Boots', '短靴'],
              ['Knee Boots', '及膝靴'],
            ],
            [4800, 12800],
          ),
        ],
      },
      {
        slug: 'bags',
        name: ['Bags', '包袋'],
        materials: leathers,
        thirds: [
          third(
            'totes',
            ['Totes', '托特包'],
            null,
            [
              ['Tote Bag', '托特包'],
              ['Shopper', '购物袋'],
            ],
            [6800, 24800],
          ),
          third(
            'shoulder-bags',
            ['Shoulder Bags', '单肩包'],
            null,
            [
              ['Shoulder Bag', '单肩包'],
              ['Mini Bag', '迷你包'],
            ],
            [8800, 32800],
          ),
        ],
      },
    ],
  },
  {
    slug: 'men',
    name: ['Men', '男士'],
    hex: '#cfd8dc',
    subs: [
      {
        slug: 'clothing',
        name: ['Clothing', '服装'],
        materials: fabrics,
        thirds: [
          third(
            'shirts',
            ['Shirts', '衬衫'],
            1,
            [
              ['Oxford Shirt', '牛津衬衫'],
              ['Poplin Shirt', '府绸衬衫'],
            ],
            [1280, 3800],
          ),
          third(
            'trousers',
            ['Trousers', '裤装'],
            2,
            [
              ['Chinos', '卡其裤'],
              ['Pleated Trousers', '褶裥长裤'],
            ],
            [1800, 5800],
          ),
          third(
            'jackets',
            ['Jackets', '夹克'],
            1,
            [
              ['Bomber Jacket', '飞行员夹克'],
              ['Field Jacket', '工装夹克'],
              ['Suit Jacket', '西装上衣'],
            ],
            [4800, 19800],
          ),
          third(
            'knitwear',
            ['Knitwear', '针织衫'],
            1,
            [
              ['Crewneck Sweater', '圆领毛衣'],
              ['Cardigan', '开衫'],
            ],
            [2200, 8800],
          ),
        ],
      },
      {
        slug: 'shoes',
        name: ['Shoes', '鞋履'],
        materials: leathers,
        thirds: [
          third(
            'sneakers',
            ['Sneakers', '运动鞋'],
            3,
            [
              ['Sneakers', '运动鞋'],
              ['Runners', '跑鞋'],
            ],
            [2800, 6800],
          ),
          third(
            'loafers',
            ['Loafers', '乐福鞋'],
            3,
            [
              ['Penny Loafers', '便士乐福鞋'],
              ['Horsebit Loafers', '马衔扣乐福鞋'],
            ],
            [3800, 8800],
          ),
        ],
      },
      {
        slug: 'accessories',
        name: ['Accessories', '配件'],
        materials: leathers,
        thirds: [
          third(
            'belts',
            ['Belts', '腰带'],
            null,
            [
              ['Belt', '腰带'],
              ['Reversible Belt', '双面腰带'],
            ],
            [1800, 4800],
          ),
          third(
            'wallets',
            ['Wallets', '钱包'],
            null,
            [
              ['Wallet', '钱包'],
              ['Card Holder', '卡包'],
            ],
            [1500, 5800],
          ),
        ],
      },
    ],
  },
  {
    slug: 'accessories',
    name: ['Accessories', '配饰'],
    hex: '#efe6d2',
    subs: [
      {
        slug: 'jewellery',
        name: ['Jewellery', '珠宝首饰'],
        materials: metals,
        thirds: [
          third(
            'rings',
            ['Rings', '戒指'],
            null,
            [
              ['Ring', '戒指'],
              ['Signet Ring', '印章戒指'],
            ],
            [1500, 9800],
          ),
          third(
            'necklaces',
            ['Necklaces', '项链'],
            null,
            [
              ['Necklace', '项链'],
              ['Pendant', '吊坠'],
            ],
            [2200, 12800],
          ),
          third(
            'earrings',
            ['Earrings', '耳环'],
            null,
            [
              ['Earrings', '耳环'],
              ['Hoops', '圈形耳环'],
            ],
            [1200, 6800],
          ),
        ],
      },
      {
        slug: 'scarves',
        name: ['Scarves', '围巾'],
        materials: fabrics,
        thirds: [
          third(
            'silk-scarves',
            ['Silk Scarves', '丝巾'],
            null,
            [
              ['Scarf', '丝巾'],
              ['Twilly', '发带丝巾'],
            ],
            [1200, 4800],
          ),
          third(
            'wool-scarves',
            ['Wool Scarves', '羊毛围巾'],
            null,
            [
              ['Stole', '披肩'],
              ['Scarf', '围巾'],
            ],
            [1800, 6800],
          ),
        ],
      },
    ],
  },
];

const styles: Pair[] = [
  ['Riviera', '里维埃拉'],
  ['Portofino', '波托菲诺'],
  ['Brera', '布雷拉'],
  ['Capri', '卡普里'],
  ['Amalfi', '阿马尔菲'],
  ['Siena', '锡耶纳'],
  ['Lucca', '卢卡'],
  ['Verona', '维罗纳'],
  ['Marais', '玛黑'],
  ['Tivoli', '蒂沃利'],
];

/**
 * Three blocks, one for each size type: 1 for tops, 2 for bottoms, 3 for shoes. The prefix in
 * `sizeid` keeps equal titles apart, as with "bottom-38" and "shoe-38". The measures follow from
 * the position or the number: M is the third top, so chest 80 + 2 × 4 = 88 cm and EU 34 + 2 × 2 =
 * 38; shoe 40 gives (40 - 36) × 0.5 + 23 = 25.0 cm and US 40 - 31 = 9.
 */
const sizeCatalogue: Loc<VSize>[] = [
  ...(['XS', 'S', 'M', 'L', 'XL'] as const).map((title, i) => ({
    sizeid: `top-${title.toLowerCase()}`,
    sizetype: 1,
    title,
    detail: tx(`Chest ${80 + i * 4} cm`, `胸围 ${80 + i * 4} 厘米`),
    us: title,
    eu: String(34 + i * 2),
    jp: String(5 + i * 2),
  })),
  ...[38, 40, 42, 44, 46].map((it, i) => ({
    sizeid: `bottom-${it}`,
    sizetype: 2,
    title: String(it),
    detail: tx(`Waist ${64 + i * 4} cm`, `腰围 ${64 + i * 4} 厘米`),
    us: String(2 + i * 2),
    eu: String(34 + i * 2),
    jp: String(5 + i * 2),
  })),
  ...[36, 37, 38, 39, 40, 41, 42, 43, 44].map((eu) => ({
    sizeid: `shoe-${eu}`,
    sizetype: 3,
    title: String(eu),
    detail: tx(`Foot length ${((eu - 36) * 0.5 + 23).toFixed(1)} cm`, `脚长 ${((eu - 36) * 0.5 + 23).toFixed(1)} 厘米`),
    us: String(eu - 31),
    eu: String(eu),
    jp: ((eu - 36) * 0.5 + 23).toFixed(1),
  })),
];
/**
 * Used for products whose category has no size type. It is not part of `sizeCatalogue`, so the
 * catalogue's size list does not contain it.
 */
const oneSize = { sizeid: 'one-size', title: tx('One Size', '均码') };

/**
 * The order matters: jewellery takes its colours from index 9 onwards, which is gold, silver and
 * multicolor. A new colour placed before gold would shift that range.
 */
const colorCatalogue: Loc<VColor>[] = [
  ['black', 'Black', '黑色', '#000000'],
  ['white', 'White', '白色', '#FFFFFF'],
  ['ivory', 'Ivory', '象牙白', '#F4EFE6'],
  ['camel', 'Camel', '驼色', '#C19A6B'],
  ['navy', 'Navy', '藏青色', '#1F2A44'],
  ['burgundy', 'Burgundy', '酒红色', '#7B1E2B'],
  ['olive', 'Olive', '橄榄绿', '#6B6B3A'],
  ['blush', 'Blush', '浅粉色', '#E8B4B8'],
  ['grey', 'Grey', '灰色', '#8E8E8E'],
  ['gold', 'Gold', '金色', '#C9A227'],
  ['silver', 'Silver', '银色', '#C0C0C0'],
]
  .map(([colorid, en, zh, hexcode]): Loc<VColor> => ({ colorid: colorid ?? '', title: tx(en ?? '', zh ?? ''), hexcode: hexcode ?? '' }))
  // The app draws the colour named exactly "Multicolor" as a gradient, in both languages.
  .concat([{ colorid: 'multicolor', title: 'Multicolor', hexcode: '#FF0000' }]);

/**
 * Status 1 is what the generator treats as open: such a brand gets products, plans, campaigns,
 * collections and videos. Statuses 2 and 3 are copied to the record but handled alike here.
 */
type BrandDef = { slug: string; title: string; country: string; publishstatus: 1 | 2 | 3; hex: string; designer: string; hometown: Pair };
/**
 * The slug becomes the brand id and the stem of the brand's campaign, collection, plan and
 * designer ids. Position counts too: it sets popularity and plan numbers, and decides which brands
 * get events, banners and designer videos.
 */
const brandDefs: BrandDef[] = [
  { slug: 'aurelio-conti', title: 'Aurelio Conti', country: 'it', publishstatus: 1, hex: '#1f2a30', designer: 'Giulia Ferraro', hometown: ['Milan', '米兰'] },
  {
    slug: 'maison-verlaine',
    title: 'Maison Verlaine',
    country: 'fr',
    publishstatus: 1,
    hex: '#7b1e2b',
    designer: 'Étienne Marchal',
    hometown: ['Lyon', '里昂'],
  },
  { slug: 'bellandi', title: 'Bellandi', country: 'it', publishstatus: 1, hex: '#c19a6b', designer: 'Marco Bellandi', hometown: ['Florence', '佛罗伦萨'] },
  { slug: 'ostrova', title: 'Ostrova', country: 'es', publishstatus: 1, hex: '#3d5a6c', designer: 'Lucía Ortega', hometown: ['Valencia', '瓦伦西亚'] },
  { slug: 'casa-liberti', title: 'Casa Liberti', country: 'it', publishstatus: 1, hex: '#6b6b3a', designer: 'Paolo Liberti', hometown: ['Como', '科莫'] },
  { slug: 'fenwick-hale', title: 'Fenwick & Hale', country: 'gb', publishstatus: 1, hex: '#1f2a44', designer: 'Eleanor Hale', hometown: ['Bath', '巴斯'] },
  { slug: 'santori', title: 'Santori', country: 'it', publishstatus: 1, hex: '#b4a189', designer: 'Sofia Santori', hometown: ['Naples', '那不勒斯'] },
  { slug: 'lumen-atelier', title: 'Lumen Atelier', country: 'fr', publishstatus: 1, hex: '#e8b4b8', designer: 'Camille Roux', hometown: ['Paris', '巴黎'] },
  { slug: 'valdieri', title: 'Valdieri', country: 'it', publishstatus: 2, hex: '#4a4e69', designer: 'Andrea Valdieri', hometown: ['Turin', '都灵'] },
  { slug: 'nordhav', title: 'Nordhav', country: 'dk', publishstatus: 2, hex: '#8e8e8e', designer: 'Freja Holm', hometown: ['Aarhus', '奥胡斯'] },
  { slug: 'ricci-mare', title: 'Ricci Mare', country: 'it', publishstatus: 3, hex: '#2a9d8f', designer: 'Matteo Ricci', hometown: ['Genoa', '热那亚'] },
  { slug: 'elsinore', title: 'Elsinore', country: 'de', publishstatus: 3, hex: '#264653', designer: 'Lena Vogt', hometown: ['Hamburg', '汉堡'] },
];

const countryNames: Record<string, Pair> = {
  it: ['Italy', '意大利'],
  fr: ['France', '法国'],
  es: ['Spain', '西班牙'],
  gb: ['United Kingdom', '英国'],
  dk: ['Denmark', '丹麦'],
  de: ['Germany', '德国'],
  pt: ['Portugal', '葡萄牙'],
  cn: ['China', '中国'],
};
/**
 * An unknown code falls back to Italy, so the result is never undefined.
 */
const countryName = (code: string): Text => tx(...(countryNames[code] ?? ['Italy', '意大利']));

/**
 * Each open brand gets one campaign and one collection for each season. Product records point to
 * suffixes 1 and 2, so with fewer than two seasons some of those ids would have no target.
 */
const seasons: Pair[] = [
  ['Spring Summer 2025', '2025春夏系列'],
  ['Autumn Winter 2025', '2025秋冬系列'],
];
const collectionNames: Pair[] = [
  ['Riviera', '里维埃拉'],
  ['Nocturne', '夜曲'],
  ['Giardino', '花园'],
  ['Atelier', '工坊'],
  ['Costa', '海岸'],
  ['Linea', '线条'],
  ['Aurora', '曙光'],
  ['Terra', '大地'],
];
const eventDefs: Pair[] = [
  ['Milan Trunk Show', '米兰新品预览会'],
  ['Shanghai Pop-up Store', '上海快闪店'],
  ['Beijing Private Viewing', '北京私享会'],
  ['Chengdu Atelier Week', '成都工坊周'],
  ['Hangzhou Garden Party', '杭州花园派对'],
  ['Shenzhen Styling Night', '深圳造型之夜'],
];
/**
 * Listed oldest first; the finished story list is reversed.
 */
const storyDefs: Pair[] = [
  ['The Art of Silk', '丝绸的艺术'],
  ['Made by Hand', '匠心手作'],
  ['Weekend in Capri', '卡普里的周末'],
];

/**
 * The category sets and the popularity sit beside the record, so they can be used for selection
 * without being fields of the brand itself.
 */
export type BrandEntry = { record: Loc<Brand>; categoryids: Set<string>; subcategoryids: Set<string>; popularity: number };
/**
 * `sku`, the two lower category ids and `searchText` are lookup keys kept outside `record`, which
 * itself carries just the top-level category id.
 */
export type ProductEntry = { record: Loc<Product>; sku: string; subcategoryid: string; thirdcategoryid: string; searchText: string };
export type EventEntry = { record: Loc<Event>; productids: string[] };
/**
 * The record leaves out `products`; the entry holds ids in their place, to be resolved when the
 * story is read.
 */
export type StoryEntry = { record: Loc<Omit<WhatsNew, 'products'>>; productids: string[] };

/**
 * The arrays hold the entities themselves, while the maps hold side data under the owner's id. An
 * id without an entry gives undefined, so readers must handle that case.
 */
export type Catalog = {
  pictures: Pictures;
  categories: Loc<Category>[];
  sizes: Loc<VSize>[];
  colors: Loc<VColor>[];
  brands: BrandEntry[];
  products: ProductEntry[];
  campaigns: Loc<Campaign>[];
  collections: Loc<Collection>[];
  events: EventEntry[];
  designers: Loc<Designer>[];
  designerVideos: DesignerVideo[];
  homebanners: Loc<Homebanner>[];
  stories: StoryEntry[];
  /**
   * Keyed by product id; each product gets a list with one entry.
   */
  manufactures: Map<string, Loc<Manufacture>[]>;
  productMedia: Map<string, ProductMedia[]>;
  brandMedia: Map<string, BrandMedia[]>;
  /**
   * Keyed by brand id, not by the id of an entry in `stories`.
   */
  storyMedia: Map<string, StoryMedia[]>;
  campaignMedia: Map<string, CampaignMedia[]>;
  collectionMedia: Map<string, CollectionMedia[]>;
  eventMedia: Map<string, EventMedia[]>;
  designerMedia: Map<string, DesignerMedia[]>;
};

/**
 * Wraps both languages in a paragraph tag. The text goes in as it is, without escaping, so it must
 * already be valid HTML.
 */
const para = (en: string, zh: string) => tx(`<p>${en}</p>`, `<p>${zh}</p>`);

/** Picture ids of one owner with the placements the pages read (4 top carousel, 3 strip, 2 lower carousel or column, 1 designer column). */
function mediaList<K extends string>(pictures: Pictures, kind: string, owner: string, title: string, hex: string, idKey: K, scaletypes: number[]) {
  // One row is made for each code, in the given order, and a repeated code gives several pictures
  // for that placement. Numbering starts at 1: the first of six codes has the caption "1 / 6" and
  // an id ending in "-m1".
  return scaletypes.map((scaletype, i) => {
    // The strip and the designer column use upright pictures; the other placements are wide.
    const shape: Shape = scaletype === 3 || scaletype === 1 ? 'portrait' : 'landscape';
    const url = pictures.add(kind, `${owner}-${i + 1}`, { title, caption: `${i + 1} / ${scaletypes.length}`, hex, shape });
    // The cast is needed because TypeScript widens a computed key of generic type to a plain
    // string index, which would lose the exact name of the id field.
    return { [idKey]: `${owner}-m${i + 1}`, scaletype, url } as { [key in K]: string } & { scaletype: number; url: string };
  });
}

/** Products of the sample shop; a larger catalogue adds the rest to women's clothing, so that one list holds them. */
const SAMPLE_PRODUCTS = 300;

/**
 * Builds a complete catalogue, with picture addresses made from `base`. A `productCount` below 300
 * has no effect, as the loop makes at least the sample products. The steps depend on one another:
 * categories fill `thirds`, brands need the assignments made from it, and events and stories need
 * the products.
 */
export function generateCatalog(base: string, productCount = SAMPLE_PRODUCTS): Catalog {
  // The seed is fixed, so every call starts from the same state. Adding, removing or moving an
  // `rng` call shifts the values drawn after it and thereby changes later products, events and
  // stories.
  const rng = new Prng(20250321);
  const pictures = new Pictures(base);
  // The shape is added to the name, so the landscape and portrait pictures of one owner do not
  // share a name.
  const pic = (kind: string, name: string, title: string, caption: string, hex: string, shape: Shape) =>
    pictures.add(kind, `${name}-${shape}`, { title, caption, hex, shape });

  // Category tree; ids are slugs of the path so that they read well in logs and tests.
  const thirds: { def: ThirdDef; top: TopDef; sub: SubDef; subcategoryid: string; thirdcategoryid: string }[] = [];
  // Building the tree also fills `thirds` through the nested callbacks, in tree order. Code that
  // reads `thirds` must therefore come after this statement.
  const categories: Loc<Category>[] = tree.map((top) => ({
    categoryid: top.slug,
    title: tx(...top.name),
    summary: tx(`${top.name[0]}: the new season from Europe's ateliers.`, `${top.name[1]}：来自欧洲工坊的当季新品。`),
    subcategorys: top.subs.map((sub): Loc<Subcategory> => {
      const subcategoryid = `${top.slug}-${sub.slug}`;
      return {
        subcategoryid,
        title: tx(...sub.name),
        landscapeurl: pic('category', subcategoryid, sub.name[0], top.name[0], top.hex, 'landscape'),
        portraiturl: pic('category', subcategoryid, sub.name[0], top.name[0], top.hex, 'portrait'),
        thirdcategorys: sub.thirds.map((def) => {
          const thirdcategoryid = `${subcategoryid}-${def.slug}`;
          // Keeps the definitions and both ids together, so a product can later take its names,
          // materials, prices and ids from one entry.
          thirds.push({ def, top, sub, subcategoryid, thirdcategoryid });
          return { thirdcategoryid, title: tx(...def.name) };
        }),
      };
    }),
    landscapeurl: pic('category', top.slug, top.name[0], 'Corlavin', top.hex, 'landscape'),
  }));

  // Keeps the order of `brandDefs`. Later steps choose from this list by position, so a status
  // change moves the brands after it.
  const published = brandDefs.filter((b) => b.publishstatus === 1);
  // Every third-level category gets a published brand, then each brand a few more.
  const brandThirds = new Map<string, Set<number>>(published.map((b) => [b.slug, new Set<number>()]));
  // Deals the categories out in turn. With 22 categories and 8 open brands, the first brand gets
  // indexes 0, 8 and 16, the first six brands get three each and the last two get two.
  thirds.forEach((_, i) => brandThirds.get(published[i % published.length]?.slug ?? '')?.add(i));
  // The three extra draws may repeat a category the brand already has; the set absorbs the
  // duplicate, so a brand ends up with at most six.
  for (const b of published)
    for (const i of rng.sample(
      thirds.map((_, j) => j),
      3,
    ))
      brandThirds.get(b.slug)?.add(i);

  // `i` is the brand's index in `brandDefs`. Ten numbers are set aside for each brand: Santori has
  // index 6, so its plans get PRO1061, PRO1062 and PRO1063. A `sort` above 9 would run into the
  // next brand's range.
  const plansFor = (b: BrandDef, i: number): Loc<BrandMemberPlan>[] => {
    if (b.publishstatus !== 1) return [];
    const plan = (
      key: string,
      plantitle: string,
      price: number,
      totalspend: number,
      promote: number,
      sort: number,
      trialday: number | null,
    ): Loc<BrandMemberPlan> => ({
      brandmemberplanid: `${b.slug}-${key}`,
      brandid: b.slug,
      brandtitle: b.title,
      plantitle,
      price,
      totalspend,
      promote,
      trialday,
      proid: `PRO${1000 + i * 10 + sort}`,
      awid: null,
      sort,
    });
    // After the title the values are price, totalspend, promote, sort and trialday, so the sort
    // number comes before the trial days. Just the standard plan has a trial.
    const plans = [plan('standard', 'STANDARD', 980, 0, 0.95, 1, 30), plan('vip', 'VIP', 2980, 30000, 0.85, 2, null)];
    return b.slug === 'santori' ? [...plans, plan('gold', 'GOLD', 6800, 80000, 0.8, 3, null)] : plans;
  };

  const brands: BrandEntry[] = brandDefs.map((b, i) => {
    // Turns the assigned indexes back into category entries. Brands that are not open have no set
    // in `brandThirds`, so they get an empty list and, for now, empty category sets.
    const own = [...(brandThirds.get(b.slug) ?? [])].map((j) => thirds[j]).filter((t) => t !== undefined);
    const live = b.publishstatus === 1;
    // Popularity falls by 37 with each position, from 1000 down to 593 for the twelfth brand, so
    // no two brands tie.
    return {
      categoryids: new Set(own.map((t) => t.top.slug)),
      subcategoryids: new Set(own.map((t) => t.subcategoryid)),
      popularity: 1000 - i * 37,
      record: {
        brandid: b.slug,
        title: b.title,
        publishstatus: b.publishstatus,
        videourl: live ? pictures.video() : null,
        storyvideourl: live ? pictures.video() : null,
        landscapeurl: pic('brand', b.slug, b.title, countryNames[b.country]?.[0] ?? '', b.hex, 'landscape'),
        portraiturl: pic('brand', b.slug, b.title, countryNames[b.country]?.[0] ?? '', b.hex, 'portrait'),
        squareurl: pic('brand', b.slug, b.title, '', b.hex, 'square'),
        iconurl: pic('brand', b.slug, b.title.slice(0, 1), '', b.hex, 'icon'),
        flagurl: pictures.flag(b.country),
        summary: live
          ? tx(
              `${b.title} brings ${countryNames[b.country]?.[0]} craftsmanship to modern wardrobes.`,
              `${b.title} 将${countryNames[b.country]?.[1]}工艺带入现代衣橱。`,
            )
          : tx(`${b.title} is coming soon to Corlavin.`, `${b.title} 即将登陆 Corlavin。`),
        content: tx(
          `Founded by ${b.designer} in ${b.hometown[0]}, ${b.title} works with small family workshops. Every piece is made to last.`,
          `${b.title} 由 ${b.designer} 创立于${b.hometown[1]}，与小型家庭工坊合作。每一件作品都经久耐用。`,
        ),
        brandmemberplans: plansFor(b, i),
      },
    };
  });
  // Brands that are not open yet have no products, but two categories each, so that every
  // category's coming-soon list has entries.
  brands.forEach((entry, i) => {
    // Open brands already have categories from the deal above and stay as they are.
    if (entry.categoryids.size > 0) return;
    // Takes two neighbouring top categories and wraps round at the end of the tree. Valdieri, at
    // index 8, gets 8 % 3 = 2 and 9 % 3 = 0, so accessories and women. The next brand starts one
    // further on, which lets the two brands of each unopened status cover all three categories
    // between them.
    for (const top of [tree[i % tree.length], tree[(i + 1) % tree.length]]) {
      if (!top) continue;
      entry.categoryids.add(top.slug);
      for (const sub of top.subs) entry.subcategoryids.add(`${top.slug}-${sub.slug}`);
    }
  });

  const campaigns: Loc<Campaign>[] = [];
  const collections: Loc<Collection>[] = [];
  const campaignMedia = new Map<string, CampaignMedia[]>();
  const collectionMedia = new Map<string, CollectionMedia[]>();
  published.forEach((b, i) => {
    seasons.forEach((season, k) => {
      // Ends in the season number, starting at 1. Product records build the same string to refer
      // to a campaign, so the two patterns must stay equal.
      const campaignid = `${b.slug}-campaign-${k + 1}`;
      campaigns.push({
        campaignid,
        brandid: b.slug,
        title: tx(...season),
        subtitle: tx(`${b.title} campaign`, `${b.title} 广告大片`),
        videourl: k === 0 ? pictures.video() : null,
        landscapeurl: pic('campaign', campaignid, season[0], b.title, b.hex, 'landscape'),
        portraiturl: pic('campaign', campaignid, season[0], b.title, b.hex, 'portrait'),
        summary: tx(`${b.title} ${season[0]}, photographed on the Ligurian coast.`, `${b.title} ${season[1]}，拍摄于利古里亚海岸。`),
        content: tx(`The ${season[0]} campaign celebrates light fabrics and bold colour.`, `${season[1]}以轻盈面料与大胆色彩为主题。`),
      });
      // Stored under the campaign id, with two pictures each for the top carousel, the strip and
      // the lower carousel.
      campaignMedia.set(campaignid, mediaList(pictures, 'campaign', campaignid, season[0], b.hex, 'campaignmediaid', [4, 4, 3, 3, 2, 2]));
      // The step of 3 gives a brand different names for its two seasons: the first brand gets
      // index 0, Riviera, and then index 3, Atelier. The remainder keeps the index inside the
      // list, so the fallback is there for the type checker.
      const name = collectionNames[(i + k * 3) % collectionNames.length] ?? ['Linea', '线条'];
      // Follows the same numbering as the campaigns and is likewise rebuilt by the product
      // records.
      const collectionid = `${b.slug}-collection-${k + 1}`;
      collections.push({
        collectionid,
        brandid: b.slug,
        title: tx(`${name[0]} Collection`, `${name[1]}系列`),
        subtitle: tx(b.title, b.title),
        videourl: k === 0 ? pictures.video() : null,
        landscapeurl: pic('collection', collectionid, name[0], b.title, b.hex, 'landscape'),
        portraiturl: pic('collection', collectionid, name[0], b.title, b.hex, 'portrait'),
        flagurl: pictures.flag(b.country),
        summary: tx(`${name[0]}: pieces designed to be worn together.`, `${name[1]}：可自由搭配的单品。`),
        content: tx(`The ${name[0]} collection by ${b.title}.`, `${b.title} 的${name[1]}系列。`),
      });
      collectionMedia.set(collectionid, mediaList(pictures, 'collection', collectionid, name[0], b.hex, 'collectionmediaid', [4, 3, 3, 2, 2]));
    });
  });

  // Repeating a code raises its share of the draws: Italy holds four of the seven entries.
  const madeIn = ['it', 'it', 'it', 'it', 'fr', 'pt', 'es'];
  // Products made in the same country share a `manufactureid`, though each call builds a new
  // object.
  const manufactureOf = (country: string): Loc<Manufacture> => ({
    manufactureid: `made-in-${country}`,
    title: tx(`Made in ${countryNames[country]?.[0]}`, `${countryNames[country]?.[1]}制造`),
    landscapeurl: null,
    portraiturl: null,
    videourl: null,
    content: tx(`Produced in ${countryNames[country]?.[0]} by partner workshops.`, `由${countryNames[country]?.[1]}合作工坊生产。`),
    flagurl: pictures.flag(country),
  });

  const manufactures = new Map<string, Loc<Manufacture>[]>();
  const productMedia = new Map<string, ProductMedia[]>();
  const products: ProductEntry[] = [];
  // Product ids by brand in creation order. The length of a list drives the collection and
  // campaign rotation, and events later sample from it.
  const brandProducts = new Map<string, string[]>();
  // The four women's clothing categories, which take the products beyond the standard 300.
  const womenClothing = thirds.filter((t) => t.subcategoryid === 'women-clothing');
  // Counting starts at 1 because `n` goes into ids and SKUs. The first 300 products are the same
  // for any `productCount`. Events and stories may differ, as further products advance the
  // generator before they are drawn.
  for (let n = 1; n <= Math.max(SAMPLE_PRODUCTS, productCount); n++) {
    // Brands take turns: with 8 open brands, products 1 and 9 both belong to the first. The cast
    // is sound as long as at least one brand is open.
    const b = published[(n - 1) % published.length] as BrandDef;
    // Up to 300, the category is drawn from those assigned to the brand. Beyond that it goes by
    // number, without a draw and regardless of the brand's assignments: 301 % 4 = 1 gives tops.
    const t = n > SAMPLE_PRODUCTS ? womenClothing[n % womenClothing.length] : thirds[rng.pick([...(brandThirds.get(b.slug) ?? [0])])];
    // An index outside the list gives undefined, so this stops generation with the brand's name
    // and narrows the type for the code below.
    if (!t) throw new Error(`brand ${b.slug} has no category`);
    // Padded to three digits, so 7 becomes "p007"; from 1000 on the id simply grows longer.
    const productid = `p${String(n).padStart(3, '0')}`;
    const style = rng.pick(styles);
    const material = rng.pick(t.sub.materials);
    const noun = rng.pick(t.def.nouns);
    const title = tx(`${style[0]} ${material[0]} ${noun[0]}`, `${style[1]}${material[1]}${noun[1]}`);
    // Picks a point in the price range, rounds it to a hundred and takes off 20, so prices end in
    // 80. For dresses, 2800 to 12800, a draw of 0.5 gives 7800 and then 7780. The lowest draw
    // gives 2780, so a price can fall slightly below the stated minimum.
    const price = Math.round((t.def.price[0] + rng.next() * (t.def.price[1] - t.def.price[0])) / 100) * 100 - 20;
    // Jewellery chooses among gold, silver and multicolor only. Up to three colours are asked for,
    // which is exactly what that slice holds.
    const colors = rng.sample(t.sub.slug === 'jewellery' ? colorCatalogue.slice(9) : colorCatalogue, rng.int(1, 3));
    // Every 23rd product is sold out, which makes 13 among the first 300. Using the number, not a
    // draw, keeps the choice fixed.
    const soldOut = n % 23 === 0;
    const sizeRange = t.def.sizetype === null ? [oneSize] : sizeCatalogue.filter((s) => s.sizetype === t.def.sizetype);
    // A sold-out product has no stock in any size, and the short circuit skips the random calls
    // for it. For other products each size has its own chance of being empty. `isselling` below
    // follows `soldOut`, not these draws.
    const sizes: Loc<ProductSize>[] = sizeRange.map((s, k) => ({
      productsizeid: `${productid}-s${k + 1}`,
      sizeid: s.sizeid,
      size: s.title,
      inventory: soldOut || rng.chance(0.2) ? 0 : rng.int(1, 8),
    }));
    // The first colour drawn sets the tone of the landscape picture and the caption.
    const hex = colors[0]?.hexcode ?? '#8E8E8E';
    const caption = `${b.title} · ${bothLanguages(colors[0]?.title ?? '').split(' ')[0]}`;
    // The first picture is for the top carousel and the rest are for the strip, all upright.
    // Colours repeat in turn when there are more pictures than colours: with three colours, the
    // fourth picture uses the first again.
    const media = Array.from({ length: rng.int(3, 4) }, (_, k) => ({
      productmediaid: `${productid}-m${k + 1}`,
      scaletype: k === 0 ? 4 : 3,
      url: pictures.add('product', `${productid}-${k + 1}`, { title: title.en, caption, hex: colors[k % colors.length]?.hexcode ?? hex, shape: 'portrait' }),
    }));
    productMedia.set(productid, media);
    const country = rng.pick(madeIn);
    manufactures.set(productid, [manufactureOf(country)]);
    // Read before the new id is added, so its length is the number of earlier products of this
    // brand. The record below relies on that count.
    const own = brandProducts.get(b.slug) ?? [];
    brandProducts.set(b.slug, [...own, productid]);
    // Collections rotate over four products and campaigns over three, with the remaining turns
    // left null. For a brand's sixth product the count is 5: 5 % 4 = 1 gives collection 2, while 5
    // % 3 = 2 gives no campaign. The discount price is 90 percent rounded to ten, so 7780 becomes
    // 7002 and then 7000. `createdate` grows with `n`, so a higher number is always newer.
    const record: Loc<Product> = {
      productid,
      title,
      brandid: b.slug,
      categoryid: t.top.slug,
      sizetype: t.def.sizetype,
      collectionid: own.length % 4 < 2 ? `${b.slug}-collection-${(own.length % 4) + 1}` : null,
      campaignid: own.length % 3 < 2 ? `${b.slug}-campaign-${(own.length % 3) + 1}` : null,
      brandtitle: b.title,
      price,
      discountprice: Math.round((price * 0.9) / 10) * 10,
      productsizes: sizes,
      productcolors: colors.map((c, k) => ({ productcolorid: `${productid}-c${k + 1}`, colorid: c.colorid, color: c.title, hexcode: c.hexcode })),
      popular: rng.int(0, 999),
      summary: tx(
        `${noun[0]} in ${material[0].toLowerCase()}, cut in ${countryNames[country]?.[0]}.`,
        `${material[1]}${noun[1]}，${countryNames[country]?.[1]}剪裁。`,
      ),
      videourl: n % 25 === 1 ? pictures.video() : null,
      landscapeurl: pictures.add('product', `${productid}-landscape`, { title: title.en, caption, hex, shape: 'landscape' }),
      portraiturl: media[0]?.url ?? null,
      content: tx(
        `${title.en} by ${b.title}. ${material[0]}. Designed in ${countryNames[b.country]?.[0]}.`,
        `${b.title} ${title.zh}。${material[1]}。${countryNames[b.country]?.[1]}设计。`,
      ),
      productcare: tx('Dry clean only. Store in the dust bag provided.', '仅限干洗。请存放于随附的防尘袋中。'),
      flagurl: pictures.flag(b.country),
      materialflagurl: pictures.flag(country),
      isselling: soldOut ? 'n' : 'y',
      createdate: 1735689600 + n * 21600,
    };
    // The SKU is "69" and eleven digits, 13 characters in all: product 7 gets 6900000000007.
    // `searchText` joins both languages with the brand and category names and is lower-cased once
    // here, so a search must lower-case its words too. Colours are not part of it.
    products.push({
      record,
      sku: `69${String(n).padStart(11, '0')}`,
      subcategoryid: t.subcategoryid,
      thirdcategoryid: t.thirdcategoryid,
      searchText: [title.en, title.zh, b.title, t.def.name[0], t.def.name[1], noun[0], noun[1]].join(' ').toLowerCase(),
    });
  }

  // Each event belongs to one open brand, chosen by position, and takes its products from that
  // brand alone. This has to follow the product loop, as `brandProducts` would otherwise be empty.
  const events: EventEntry[] = eventDefs.map((name, i) => {
    const b = published[i % published.length] as BrandDef;
    const eventid = `event-${i + 1}`;
    return {
      productids: rng.sample(brandProducts.get(b.slug) ?? [], 14),
      record: {
        eventid,
        brandid: b.slug,
        title: tx(...name),
        subtitle: tx(b.title, b.title),
        videourl: i % 2 === 0 ? pictures.video() : null,
        landscapeurl: pic('event', eventid, name[0], b.title, b.hex, 'landscape'),
        portraiturl: pic('event', eventid, name[0], b.title, b.hex, 'portrait'),
        flagurl: pictures.flag(b.country),
        summary: tx(`${name[0]} with ${b.title}.`, `${b.title} ${name[1]}。`),
        content: tx(`Join ${b.title} for an evening of new arrivals. By invitation.`, `与 ${b.title} 共度新品之夜。凭邀请函入场。`),
      },
    };
  });
  // The picture title is the part of the event title before the first space.
  const eventMedia = new Map(
    events.map((e) => [
      e.record.eventid,
      mediaList(pictures, 'event', e.record.eventid, bothLanguages(e.record.title).split(' ')[0] ?? '', '#b4a189', 'eventmediaid', [4, 3, 2, 2]),
    ]),
  );

  const designerMedia = new Map<string, DesignerMedia[]>();
  // Every brand has one designer, also those not open yet, but only open brands get a video. The
  // callback fills `designerMedia` as it goes.
  const designers: Loc<Designer>[] = brandDefs.map((b) => {
    const designerid = `${b.slug}-designer`;
    designerMedia.set(designerid, mediaList(pictures, 'designer', designerid, b.designer, b.hex, 'designermediaid', [1, 1, 1]));
    return {
      designerid,
      title: b.designer,
      subtitle: tx(`Creative Director of ${b.title}`, `${b.title} 创意总监`),
      country: countryName(b.country),
      flagurl: pictures.flag(b.country),
      videourl: b.publishstatus === 1 ? pictures.video() : null,
      landscapeurl: pic('designer', designerid, b.designer, b.title, b.hex, 'landscape'),
      portraiturl: pic('designer', designerid, b.designer, b.title, b.hex, 'portrait'),
      squareurl: pic('designer', designerid, b.designer, b.title, b.hex, 'square'),
      summary: tx(`${b.designer} leads the studio of ${b.title}.`, `${b.designer} 主理 ${b.title} 设计工作室。`),
      content: tx(`${b.designer} grew up in ${b.hometown[0]} and trained in tailoring.`, `${b.designer} 在${b.hometown[1]}长大，学习裁缝工艺。`),
      hometown: tx(...b.hometown),
    };
  });
  // Rebuilds the designer id from the slug, so the pattern must match the one used for
  // `designers`.
  const designerVideos: DesignerVideo[] = published.slice(0, 5).map((b) => ({ designerid: `${b.slug}-designer`, brandid: b.slug, videourl: pictures.video() }));

  const homebanners: Loc<Homebanner>[] = published.slice(0, 4).map((b, i) => ({
    homebannerid: `banner-${i + 1}`,
    brandid: b.slug,
    title: tx(`${b.title}: the new season`, `${b.title}：当季新品`),
    videourl: pictures.video(),
    flagurl: pictures.flag(b.country),
  }));

  // Stories draw from the products of all brands. Ids and the one video are assigned before the
  // list is reversed, so "story-3" ends up first and "story-1", which has the video, last.
  const stories: StoryEntry[] = storyDefs.map((name, i) => {
    const whatsnewid = `story-${i + 1}`;
    return {
      productids: rng.sample(
        products.map((p) => p.record.productid),
        6,
      ),
      record: {
        whatsnewid,
        title: tx(...name),
        videourl: i === 0 ? pictures.video() : null,
        landscapeurl: pic('story', whatsnewid, name[0], "What's new", '#f4efe6', 'landscape'),
        portraiturl: pic('story', whatsnewid, name[0], "What's new", '#f4efe6', 'portrait'),
        summary: tx(`${name[0]}: this week's picks from our editors.`, `${name[1]}：本周编辑精选。`),
        content: para(`Our editors on ${name[0].toLowerCase()}.`, `编辑们眼中的${name[1]}。`),
      },
    };
  });
  stories.reverse(); // newest first

  // Covers all brands, open or not. The cast holds because brand titles are plain strings here,
  // not language pairs.
  const brandMedia = new Map(
    brands.map((b) => [
      b.record.brandid,
      mediaList(
        pictures,
        'brand-media',
        b.record.brandid,
        b.record.title as string,
        brandDefs.find((d) => d.slug === b.record.brandid)?.hex ?? '#000',
        'brandmediaid',
        [4, 4, 3, 3, 3, 2, 2],
      ),
    ]),
  );
  // One set for each brand, four pictures under its brand id, with the same neutral tone for all.
  const storyMedia = new Map(
    brands.map((b) => [
      b.record.brandid,
      mediaList(pictures, 'brand-story', b.record.brandid, b.record.title as string, '#f4efe6', 'storymediaid', [4, 3, 3, 2]),
    ]),
  );

  // `sizes` and `colors` are the module's own arrays, not copies, so changing them in one
  // catalogue would change them for every other one made in the same process.
  return {
    pictures,
    categories,
    sizes: sizeCatalogue,
    colors: colorCatalogue,
    brands,
    products,
    campaigns,
    collections,
    events,
    designers,
    designerVideos,
    homebanners,
    stories,
    manufactures,
    productMedia,
    brandMedia,
    storyMedia,
    campaignMedia,
    collectionMedia,
    eventMedia,
    designerMedia,
  };
}
