import { observer } from 'mobx-react-lite'
import { useCallback } from 'react'
import { useController } from '../../../app/useController'
import { sp, u } from '../../../common/scaling'
import { NavBar } from '../../../common/widgets/NavBar'
import { placeholderPicture } from '../../../common/widgets/NetworkImage'
import type { ServiceCentre } from '../../../net/api/centre'
import { LoadMoreFooter } from '../common/LoadMoreFooter'
import { formatDistance } from './formatDistance'
import { ServiceCenterController } from './ServiceCenterController'
import '../common/servicecenter.css'
import './serviceCenter.css'

export { ServiceCenterController }

function CentreRow({ c, row }: { c: ServiceCenterController; row: ServiceCentre }) {
  return (
    <div
      className="centre-row"
      role="link"
      data-testid="centre-row"
      onClick={() => void c.openDetail(row)}
      style={{ margin: `${u(12)} ${u(15)} 0`, padding: u(12), borderRadius: u(8), gap: u(10) }}
    >
      <img
        className="centre-row-picture"
        src={row.mainImage || placeholderPicture}
        alt=""
        onError={(e) => {
          if (!e.currentTarget.src.endsWith(placeholderPicture)) e.currentTarget.src = placeholderPicture
        }}
        style={{ width: u(48), height: u(48), borderRadius: u(6) }}
      />
      <div className="centre-row-text" style={{ gap: u(6) }}>
        <div className="centre-ellipsis" style={{ color: '#111111', fontSize: sp(15) }}>
          {row.mchName}
        </div>
        <div className="centre-ellipsis" style={{ color: '#999999', fontSize: sp(13) }}>
          {row.region}
        </div>
      </div>
      <button
        type="button"
        className="centre-row-nav"
        aria-label="导航"
        onClick={(e) => {
          e.stopPropagation()
          c.navigate(row)
        }}
        style={{ width: u(55), gap: u(4), fontSize: sp(12) }}
      >
        <img src="assets/servicecenter/local_icon.png" alt="" style={{ width: u(28), height: u(28) }} />
        <span data-testid="centre-distance">{formatDistance(row.distance)}</span>
      </button>
    </div>
  )
}

const CentreList = observer(function CentreList({ c }: { c: ServiceCenterController }) {
  const loadMore = useCallback(() => void c.loadMore(), [c])
  if (c.centres.length === 0) {
    return (
      <div className="centre-empty">
        <img src={placeholderPicture} alt="暂无数据" style={{ width: u(200) }} />
        {c.locating && (
          <div role="status" style={{ marginTop: u(12), color: '#999999', fontSize: sp(14) }}>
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
    <div className="page centre-list-page">
      <NavBar
        title={<span style={{ fontWeight: 700, color: '#111111' }}>服务中心</span>}
        color="#111111"
        right={
          <button
            type="button"
            className="centre-text-button"
            onClick={() => c.openApply()}
            style={{ color: '#FD5004', fontSize: sp(14), paddingRight: u(15) }}
          >
            申请服务中心
          </button>
        }
      />
      <div className="centre-search-bar" style={{ height: u(44), padding: `0 ${u(15)}` }}>
        <form
          className="centre-search-field"
          role="search"
          onSubmit={(e) => {
            e.preventDefault()
            c.search()
          }}
          style={{ height: u(34), borderRadius: u(17), padding: `0 ${u(4)} 0 ${u(12)}`, gap: u(6) }}
        >
          <img src="assets/common/search.webp" alt="" style={{ width: u(16), height: u(16) }} />
          <input
            type="search"
            enterKeyHint="search"
            placeholder="请输入地址关键词"
            value={c.searchText}
            onChange={(e) => {
              c.setSearchText(e.target.value)
              c.search(e.target.value)
            }}
            style={{ fontSize: sp(14) }}
          />
          <button
            type="submit"
            className="centre-text-button"
            style={{ color: '#FD5004', fontSize: sp(14), padding: `0 ${u(8)}` }}
          >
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
