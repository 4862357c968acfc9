import { NetworkImage } from '../widgets/NetworkImage'
import { openImagePreview } from '../preview'
import type { Review } from '../../net/api/shop'
import { sp, u } from '../scaling'
import { litStarPicture } from './StarRatingInput'
import './reviews.css'

/** Three square columns; with `tappable`, a tap on any picture opens the preview of all of them. */
export function ReviewPictureGrid({ pictures, tappable }: { pictures: string[]; tappable: boolean }) {
  if (pictures.length === 0) return null
  return (
    <div className="review-pictures" style={{ columnGap: u(12), rowGap: u(12), marginTop: u(10) }}>
      {pictures.map((url, i) => (
        <div
          key={i}
          className="review-picture"
          role={tappable ? 'button' : undefined}
          aria-label={tappable ? `查看图片${i + 1}` : undefined}
          style={{ borderRadius: u(6) }}
          onClick={tappable ? () => void openImagePreview(pictures) : undefined}
        >
          <NetworkImage url={url} />
        </div>
      ))}
    </div>
  )
}

/** One review: avatar, nickname over its stars, time, comment, pictures and the closing line. */
export function ReviewRow({ review, picturesTappable }: { review: Review; picturesTappable: boolean }) {
  const stars = review.stars
  return (
    <div className="review-row" data-testid="review-row">
      <div className="review-head" style={{ paddingTop: u(20), gap: u(10) }}>
        <div className="review-avatar" style={{ width: u(40), height: u(40), borderRadius: u(20) }}>
          <NetworkImage url={review.avatar} width={40} height={40} />
        </div>
        <div className="review-who">
          <div style={{ fontSize: sp(16), fontWeight: 600, color: '#111111' }}>{review.nickname}</div>
          <div className="review-stars" style={{ gap: u(5.5), marginTop: u(4) }} aria-label={`${stars}星`}>
            {Array.from({ length: stars }, (_, i) => (
              <img key={i} src={litStarPicture} alt="" style={{ width: u(16), height: u(16) }} />
            ))}
          </div>
        </div>
        <div style={{ fontSize: sp(12), color: '#999999' }}>{review.time}</div>
      </div>
      <div className="review-comment" style={{ fontSize: sp(14), marginTop: u(10) }}>
        {review.comment}
      </div>
      <ReviewPictureGrid pictures={review.pictures} tappable={picturesTappable} />
      <div style={{ height: u(1), background: '#E6E6E6', marginTop: u(15) }} />
    </div>
  )
}
