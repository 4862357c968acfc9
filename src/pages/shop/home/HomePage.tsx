import { observer } from 'mobx-react-lite'
import { useEffect } from 'react'
import { navigator } from '../../../app/navigator'
import { useController } from '../../../app/useController'
import { NetworkImage } from '../../../common/widgets/NetworkImage'
import { RollingPager } from '../../../common/widgets/RollingPager'
import { openProduct, ProductPrice, type ProductCard } from '../../../common/productCard/ProductCard'
import { sp, u } from '../../../common/scaling'
import type { SitePicture } from '../../../net/api/shop'
import { HomeController } from './HomeController'
import {
  BannerSwiper,
  loadingSkeleton,
  openSitePicture,
  ShopSearchHeader,
  ShopTabFrame,
} from '../../../common/shopTab/homePieces'
import './home.css'

export { HomeController }

/** The entries of the site-pictures map in the map's own order. */
export function siteEntries(sitePics: Record<string, SitePicture>): SitePicture[] {
  return Object.values(sitePics)
}

/** Slots of the site pictures: five icons, a block of three pictures and the share picture. */
export function siteSlots(entries: SitePicture[]) {
  return {
    icons: entries.slice(0, 5).filter((e) => e.open),
    block: entries.length >= 8 ? entries.slice(5, 8) : entries.slice(0, 3),
    share: entries.length >= 9 ? entries[8] : undefined,
  }
}

const Banners = observer(function Banners({ controller }: { controller: HomeController }) {
  const banners = controller.bannerList
  const carousel = controller.bannerCarousel
  // each build with banners starts the autoplay; a refresh stops it first
  useEffect(() => {
    if (banners.length > 0) carousel.startAutoPlay()
  }, [banners, carousel])
  // width: screen - 30 units; height: width x 160 / 345
  const size = { width: u(345), height: u(160), margin: `${u(5)} auto 0` }
  if (banners.length === 0) return loadingSkeleton(null, true, u(160), 8, `${u(5)} ${u(15)} 0`)
  return <BannerSwiper banners={banners} autoplay={carousel.autoplay} style={size} />
})

function EntryIcons({ icons }: { icons: SitePicture[] }) {
  if (icons.length === 0) return null
  return (
    <div className="entry-icons" style={{ margin: `${u(19)} ${u(15)} 0` }}>
      {icons.map((entry, i) => (
        <div key={i} className="entry-icon">
          <NetworkImage url={entry.image} width={47} height={47} />
          <span style={{ fontSize: sp(12), color: '#333333', margin: `${u(10)} 0` }}>{entry.name}</span>
        </div>
      ))}
    </div>
  )
}

const NoticeBar = observer(function NoticeBar({ controller }: { controller: HomeController }) {
  const notes = controller.rollingNotes
  const margin = `${u(10)} ${u(15)} 0`
  if (notes.length === 0) return loadingSkeleton(null, true, u(50), 16, margin)
  return (
    <div
      className="notice-bar"
      style={{ height: u(50), margin, borderRadius: u(8), padding: `0 ${u(12)}`, gap: u(8) }}
      onClick={() => void navigator.push('/noticePage')}
    >
      <img src="assets/home/announcement.webp" alt="" style={{ height: u(15) }} />
      <div style={{ flex: 1, minWidth: 0 }}>
        <RollingPager
          count={notes.length}
          itemHeight={u(50)}
          itemBuilder={(i) => (
            <div className="notice-bar-note" style={{ fontSize: sp(14), lineHeight: u(50) }}>
              {notes[i]}
            </div>
          )}
        />
      </div>
      <span style={{ fontSize: sp(14), color: '#999999' }} aria-hidden="true">
        ›
      </span>
    </div>
  )
})

function PictureTile({
  entry,
  width,
  height,
}: {
  entry: SitePicture | undefined
  width: string
  height: string
}) {
  if (!entry) return loadingSkeleton(null, true, height, 16, '0')
  return (
    <div className="picture-tile" style={{ width, height }} onClick={() => openSitePicture(entry)}>
      <NetworkImage url={entry.image} />
    </div>
  )
}

