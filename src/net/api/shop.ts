/** The shop: home and mall data, categories, product lists and details, reviews, collections, footprints, notices. */
import { amountAt, asList, asMap, type JsonMap, textAt, textOf, textOrEmpty } from '../json'
import { ApiClient, type CallOptions } from '../ApiClient'
import { isOk, replyMessage } from '../envelope'
import { pathSegment } from '../pathSegment'
import { fetchData, postReply } from '../reply'

/** A product of the product grids and lists; a text that is missing, a map or a list reads as its default. */
export interface ProductCard {
  /** "" when missing, as the picture and the name. */
  id: string
  image: string
  name: string
  /** "" when missing or no decimal number. */
  price: string
  /** The fuel value a purchase earns ("give_gxz"); "0.00" when missing. */
  fuelValue: string
  /** The honour value ("give_ryz"); "0.00" when missing. */
  honourValue: string
  /** "is_ryz" is "1". */
  isHonour: boolean
  /** "is_xfq" is "1": a voucher product. */
  isVoucher: boolean
  /** "0" when missing. */
  replyCount: string
  /** "0" when missing. */
  goodRate: string
}

export function toProductCard(raw: unknown): ProductCard {
  return {
    id: textAt(raw, 'id', ''),
    image: textAt(raw, 'image', ''),
    name: textAt(raw, 'store_name', ''),
    price: amountAt(raw, 'price', ''),
    fuelValue: amountAt(raw, 'give_gxz', '0.00'),
    honourValue: amountAt(raw, 'give_ryz', '0.00'),
    isHonour: textAt(raw, 'is_ryz', '') === '1',
    isVoucher: textAt(raw, 'is_xfq', '') === '1',
    replyCount: textAt(raw, 'reply_count', '0'),
    goodRate: textAt(raw, 'good_rate', '0'),
  }
}

/** The product of the details page and the product spec sheet ("storeInfo" of the product detail). */
export interface ProductInfo {
  /** "" when missing, as the name, the image and the description. */
  id: string
  name: string
  image: string
  pictures: string[]
  /** "0" when missing. */
  price: string
  /** The crossed-out price; "0.00" when missing. */
  originalPrice: string
  /** "0" when missing, as the sales and the limit per user. */
  stock: string
  sales: string
  limitPerUser: string
  isHonour: boolean
  isVoucher: boolean
  /** HTML from the backend, made safe before it is drawn. */
  description: string
}

export function toProductInfo(raw: unknown): ProductInfo {
  return {
    id: textAt(raw, 'id', ''),
    name: textAt(raw, 'store_name', ''),
    image: textAt(raw, 'image', ''),
    pictures: asList(asMap(raw).slider_image).map(textOrEmpty),
    price: amountAt(raw, 'price', '0'),
    originalPrice: amountAt(raw, 'ot_price', '0.00'),
    stock: textAt(raw, 'stock', '0'),
    sales: textAt(raw, 'sales', '0'),
    limitPerUser: textAt(raw, 'limit_num', '0'),
    isHonour: textAt(raw, 'is_ryz', '') === '1',
    isVoucher: textAt(raw, 'is_xfq', '') === '1',
    description: textAt(raw, 'description', ''),
  }
}

/** One attribute of a product ("productAttr"): its heading, its value texts and its chips. */
export interface ProductAttribute {
  /** "attr_name"; "" when missing. */
  name: string
  /** "attr_values" as texts; the first is the default choice. */
  values: string[]
  /** The "attr" of each "attr_value" item, the text of its chip; "" when missing. */
  chips: string[]
}

/** The entry of one combination of attribute values ("productValue"). */
export interface ProductSpecEntry {
  /** Sent as "uniqueId" when the combination goes into the cart; "" when missing. */
  unique: string
  /** "0.00" when missing or no decimal number. */
  price: string
  /** "0" when missing, as the sales. */
  stock: string
  sales: string
  /** What a purchase earns ("gxz", "ryz"); "0.00" when missing or no decimal number. */
  fuelValue: string
  honourValue: string
}

/** "/product/detail/" + id: the product, its attributes and the entry of every combination of their values. */
export interface ProductDetail {
  product: ProductInfo
  /** "storeInfo" holds at least one key. */
  hasProduct: boolean
  /** "userCollect" is true (or "1"). */
  collected: boolean
  attributes: ProductAttribute[]
  /** By `specKey`; a list (an empty map as it can arrive) or an entry that is no map with keys gives none. */
  entries: ReadonlyMap<string, ProductSpecEntry>
  /** "replyCount"; "0" when missing. */
  replyCount: string
}

