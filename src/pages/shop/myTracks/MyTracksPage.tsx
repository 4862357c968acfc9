import { observer } from 'mobx-react-lite'
import { useController } from '../../../app/useController'
import { EventBus } from '../../../common/eventBus'
import { goBack } from '../../../common/goBack'
import { isLoadingMarker } from '../../../common/pagedList/pagedList'
import { LoadingMarkerRow, PullRefreshFrame } from '../../../common/pagedList/PagedListView'
import { NavBar } from '../../../common/widgets/NavBar'
import { NetworkImage } from '../../../common/widgets/NetworkImage'
import { ProductPrice } from '../../../common/productCard/ProductCard'
import { navigator } from '../../../app/navigator'
import { sp, u } from '../../../common/scaling'
import type { Footprint } from '../../../net/api/shop'
import { isDayHeader, MyTracksController } from './MyTracksController'
import './myTracks.css'

export { MyTracksController }

function TracksEmptyState() {
  return (
    <div className="tracks-empty" style={{ paddingTop: u(80), gap: u(14) }}>
      <img src="assets/mine/un_my_tracks.webp" alt="" style={{ height: u(120) }} />
      <span style={{ color: '#999999', fontSize: sp(14) }}>暂时没有任何浏览记录快去逛逛吧~</span>
      <button
        type="button"
        className="gradient-button"
        style={{ width: u(120), height: u(36), borderRadius: u(18), fontSize: sp(14) }}
        onClick={() => {
          goBack()
          EventBus.emit('navigationMall')
        }}
      >
        去逛逛
      </button>
    </div>
  )
}

function TrackRecord({ record }: { record: Footprint }) {
  return (
    <div
      className="track-record"
      role="link"
      style={{ margin: `0 ${u(15)} ${u(10)}`, padding: u(10), borderRadius: u(8), gap: u(10) }}
      onClick={() => void navigator.push('/productDetailsPage', record.productId)}
    >
      <NetworkImage url={record.image} width={90} height={90} style={{ borderRadius: u(6), flexShrink: 0 }} />
      <div className="track-record-body">
        <div className="product-name two-line-name" style={{ fontSize: sp(14) }}>
          {record.name}
        </div>
        <ProductPrice price={record.price} sizes={[12, 18, 12]} />
      </div>
    </div>
  )
}

/** The footprints of the user, grouped under a header per day. */
export const MyTracksPage = observer(function MyTracksPage() {
  const c = useController(MyTracksController)
  const { list } = c
  return (
    <div className="page" style={{ background: '#F0F1F3' }}>
      <NavBar title={`我的足迹（${c.recordCount}）`} onBack={goBack} />
      <PullRefreshFrame onRefresh={() => c.refresh()} refreshOnStart>
        {list.items.length <= 1 && list.loaded ? (
          <TracksEmptyState />
        ) : (
          <div style={{ paddingTop: u(5) }}>
            {list.items.map((row, i) => {
              if (isLoadingMarker(row)) return <LoadingMarkerRow key="marker" list={list} end="text" />
              if (isDayHeader(row)) {
                return (
                  <div
                    key={i}
                    className="track-day"
                    style={{ padding: `${u(12)} ${u(15)} ${u(10)}`, fontSize: sp(15) }}
                  >
                    {row.day}
                  </div>
                )
              }
              return <TrackRecord key={i} record={row} />
            })}
          </div>
        )}
      </PullRefreshFrame>
    </div>
  )
})