const half = 375 / 2 - 19
const big = (half * 219) / 169

function PictureBlock({ block }: { block: SitePicture[] }) {
  return (
    <div className="picture-block" style={{ margin: `${u(19)} ${u(15)} 0`, gap: u(4) }}>
      <div style={{ width: u(half) }}>
        <PictureTile entry={block[0]} width={u(half)} height={u(big)} />
      </div>
      <div style={{ width: u(half), display: 'flex', flexDirection: 'column', gap: u(8) }}>
        <PictureTile entry={block[1]} width={u(half)} height={u(big / 2 - 4)} />
        <PictureTile entry={block[2]} width={u(half)} height={u(big / 2 - 4)} />
      </div>
    </div>
  )
}

function SharePicture({ entry }: { entry: SitePicture | undefined }) {
  const height = u(((375 - 29) * 95) / 346)
  const margin = `${u(15)} ${u(14.5)} ${u(14)}`
  if (!entry) return loadingSkeleton(null, true, height, 16, margin)
  return (
    <div
      className="picture-tile"
      style={{ height, margin }}
      onClick={() => void navigator.push('/sharePage')}
    >
      <NetworkImage url={entry.image} />
    </div>
  )
}

const NewProducts = observer(function NewProducts({ controller }: { controller: HomeController }) {
  const products = controller.newProducts
  const height = u(208 + 5)
  if (products.length === 0) return loadingSkeleton(null, true, height, 16, `0 0 ${u(17)}`)
  return (
    <div
      className="new-products"
      style={{ height, marginBottom: u(17), backgroundImage: 'url(assets/home/new_product.webp)' }}
    >
      <div className="new-products-title" style={{ top: u(14) }}>
        <span style={{ fontSize: sp(18), fontWeight: 800 }}>每日上新{'\t\t'}</span>
        <span style={{ fontSize: sp(12) }}>新品上市优惠促销</span>
      </div>
      <div
        className="new-products-panel"
        style={{ top: u(42), left: u(15), right: u(15), borderRadius: u(8), padding: `${u(8)} ${u(4)}` }}
      >
        {products.map((item: ProductCard, i) => (
          <div
            key={i}
            className="new-product"
            role="link"
            style={{ margin: `0 ${u(4)}`, width: u(85) }}
            onClick={() => openProduct(item)}
          >
            <NetworkImage url={item.image} width={85} height={85} style={{ borderRadius: u(6) }} />
            <div className="new-product-name" style={{ fontSize: sp(13), margin: `${u(4)} 0 ${u(4.5)}` }}>
              {item.name}
            </div>
            <ProductPrice price={item.price} />
          </div>
        ))}
      </div>
    </div>
  )
})

/** The blocks drawn from the site pictures, with the notice bar between them: redrawn when the pictures change. */
const SiteBlocks = observer(function SiteBlocks({ controller }: { controller: HomeController }) {
  const slots = siteSlots(siteEntries(controller.sitePics))
  return (
    <>
      <EntryIcons icons={slots.icons} />
      <NoticeBar controller={controller} />
      <PictureBlock block={slots.block} />
      <SharePicture entry={slots.share} />
    </>
  )
})

/** The home tab: search row, banners, entry icons, notices, pictures, new products and the category grids. */
export function HomePage() {
  const controller = useController(HomeController)
  return (
    <ShopTabFrame
      header={
        <>
          <div className="home-gradient" style={{ height: u(554) }} />
          <ShopSearchHeader />
        </>
      }
      onRefresh={() => controller.refreshHome()}
      scrollClassName="home-scroll"
      controller={controller}
    >
      <Banners controller={controller} />
      <SiteBlocks controller={controller} />
      <NewProducts controller={controller} />
    </ShopTabFrame>
  )
}