function toProductAttribute(raw: unknown): ProductAttribute {
  const attr = asMap(raw)
  return {
    name: textAt(attr, 'attr_name', ''),
    // values that are not texts are turned into text
    values: asList(attr.attr_values).map(textOf),
    chips: asList(attr.attr_value).map((value) => textAt(value, 'attr', '')),
  }
}

function toProductSpecEntry(raw: unknown): ProductSpecEntry {
  return {
    unique: textAt(raw, 'unique', ''),
    price: amountAt(raw, 'price', '0.00'),
    stock: textAt(raw, 'stock', '0'),
    sales: textAt(raw, 'sales', '0'),
    fuelValue: amountAt(raw, 'gxz', '0.00'),
    honourValue: amountAt(raw, 'ryz', '0.00'),
  }
}

export function toProductDetail(raw: unknown): ProductDetail {
  const data = asMap(raw)
  const store = asMap(data.storeInfo)
  const entries = new Map<string, ProductSpecEntry>()
  if (!Array.isArray(data.productValue)) {
    for (const [key, value] of Object.entries(asMap(data.productValue))) {
      if (Object.keys(asMap(value)).length > 0) entries.set(key, toProductSpecEntry(value))
    }
  }
  return {
    product: toProductInfo(store),
    hasProduct: Object.keys(store).length > 0,
    collected: ['true', '1'].includes(textOf(store.userCollect)),
    attributes: asList(data.productAttr).map(toProductAttribute),
    entries,
    replyCount: textAt(data, 'replyCount', '0'),
  }
}

/** The detail of a product that nothing came back for: no product, no attributes, no entries. */
export const emptyProductDetail: ProductDetail = toProductDetail({})

/** The key of the chosen spec values: one value per attribute, in attribute order, joined with ",". */
export function specKey(values: readonly string[]): string {
  return values.join(',')
}

/** The entry of the chosen values' key, undefined when the product has none under it. */
export function specEntryOf(detail: ProductDetail, key: string): ProductSpecEntry | undefined {
  return detail.entries.get(key)
}

/** The first value of every attribute, skipping attributes without values. */
export function defaultSpecValues(detail: ProductDetail): string[] {
  return detail.attributes.filter((attr) => attr.values.length > 0).map((attr) => attr.values[0])
}

export function defaultSpecEntry(detail: ProductDetail): ProductSpecEntry | undefined {
  return specEntryOf(detail, specKey(defaultSpecValues(detail)))
}

/** A product review. */
export interface Review {
  avatar: string
  nickname: string
  /** "add_time" as text; "" when missing. */
  time: string
  comment: string
  /** "star" as a whole number from 0 to 5; 0 when missing. */
  stars: number
  pictures: string[]
}

export function toReview(raw: unknown): Review {
  const n = Number.parseInt(textAt(raw, 'star', '0'), 10)
  return {
    avatar: textAt(raw, 'avatar', ''),
    nickname: textAt(raw, 'nickname', ''),
    time: textAt(raw, 'add_time', ''),
    comment: textAt(raw, 'comment', ''),
    stars: Number.isFinite(n) ? Math.min(Math.max(n, 0), 5) : 0,
    pictures: asList(asMap(raw).pics).map(textOrEmpty),
  }
}

/** A product in the user's collection. */
export interface CollectedProduct {
  /** "" when missing. */
  productId: string
  image: string
  name: string
  /** "0.00" when missing. */
  price: string
  /** How many users collected it; "0" when missing. */
  collectCount: string
}

export function toCollectedProduct(raw: unknown): CollectedProduct {
  return {
    productId: textAt(raw, 'product_id', ''),
    image: textAt(raw, 'image', ''),
    name: textAt(raw, 'store_name', ''),
    price: amountAt(raw, 'price', '0.00'),
    collectCount: textAt(raw, 'collect_cnt', '0'),
  }
}

/** A product the user looked at ("/user/visit_list"). */
export interface Footprint {
  /** "" when missing, as the picture. */
  productId: string
  image: string
  /** "----" when missing. */
  name: string
  /** "0.00" when missing. */
  price: string
}

export function toFootprint(raw: unknown): Footprint {
  return {
    productId: textAt(raw, 'product_id', ''),
    image: textAt(raw, 'image', ''),
    name: textAt(raw, 'store_name', '----'),
    price: textAt(raw, 'product_price', '0.00'),
  }
}

