import { action, makeObservable, observable } from 'mobx'
import { observer } from 'mobx-react-lite'
import { useRef, useState } from 'react'
import styles from './reviews.module.css'
import { log } from '../../platform/log'

export const litStarPicture = 'assets/common/comment_star.webp'
export const unlitStarPicture = 'assets/common/comment_unstar.webp'

/** Five stars, none lit until the first tap; `chosenIndex` is the tapped star (0 to 4), -1 before any tap. */
export class StarRatingState {
  flags: boolean[] = [false, false, false, false, false]
  chosenIndex = -1

  constructor(private readonly onRating: (rating: number) => void) {
    makeObservable(this, { flags: observable, chosenIndex: observable, tap: action })
  }

  /** Lights stars 1 to index + 1 and reports that rating. */
  tap(index: number): void {
    this.chosenIndex = index
    this.flags = this.flags.map((_, j) => j < index + 1)
    log('评论列表...... ' + JSON.stringify(this.flags) + ' ' + index)
    this.onRating(index + 1)
  }
}

/** The five-star rating input of the review form; `onRating` receives 1 to 5 after every tap. */
export const StarRatingInput = observer(function StarRatingInput({
  onRating,
  label,
}: {
  onRating: (rating: number) => void
  /** Names the stars for assistive technology, e.g. "商品评分". */
  label?: string
}) {
  const latest = useRef(onRating)
  latest.current = onRating
  const [state] = useState(() => new StarRatingState((rating) => latest.current(rating)))
  return (
    <div role="radiogroup" aria-label={label} className={styles.rating}>
      {state.flags.map((lit, i) => (
        <button
          key={i}
          type="button"
          role="radio"
          aria-checked={state.chosenIndex === i}
          aria-label={`${i + 1}星`}
          onClick={() => state.tap(i)}
          className={styles.rateButton}
        >
          <img src={lit ? litStarPicture : unlitStarPicture} alt="" className={styles.star} />
        </button>
      ))}
    </div>
  )
})
