import type { OrderInfo } from '../../../net/api/order'
import type { ReviewBody } from '../../../net/api/order'

/** A tile of the review's media grid. */
export interface ReviewMediaItem {
  type: 'add_pic' | 'upload_pic'
  /** The uploaded picture's address; empty for the add tile. */
  pic: string
}

export const maxReviewPictures = 3
export const addPictureItem: ReviewMediaItem = { type: 'add_pic', pic: '' }

export function uploadedPictureCount(items: readonly ReviewMediaItem[]): number {
  return items.filter((item) => item.type === 'upload_pic').length
}

/** The addresses of the uploaded pictures in grid order, joined with ",". */
function reviewPics(items: readonly ReviewMediaItem[]): string {
  return items
    .filter((item) => item.type === 'upload_pic')
    .map((item) => item.pic)
    .join(',')
}

export interface ReviewInput {
  order: OrderInfo | undefined
  comment: string
  productScore: number
  serviceScore: number
  logisticsScore: number
  anonymity: string
  mediaItems: readonly ReviewMediaItem[]
}

/** The body of "/order/comment": the first line's key ("" without one), numbers for the scores. */
export function reviewBody(input: ReviewInput): ReviewBody {
  return {
    unique: input.order?.lines[0]?.unique ?? '',
    comment: input.comment,
    product_score: input.productScore,
    service_score: input.serviceScore,
    logistics_score: input.logisticsScore,
    is_anonymity: input.anonymity,
    pics: reviewPics(input.mediaItems),
  }
}

/** The whole percent of an upload, or nothing for the last chunk and an unknown total. */
export function uploadPercent(sent: number, total: number): number | undefined {
  if (!(total > 0) || !(sent < total * 0.9999)) return undefined
  return Math.floor((sent * 100) / total)
}