/** The footprints of one day of a page, in the order the day came. */
export interface FootprintDay {
  day: string
  records: Footprint[]
}

/** A notice of the notice list and its details page; a missing text reads "". */
export interface Notice {
  title: string
  time: string
  /** HTML from the backend, made safe before it is drawn. */
  content: string
}

export function toNotice(raw: unknown): Notice {
  const map = asMap(raw)
  return { title: textOrEmpty(map.title), time: textOrEmpty(map.add_time), content: textOrEmpty(map.content) }
}

/** A banner of the home or mall carousel. */
export interface Banner {
  /** "img_url"; "" when missing. */
  image: string
  /** "url": "route#argument" opens that route; "" when missing. */
  link: string
}

export function toBanner(raw: unknown): Banner {
  return { image: textAt(raw, 'img_url', ''), link: textAt(raw, 'url', '') }
}

/** An entry of "site_pics": a picture that opens a route, with the route's argument. */
export interface SitePicture {
  /** "" when missing, as every text here. */
  name: string
  image: string
  /** "open" is "1": shown among the home icons. */
  open: boolean
  /** The route name. */
  url: string
  id: string
  /** The argument when the id is blank. */
  keywords: string
  /** The category of a mall zone, as text: "null" when missing, as the mall results receive it. */
  cid: string
}

export function toSitePicture(raw: unknown): SitePicture {
  return {
    name: textAt(raw, 'name', ''),
    image: textAt(raw, 'image_url', ''),
    open: textAt(raw, 'open', '') === '1',
    url: textAt(raw, 'url', ''),
    id: textAt(raw, 'id', ''),
    keywords: textAt(raw, 'keywords', ''),
    cid: textOf(asMap(raw).cid),
  }
}

/** "/get_index/2": the mall's banners and pictures. */
interface MallIndex {
  banners: Banner[]
  /** In the map's own order. */
  sitePics: Record<string, SitePicture>
}

/** "/get_index/1": the mall's pieces, the notices and the two switches. */
interface HomeIndex extends MallIndex {
  /** "rolling_notes" when present and not empty: its text ("" for a value that is no text). */
  rollingNote: string | undefined
  /** The one-time notice text; "" when missing. */
  notes: string
  wechatLoginOpen: boolean
  /** "lingqu_open" is "1": the sign-in button of the main page. */
  lingquOpen: boolean
}

export function toMallIndex(raw: unknown): MallIndex {
  const data = asMap(raw)
  const pictures = Object.entries(asMap(data.site_pics)).map(([key, value]) => [key, toSitePicture(value)])
  return { banners: asList(data.banner).map(toBanner), sitePics: Object.fromEntries(pictures) }
}

export function toHomeIndex(raw: unknown): HomeIndex {
  const data = asMap(raw)
  const note = data.rolling_notes
  const hasNote = note !== undefined && note !== null && textOf(note) !== ''
  return {
    ...toMallIndex(data),
    rollingNote: hasNote ? (typeof note === 'string' ? note : '') : undefined,
    notes: textAt(data, 'notes', ''),
    wechatLoginOpen: textAt(data, 'wechat_login_open', '') === '1',
    lingquOpen: textAt(data, 'lingqu_open', '') === '1',
  }
}

/** A category of the home or mall tab. */
export interface Category {
  /** "" when missing, as the name. */
  id: string
  name: string
}

function toCategory(raw: unknown): Category {
  return { id: textAt(raw, 'id', ''), name: textAt(raw, 'cate_name', '') }
}

/** The outcome of a collect request: status "200", and the reply's "msg" ("" when blank). */
export interface CollectResult {
  ok: boolean
  message: string
}

function toCollectResult(reply: unknown): CollectResult {
  return { ok: isOk(reply), message: replyMessage(reply, '') }
}

/** The home ("1") or mall ("2") tab. */
export type ShopTab = 1 | 2

/** The query of a product page: texts by key ("page", "limit", "keyword", "field", ...). */
export type ProductQuery = Record<string, string>

/** The rows of a product page, undefined when nothing came back. */
async function productPage(
  path: string,
  query: ProductQuery,
  showError: boolean,
  o?: CallOptions,
  rows = (data: unknown) => data,
) {
  const reply = await fetchData(path, query, showError, o)
  return reply && asList(rows(reply.data)).map(toProductCard)
}

