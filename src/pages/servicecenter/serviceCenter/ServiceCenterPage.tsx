/*
 * Draws the service centre list page: a search form above a scrolling list of rows, with the apply
 * button in the bar. Each observer component redraws from the controller it gets, and taps, typing
 * and scrolling only call controller methods, so no list state lives here. Typing stores the text
 * and then searches at once, while submitting the form searches for the text already stored.
 */
import { observer } from 'mobx-react-lite'
import { useCallback } from 'react'
import { useController } from '../../../app/useController'
import { NavBar } from '../../../common/widgets/NavBar'
import { placeholderPicture } from '../../../common/widgets/NetworkImage'
import type { ServiceCentre } from '../../../net/api/centre'
import { LoadMoreFooter } from '../common/LoadMoreFooter'
import { formatDistance } from './formatDistance'
import { ServiceCenterController } from './ServiceCenterController'
import styles from './serviceCenter.module.css'

export { ServiceCenterController }

/**
 * The whole row opens the detail, and the button inside it starts map navigation instead.
 */
function CentreRow({ c, row }: { c: ServiceCenterController; row: ServiceCentre }) {
  return (
    <div className={styles.row} role="link" onClick={() => void c.openDetail(row)}>
      <img
        className={styles.rowPicture}
        src={row.mainImage || placeholderPicture}
        alt=""
        onError={(e) => {
          // The placeholder is set only once: if it fails to load too, the check stops the handler
          // from setting it again and again. The src property reads back as a full address, hence
          // endsWith rather than equality.
          if (!e.currentTarget.src.endsWith(placeholderPicture)) e.currentTarget.src = placeholderPicture
        }}
      />
      <div className={styles.rowText}>
        <div className={styles.rowName}>{row.mchName}</div>
        <div className={styles.rowRegion}>{row.region}</div>
      </div>
      <button
        type="button"
        className={styles.rowNav}
        aria-label="导航"
        onClick={(e) => {
          // Without this the click would bubble to the row and open the detail page as well.
          e.stopPropagation()
          c.navigate(row)
        }}
      >
        <img className={styles.navIcon} src="assets/servicecenter/local_icon.png" alt="" />
        <span>{formatDistance(row.distance)}</span>
      </button>
    </div>
  )
}

const CentreList = observer(function CentreList({ c }: { c: ServiceCenterController }) {
  // The callback keeps its identity while the controller is the same, so redraws of the list don't
  // hand the footer a new function.
  const loadMore = useCallback(() => void c.loadMore(), [c])
  // With no rows the footer is not drawn either, so further pages can be asked for only once the
  // first has given some rows. The locating text shows here alone; rows found by a search replace
  // it even while the fix is awaited.
  if (c.centres.length === 0) {
    return (
      <div className={styles.empty}>
        <img className={styles.emptyPicture} src={placeholderPicture} alt="暂无数据" />
        {c.locating && (
          <div className={styles.locating} role="status">
            定位中...
          </div>
        )}
      </div>
    )
  }
  return (
    <div>
      {c.centres.map((row, i) => (
        <CentreRow key={`${row.id}-${i}`} c={c} row={row} />
      ))}
      <LoadMoreFooter state={c.refreshController} plain={c.noMore && c.page === 1} onLoadMore={loadMore} />
    </div>
  )
})

export const ServiceCenterPage = observer(function ServiceCenterPage() {
  const c = useController(ServiceCenterController)
  return (
    <div className={`page ${styles.listPage}`}>
      <NavBar
        title={<span className={styles.title}>服务中心</span>}
        color="#111111"
        right={
          <button
            type="button"
            className={`${styles.textButton} ${styles.applyButton}`}
            onClick={() => c.openApply()}
          >
            申请服务中心
          </button>
        }
      />
      <div className={styles.searchBar}>
        <form
          className={styles.searchField}
          role="search"
          onSubmit={(e) => {
            // Stops the browser from submitting the form itself, which would reload the page.
            e.preventDefault()
            c.search()
          }}
        >
          <img className={styles.searchIcon} src="assets/common/search.webp" alt="" />
          <input
            type="search"
            enterKeyHint="search"
            placeholder="请输入地址关键词"
            value={c.searchText}
            onChange={(e) => {
              // The order matters: search reads the stored text, not its argument, unless the
              // argument is empty. Reversed, typing "ab" after "a" would still search for "a".
              c.setSearchText(e.target.value)
              c.search(e.target.value)
            }}
          />
          <button type="submit" className={`${styles.textButton} ${styles.searchButton}`}>
            搜索
          </button>
        </form>
      </div>
      <div className="page-scroll">
        <CentreList c={c} />
      </div>
    </div>
  )
})
