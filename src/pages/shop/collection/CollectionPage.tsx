import { observer } from 'mobx-react-lite'
import { useController } from '../../../app/useController'
import { isLoadingMarker } from '../../../common/pagedList/pagedList'
import { LoadingMarkerRow, PullRefreshFrame } from '../../../common/pagedList/PagedListView'
import { NavBar } from '../../../common/widgets/NavBar'
import { NetworkImage } from '../../../common/widgets/NetworkImage'
import { ProductPrice } from '../../../common/productCard/ProductCard'
import { sp, u } from '../../../common/scaling'
import { throttledTap } from '../../../common/throttledTap'
import type { CollectedProduct } from '../../../net/api/shop'
import { CollectionController } from './CollectionController'
import './collection.css'

export { CollectionController }

export const collectionEmptyText = '暂时没有收藏任何商品快去商城看看吧~'

function CollectionEmptyView({ c }: { c: CollectionController }) {
  return (
    <div className="collection-empty" style={{ paddingTop: u(100) }}>
      <img src="assets/mine/uncollection.webp" alt="" style={{ height: u(160) }} />
      <div style={{ fontSize: sp(14), color: '#999999', marginTop: u(-8.5) }}>{collectionEmptyText}</div>
      <button
        type="button"
        className="gradient-button"
        onClick={() => c.goShopping()}
        style={{
          width: u(160),
          height: u(44),
          borderRadius: u(22),
          marginTop: u(7.5),
          fontSize: sp(17),
          fontWeight: 600,
        }}
      >
        看一看
      </button>
    </div>
  )
}

const CollectionRow = observer(function CollectionRow({
  c,
  item,
  position,
}: {
  c: CollectionController
  item: CollectedProduct
  position: number
}) {
  const productId = item.productId
  return (
    <div
      className="collection-row"
      role="link"
      data-testid="collection-row"
      onClick={() => void c.openProduct(position)}
      style={{ margin: `${u(15)} ${u(15)} 0`, padding: `${u(15)} ${u(12)}`, borderRadius: u(8), gap: u(10) }}
    >
      <div className="collection-picture" style={{ width: u(80), height: u(80), borderRadius: u(8) }}>
        <NetworkImage url={item.image} width={80} height={80} />
      </div>
      <div className="collection-text" style={{ height: u(80) }}>
        <div className="collection-first">
          <div className="collection-name two-line-name" style={{ fontSize: sp(14) }}>
            {item.name}
          </div>
          <button
            type="button"
            aria-label="取消收藏"
            aria-busy={c.deleteCollection.busy || undefined}
            className="collection-remove"
            onClick={(e) => {
              e.stopPropagation()
              throttledTap(400, () => void c.deleteCollection(productId))
            }}
            style={{ padding: u(10), transform: `translate(${u(10)}, ${u(-10)})` }}
          >
            <img src="assets/mine/collection.webp" alt="" style={{ height: u(18) }} />
          </button>
        </div>
        <div className="collection-second">
          <ProductPrice price={item.price} />
          <span style={{ fontSize: sp(12), color: '#999999' }}>{`已有${item.collectCount}人收藏`}</span>
        </div>
      </div>
    </div>
  )
})

const CollectionBody = observer(function CollectionBody({ c }: { c: CollectionController }) {
  if (c.loaded && c.items.length <= 1) return <CollectionEmptyView c={c} />
  return (
    <div>
      {c.items.map((item, i) =>
        isLoadingMarker(item) ? (
          <LoadingMarkerRow key="marker" list={c.list} end="text" className="collection-end" />
        ) : (
          <CollectionRow
            key={item.productId === '' ? String(i) : item.productId}
            c={c}
            item={item}
            position={i}
          />
        ),
      )}
    </div>
  )
})

export const CollectionPage = observer(function CollectionPage() {
  const c = useController(CollectionController)
  return (
    <div className="page collection-page">
      <NavBar
        title={<span style={{ fontSize: sp(18), fontWeight: 700, color: '#111111' }}>我的收藏</span>}
        color="#111111"
      />
      <PullRefreshFrame refreshOnStart onRefresh={() => c.reload(false)}>
        <CollectionBody c={c} />
      </PullRefreshFrame>
    </div>
  )
})