/** The keywords of a list of search records ("keyword"; "" when missing). */
async function keywords(path: string, o?: CallOptions): Promise<string[] | undefined> {
  const reply = await fetchData(path, {}, false, o)
  return reply && asList(reply.data).map((record) => textAt(record, 'keyword', ''))
}

const pageQuery = (page: number): JsonMap => ({ page: String(page), limit: '5' })

export const shopApi = {
  /** The home data of the main page's tabs, or undefined after a failure (shown nowhere). */
  homeData: (o?: CallOptions): Promise<HomeIndex | undefined> =>
    ApiClient.instance
      .get('/get_index/1', {}, { ...o })
      .then((data) => (data === undefined || data === null ? undefined : toHomeIndex(data))),
  /** The mall's banners and pictures, undefined after a failure. */
  mallIndex: async (o?: CallOptions): Promise<MallIndex | undefined> => {
    const reply = await fetchData('/get_index/2', {}, false, o)
    return reply && toMallIndex(reply.data)
  },
  categories: async (tab: ShopTab, o?: CallOptions): Promise<Category[] | undefined> => {
    const reply = await fetchData(`/get_category/${tab}`, {}, false, o)
    return reply && asList(reply.data).map(toCategory)
  },
  newProducts: (o?: CallOptions) => productPage('/new_products', {}, false, o),
  /** One page of a home ("/index_products") or mall ("/shop_products") category grid. */
  categoryProducts: (tab: ShopTab, query: ProductQuery, showError: boolean, o?: CallOptions) =>
    productPage(tab === 1 ? '/index_products' : '/shop_products', query, showError, o),
  hotProducts: (query: ProductQuery, o?: CallOptions) =>
    productPage('/hot_products', query, true, o, (data) => asMap(data).list),
  /** One page of the search and mall results; no error toast. */
  products: (query: ProductQuery, o?: CallOptions) => productPage('/products', query, false, o),

  /** The product detail; undefined after a failure (shown). */
  productDetail: (productId: string, o?: CallOptions): Promise<ProductDetail | undefined> =>
    ApiClient.instance
      .get('/product/detail/' + pathSegment(productId), {}, { showError: true, ...o })
      .then((data) => (data === undefined ? undefined : toProductDetail(data))),
  /** The first reviews of a product's details page (failures shown). */
  firstReviews: async (productId: string, o?: CallOptions): Promise<Review[]> =>
    asList(
      await ApiClient.instance.get(
        '/reply/list/' + pathSegment(productId),
        { page: '1', limit: '1' },
        { showError: true, ...o },
      ),
    ).map(toReview),
  /** One page of a product's reviews of one kind; no error toast. */
  reviews: async (productId: string, query: ProductQuery, o?: CallOptions): Promise<Review[] | undefined> => {
    const reply = await fetchData('/reply/list/' + pathSegment(productId), query, false, o)
    return reply && asList(reply.data).map(toReview)
  },

  hotSearch: (o?: CallOptions) => keywords('/v2/hot_search', o),
  searchHistory: (o?: CallOptions) => keywords('/v2/user/search_list', o),

  /** One page of the user's collection ("collect_data"); undefined when nothing came back. */
  collections: async (page: number, o?: CallOptions): Promise<CollectedProduct[] | undefined> => {
    const reply = await fetchData('/collect/user', pageQuery(page), true, o)
    return reply && asList(asMap(reply.data).collect_data).map(toCollectedProduct)
  },
  /** Adds products (ids joined by ",") to the collection; failures shown. */
  addCollection: (productIds: string, o?: CallOptions): Promise<CollectResult> =>
    postReply('/collect/add', { id: productIds }, o).then(toCollectResult),
  removeCollection: (productId: string, o?: CallOptions): Promise<CollectResult> =>
    postReply('/collect/del', { id: productId }, o).then(toCollectResult),

  /** One page of footprints: the days of the data map in its order, undefined when nothing came back. */
  footprints: async (page: number, o?: CallOptions): Promise<FootprintDay[] | undefined> => {
    const reply = await fetchData('/user/visit_list', pageQuery(page), true, o)
    return (
      reply &&
      Object.entries(asMap(reply.data)).map(([day, records]) => ({
        day,
        records: asList(records).map(toFootprint),
      }))
    )
  },
  notices: async (page: number, o?: CallOptions): Promise<Notice[] | undefined> => {
    const reply = await fetchData('/notice_list', pageQuery(page), true, o)
    return reply && asList(reply.data).map(toNotice)
  },
}
