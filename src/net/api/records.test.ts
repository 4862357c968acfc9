/*
 * Raw records with numbers, nulls, missing keys and non-maps go straight into the decoders, and
 * the texts, flags and lists that come out are compared with literals. No request is made, so
 * these cases pin the decoding alone. `toEqual` cases fix the whole record, while `toMatchObject`
 * cases check just the keys they name.
 */
import { describe, expect, it } from 'vitest'
import { toAddress } from './address'
import { toCartLine } from './cart'
import { toNotice, toProductCard, toProductInfo, toReview } from './shop'

describe('records decoded at the edge', () => {
  it('a product card reads every key as text, with the grid defaults for missing keys', () => {
    // The number 1 counts as set because the key is turned into text before it is compared with
    // "1". A null `give_ryz` falls back to "0.00" just as the absent `give_gxz` does.
    expect(toProductCard({ id: 7, price: 12.5, is_ryz: 1, is_xfq: '0', give_ryz: null })).toEqual({
      id: '7',
      image: '',
      name: '',
      price: '12.5',
      fuelValue: '0.00',
      honourValue: '0.00',
      isHonour: true,
      isVoucher: false,
      replyCount: '0',
      goodRate: '0',
    })
    expect(toProductCard('not a map').id).toBe('')
  })

  // The star text goes through `parseInt` and is then held between 0 and 5, so "9" gives 5 and -2
  // gives 0; "x" parses to NaN, which becomes 0.
  it.each([
    [{ star: '9' }, 5],
    [{ star: -2 }, 0],
    [{ star: 'x' }, 0],
    [{}, 0],
  ])('review %j has %i stars', (raw, stars) => {
    expect(toReview(raw).stars).toBe(stars)
  })

  it('a review keeps its pictures as texts and reads missing texts as ""', () => {
    expect(toReview({ pics: ['a.png', 3], nickname: null })).toMatchObject({
      pictures: ['a.png', '3'],
      nickname: '',
      time: '',
    })
  })

  it('a cart line takes its name and specification from the product, null when missing', () => {
    const line = toCartLine({
      id: 1,
      product_id: 9,
      cart_num: 2,
      sum_price: '3.10',
      is_xfq: '1',
      productInfo: {},
    })
    // An empty product still gives a line: the picture falls back to "" but the name and the
    // specification to null, so a caller can tell them from an empty text.
    expect(line).toEqual({
      id: '1',
      productId: '9',
      quantity: '2',
      price: '3.10',
      isVoucher: true,
      image: '',
      name: null,
      spec: null,
    })
    expect(toCartLine({ productInfo: { store_name: '茶', attrInfo: { suk: '大' } } })).toMatchObject({
      name: '茶',
      spec: '大',
    })
  })

  it('an address is default only for "1"; a missing name or phone is null', () => {
    expect(toAddress({ id: 3, is_default: 1, city_id: 110 })).toMatchObject({
      id: '3',
      isDefault: true,
      cityId: '110',
      realName: null,
      phone: null,
      detail: '',
    })
    expect(toAddress({ is_default: '0' }).isDefault).toBe(false)
  })

  it('the details product has the details defaults; a notice reads a missing text as ""', () => {
    // The missing price reads "0" here, whereas a product card without one reads "".
    expect(toProductInfo({ slider_image: ['a.png', 2], is_xfq: 1 })).toMatchObject({
      name: '',
      price: '0',
      originalPrice: '0.00',
      limitPerUser: '0',
      pictures: ['a.png', '2'],
      isVoucher: true,
      description: '',
    })
    expect(toNotice({ title: '停服' })).toEqual({ title: '停服', time: '', content: '' })
  })
})
