/*
 * Draws the review form and passes its input to ImmediateController. The page component creates
 * the controller through useController and hands it to small observer components, each reading the
 * fields it shows. Taps and typing call controller methods, whose field changes redraw just the
 * parts that read them. The text field and the star inputs are given no value from the controller;
 * they only report changes to it.
 */
import { observer } from 'mobx-react-lite'
import { useController } from '../../../app/useController'
import { goBackWithTrue } from '../../../common/goBack'
import { AppTextField } from '../../../common/inputs'
import { StarRatingInput } from '../../../common/reviews'
import { NavBar } from '../../../common/widgets/NavBar'
import { NetworkImage } from '../../../common/widgets/NetworkImage'
import { ImmediateController } from './ImmediateController'
import type { ReviewMediaItem } from './reviewMedia'
import styles from './immediate.module.css'

export { ImmediateController }

/**
 * Pairs each label with the controller field it sets. "as const" keeps the keys as literal types,
 * which setScore requires; as plain strings they would not compile.
 */
const ratingRows = [
  ['商品评分', 'productScore'],
  ['物流评分', 'logisticsScore'],
  ['服务态度', 'serviceScore'],
] as const

/**
 * Without an order argument the list is simply empty, and the rest of the form still works. The
 * index serves as key because the lines do not change while the page is open.
 */
const OrderRows = observer(function OrderRows({ c }: { c: ImmediateController }) {
  return (
    <div className={styles.lines}>
      {(c.orderArgs?.lines ?? []).map((line, i) => (
        <div className={styles.line} key={i}>
          <div className={styles.linePicture}>
            <NetworkImage url={line.product.image} width={70} height={70} />
          </div>
          <div className={styles.lineText}>
            <div className={styles.lineName}>{line.product.storeName}</div>
            <div className={styles.lineSpec}>
              <span>{line.product.suk}</span>
              <span>x{line.cartNum}</span>
            </div>
          </div>
        </div>
      ))}
    </div>
  )
})

/**
 * Not an observer itself: it draws from the item it is given, and MediaGrid redraws it when the
 * controller replaces mediaItems. Only the add tile opens the picker; an uploaded tile offers
 * deletion by address.
 */
function MediaTile({ c, item }: { c: ImmediateController; item: ReviewMediaItem }) {
  if (item.type === 'add_pic') {
    return (
      <button
        type="button"
        className={`${styles.tile} ${styles.add}`}
        onClick={() => void c.onAddPictureTap()}
      >
        <img src="assets/evaluate/add_pic.webp" alt="" />
        <span>添加图片</span>
      </button>
    )
  }
  if (item.type === 'upload_pic') {
    return (
      <div className={`${styles.tile} ${styles.picture}`} role="figure" aria-label="评价图片">
        <NetworkImage url={item.pic} gated={false} />
        <button
          type="button"
          className={styles.pictureDelete}
          aria-label="删除图片"
          onClick={() => c.deletePicture(item.pic)}
        >
          <img src="assets/evaluate/delete.webp" alt="" />
        </button>
      </div>
    )
  }
  return <div className={styles.tile} />
}

/**
 * The key joins index and address, since the same address can occur twice: the add tile is "0-"
 * and two equal uploads are "1-/f/a.png" and "2-/f/a.png". With the address alone those two keys
 * would clash.
 */
const MediaGrid = observer(function MediaGrid({ c }: { c: ImmediateController }) {
  return (
    <div className={styles.grid} aria-label="评价图片">
      {c.mediaItems.map((item, i) => (
        <MediaTile key={`${i}-${item.pic}`} c={c} item={item} />
      ))}
    </div>
  )
})

/**
 * The controller keeps anonymity as the text "0" or "1", which goes into the review body as it is,
 * so the checkbox state comes from comparing with "1" and not from truthiness; "0" is a truthy
 * string.
 */
const AnonymityRow = observer(function AnonymityRow({ c }: { c: ImmediateController }) {
  const on = c.anonymity === '1'
  return (
    <div className={styles.anonymity}>
      <button
        type="button"
        role="checkbox"
        aria-checked={on}
        className={styles.anonymitySwitch}
        onClick={() => c.toggleAnonymity()}
      >
        <img src={on ? 'assets/common/check.webp' : 'assets/common/uncheck.webp'} alt="" />
        <span>{'匿名发布\t'}</span>
      </button>
      <span className={styles.anonymityNote}>您的评论会以匿名的形式展现</span>
    </div>
  )
})

/**
 * Disabled and faded by canSubmit alone. While a post is pending the button stays enabled, and a
 * second tap is dropped by the inFlight wrapper around submitReview.
 */
const SubmitButton = observer(function SubmitButton({ c }: { c: ImmediateController }) {
  return (
    <div className={styles.submitBar}>
      <button
        type="button"
        className={styles.submit}
        disabled={!c.canSubmit}
        style={{ opacity: c.canSubmit ? 1 : 0.3 }}
        onClick={() => void c.submitReview()}
      >
        评价
      </button>
    </div>
  )
})

/**
 * Reads no changing controller field itself, so typing or rating redraws the child observers and
 * leaves the text field and stars alone. The comment reaches the controller on each reported
 * change, and a rating arrives as a number for the key of its row.
 */
export const ImmediatePage = observer(function ImmediatePage() {
  const c = useController(ImmediateController)
  return (
    <div className={`page ${styles.page}`}>
      <NavBar title={<span className={styles.title}>立即评价</span>} onBack={goBackWithTrue} />
      <div className="page-scroll">
        <div className={styles.banner}>
          <img src="assets/evaluate/evaluate_top_bg.webp" alt="" />
          <span>
            评价、晒图均有机会获得<em>荣誉值</em>奖励！
          </span>
        </div>
        <div className={styles.white}>
          <OrderRows c={c} />
          <div className={styles.divider} />
          <div className={styles.text}>
            <AppTextField
              hint="把美好的事物分享给大家吧~"
              lines={3}
              maxLength={45}
              hideClearButton
              onChanged={(text) => c.setComment(text)}
            />
          </div>
          <MediaGrid c={c} />
          <AnonymityRow c={c} />
        </div>
        <div className={`${styles.white} ${styles.ratings}`}>
          {ratingRows.map(([label, key]) => (
            <div className={styles.ratingRow} key={key}>
              <span>{label}：</span>
              <StarRatingInput label={label} onRating={(n) => c.setScore(key, n)} />
            </div>
          ))}
        </div>
      </div>
      <SubmitButton c={c} />
    </div>
  )
})
