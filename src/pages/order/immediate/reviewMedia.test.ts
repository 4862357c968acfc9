/*
 * Checks the pure helpers behind the review post and the upload display, with no controller or
 * backend involved. Orders are built through toOrderInfo, so the cases start from raw server data.
 */
import { describe, expect, it } from 'vitest'
import { toOrderInfo } from '../../../net/api/order'
import { addPictureItem, reviewBody, uploadPercent, type ReviewMediaItem } from './reviewMedia'

const pic = (url: string): ReviewMediaItem => ({ type: 'upload_pic', pic: url })
const base = { comment: '好', productScore: 5, serviceScore: 4, logisticsScore: 3, anonymity: '0' }

describe('review body', () => {
  it("sends the first line's key, numbers for the scores and the pictures in grid order", () => {
    // Two lines with different keys show that the second, "b2", is left out.
    const order = toOrderInfo({ cartInfo: [{ unique: 'a1' }, { unique: 'b2' }] })
    // The add tile adds nothing to pics, not even a leading comma.
    const body = reviewBody({ ...base, order, mediaItems: [addPictureItem, pic('u1'), pic('u2'), pic('u3')] })
    expect(body).toEqual({
      unique: 'a1',
      comment: '好',
      product_score: 5,
      service_score: 4,
      logistics_score: 3,
      is_anonymity: '0',
      pics: 'u1,u2,u3',
    })
  })

  it.each([
    ['a line without "unique"', { cartInfo: [{ product_id: 1 }] }],
    ['no lines', { cartInfo: [] }],
    ['no "cartInfo"', {}],
  ])('sends "" as "unique" for %s, and "" as "pics" without pictures', (_name, raw) => {
    const body = reviewBody({ ...base, order: toOrderInfo(raw), mediaItems: [addPictureItem] })
    expect(body.unique).toBe('')
    expect(body.pics).toBe('')
  })
})

describe('upload percent', () => {
  // The cut-off is 0.9999 of the total: 999 is below 999.9 and floors to 99, while 1000 is not and
  // gives undefined. Totals of 0 and -1 fail the check for a positive total.
  it.each([
    [500, 1000, 50],
    [999, 1000, 99],
    [1000, 1000, undefined],
    [1, 0, undefined],
    [1, -1, undefined],
  ])('%i of %i shows %s', (sent, total, percent) => {
    expect(uploadPercent(sent, total)).toBe(percent)
  })
})
