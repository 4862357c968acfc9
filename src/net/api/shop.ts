/** The shop: home and mall data, categories, product lists and details, reviews, collections, footprints, notices. */
import { asList, asMap, type JsonMap } from '../../common/text'
import { ApiClient, type CallOptions } from '../ApiClient'
import { pathSegment } from '../pathSegment'
import { amountAt, fetchData, postReply, textAt, textOrEmpty } from './reply'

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

/** The home ("1") or mall ("2") tab. */
export type ShopTab = 1 | 2

/** The rows of a product page, undefined when nothing came back. */
async function productPage(
  path: string,
  query: JsonMap,
  showError: boolean,
  o?: CallOptions,
  rows = (data: unknown) => data,
) {
  const reply = await fetchData(path, query, showError, o)
  return reply && asList(rows(reply.data)).map(toProductCard)
}

export const shopApi = {
  /** The home data of the main page's tabs, or undefined after a failure (shown nowhere). */
  homeData: (o?: CallOptions) => ApiClient.instance.get('/get_index/1', {}, { ...o }),
  /** The mall's banners and pictures: `{ data }`, undefined after a failure. */
  mallIndex: (o?: CallOptions) => fetchData('/get_index/2', {}, false, o),
  categories: async (tab: ShopTab, o?: CallOptions): Promise<JsonMap[] | undefined> => {
    const reply = await fetchData(`/get_category/${tab}`, {}, false, o)
    return reply && asList<JsonMap>(reply.data)
  },
  newProducts: (o?: CallOptions) => productPage('/new_products', {}, false, o),
  /** One page of a home ("/index_products") or mall ("/shop_products") category grid. */
  categoryProducts: (tab: ShopTab, query: JsonMap, showError: boolean, o?: CallOptions) =>
    productPage(tab === 1 ? '/index_products' : '/shop_products', query, showError, o),
  hotProducts: (query: JsonMap, o?: CallOptions) =>
    productPage('/hot_products', query, true, o, (data) => asMap(data).list),
  /** One page of the search and mall results; no error toast. */
  products: (query: JsonMap, o?: CallOptions) => productPage('/products', query, false, o),

  /** The product detail record; undefined after a failure (shown). */
  productDetail: (productId: unknown, o?: CallOptions) =>
    ApiClient.instance.get('/product/detail/' + pathSegment(productId), {}, { showError: true, ...o }),
  /** The first reviews of a product's details page (failures shown). */
  firstReviews: async (productId: unknown, o?: CallOptions): Promise<Review[]> =>
    asList(
      await ApiClient.instance.get(
        '/reply/list/' + pathSegment(productId),
        { page: '1', limit: '1' },
        { showError: true, ...o },
      ),
    ).map(toReview),
  /** One page of a product's reviews of one kind; no error toast. */
  reviews: async (productId: unknown, query: JsonMap, o?: CallOptions): Promise<Review[] | undefined> => {
    const reply = await fetchData('/reply/list/' + pathSegment(productId), query, false, o)
    return reply && asList(reply.data).map(toReview)
  },

  hotSearch: async (o?: CallOptions): Promise<JsonMap[] | undefined> => {
    const reply = await fetchData('/v2/hot_search', {}, false, o)
    return reply && asList<JsonMap>(reply.data)
  },
  searchHistory: async (o?: CallOptions): Promise<JsonMap[] | undefined> => {
    const reply = await fetchData('/v2/user/search_list', {}, false, o)
    return reply && asList<JsonMap>(reply.data)
  },

  /** One page of the user's collection ("collect_data"); undefined when nothing came back. */
  collections: async (page: number, o?: CallOptions): Promise<CollectedProduct[] | undefined> => {
    const reply = await fetchData('/collect/user', { page: String(page), limit: '5' }, true, o)
    return reply && asList(asMap(reply.data).collect_data).map(toCollectedProduct)
  },
  /** Adds products (ids joined by ",") to the collection: the whole reply, failures shown. */
  addCollection: (productIds: string, o?: CallOptions) => postReply('/collect/add', { id: productIds }, o),
  removeCollection: (productId: string, o?: CallOptions) => postReply('/collect/del', { id: productId }, o),

  /** One page of footprints: the data map of day to records, undefined when nothing came back. */
  footprints: async (page: number, o?: CallOptions): Promise<JsonMap | undefined> => {
    const reply = await fetchData('/user/visit_list', { page: String(page), limit: '5' }, true, o)
    return reply && asMap(reply.data)
  },
  notices: async (page: number, o?: CallOptions): Promise<Notice[] | undefined> => {
    const reply = await fetchData('/notice_list', { page: String(page), limit: '5' }, true, o)
    return reply && asList(reply.data).map(toNotice)
  },
}
