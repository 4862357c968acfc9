import { observer } from 'mobx-react-lite'
import { useController } from '../../../app/useController'
import { goBackWithTrue } from '../../../common/goBack'
import { AppTextField } from '../../../common/inputs'
import { StarRatingInput } from '../../../common/reviews'
import { NavBar } from '../../../common/widgets/NavBar'
import { NetworkImage } from '../../../common/widgets/NetworkImage'
import { ImmediateController } from './ImmediateController'
import type { ReviewMediaItem } from './reviewMedia'
import './immediate.css'

export { ImmediateController }

const ratingRows = [
  ['商品评分', 'productScore'],
  ['物流评分', 'logisticsScore'],
  ['服务态度', 'serviceScore'],
] as const

const OrderRows = observer(function OrderRows({ c }: { c: ImmediateController }) {
  return (
    <div className="review-lines">
      {(c.orderArgs?.lines ?? []).map((line, i) => (
        <div className="review-line" key={i}>
          <div className="review-line-picture">
            <NetworkImage url={line.product.image} width={70} height={70} />
          </div>
          <div className="review-line-text">
            <div className="review-line-name">{line.product.storeName}</div>
            <div className="review-line-spec">
              <span>{line.product.suk}</span>
              <span>x{line.cartNum}</span>
            </div>
          </div>
        </div>
      ))}
    </div>
  )
})

function MediaTile({ c, item }: { c: ImmediateController; item: ReviewMediaItem }) {
  if (item.type === 'add_pic') {
    return (
      <button type="button" className="review-tile review-add" onClick={() => void c.onAddPictureTap()}>
        <img src="assets/evaluate/add_pic.webp" alt="" />
        <span>添加图片</span>
      </button>
    )
  }
  if (item.type === 'upload_pic') {
    return (
      <div className="review-tile review-picture" data-testid="review-picture">
        <NetworkImage url={item.pic} gated={false} />
        <button
          type="button"
          className="review-picture-delete"
          aria-label="删除图片"
          onClick={() => c.deletePicture(item.pic)}
        >
          <img src="assets/evaluate/delete.webp" alt="" />
        </button>
      </div>
    )
  }
  return <div className="review-tile" />
}

const MediaGrid = observer(function MediaGrid({ c }: { c: ImmediateController }) {
  return (
    <div className="review-grid" aria-label="评价图片">
      {c.mediaItems.map((item, i) => (
        <MediaTile key={`${i}-${item.pic}`} c={c} item={item} />
      ))}
    </div>
  )
})

const AnonymityRow = observer(function AnonymityRow({ c }: { c: ImmediateController }) {
  const on = c.anonymity === '1'
  return (
    <div className="review-anonymity">
      <button
        type="button"
        role="checkbox"
        aria-checked={on}
        className="review-anonymity-switch"
        onClick={() => c.toggleAnonymity()}
      >
        <img src={on ? 'assets/common/check.webp' : 'assets/common/uncheck.webp'} alt="" />
        <span>{'匿名发布\t'}</span>
      </button>
      <span className="review-anonymity-note">您的评论会以匿名的形式展现</span>
    </div>
  )
})

const SubmitButton = observer(function SubmitButton({ c }: { c: ImmediateController }) {
  return (
    <div className="review-submit-bar">
      <button
        type="button"
        className="review-submit"
        disabled={!c.canSubmit}
        style={{ opacity: c.canSubmit ? 1 : 0.3 }}
        onClick={() => void c.submitReview()}
      >
        评价
      </button>
    </div>
  )
})

export const ImmediatePage = observer(function ImmediatePage() {
  const c = useController(ImmediateController)
  return (
    <div className="page immediate-page">
      <NavBar title={<span className="immediate-title">立即评价</span>} onBack={goBackWithTrue} />
      <div className="page-scroll">
        <div className="review-banner">
          <img src="assets/evaluate/evaluate_top_bg.webp" alt="" />
          <span>
            评价、晒图均有机会获得<em>荣誉值</em>奖励！
          </span>
        </div>
        <div className="review-white">
          <OrderRows c={c} />
          <div className="review-divider" />
          <div className="review-text">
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
        <div className="review-white review-ratings">
          {ratingRows.map(([label, key]) => (
            <div className="review-rating-row" key={key}>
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
