/*
 * Draws one customer review and the grid of its pictures. `ReviewRow` lays out the author, stars,
 * time and comment, then hands `review.pictures` and its `picturesTappable` flag to
 * `ReviewPictureGrid`, which can also be used alone. Neither component holds state; a tap passes
 * the whole picture list to `openImagePreview`, without the index of the tapped picture.
 */
import { NetworkImage } from '../widgets/NetworkImage'
import { openImagePreview } from '../preview'
import type { Review } from '../../net/api/shop'
import { litStarPicture } from './StarRatingInput'
import styles from './reviews.module.css'

/** Three square columns; with `tappable`, a tap on any picture opens the preview of all of them. */
export function ReviewPictureGrid({ pictures, tappable }: { pictures: string[]; tappable: boolean }) {
  // An empty list renders no wrapper at all, so a review without pictures goes straight from its
  // comment to the closing line.
  if (pictures.length === 0) return null
  return (
    <div className={styles.pictures}>
      {pictures.map((url, i) => (
        <div
          key={i}
          className={styles.picture}
          role={tappable ? 'button' : undefined}
          aria-label={tappable ? `查看图片${i + 1}` : undefined}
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
  // The count is used unclamped for both the spoken label and the number of images: 4 gives "4星"
  // and four lit stars, 0 an empty row. Unlit stars are not drawn here.
  const stars = review.stars
  return (
    <div role="article">
      <div className={styles.head}>
        <div className={styles.avatar}>
          <NetworkImage url={review.avatar} width={40} height={40} />
        </div>
        <div className={styles.who}>
          <div className={styles.nickname}>{review.nickname}</div>
          <div className={styles.stars} role="img" aria-label={`${stars}星`}>
            {Array.from({ length: stars }, (_, i) => (
              <img key={i} src={litStarPicture} alt="" className={styles.star} />
            ))}
          </div>
        </div>
        <div className={styles.time}>{review.time}</div>
      </div>
      <div className={styles.comment}>{review.comment}</div>
      <ReviewPictureGrid pictures={review.pictures} tappable={picturesTappable} />
      <div className={styles.line} />
    </div>
  )
}
