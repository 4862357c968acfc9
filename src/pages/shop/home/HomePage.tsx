/*
 * Draws the home tab from one HomeController, with each block showing a skeleton or nothing until
 * its data arrives. The site pictures come as a map and are dealt out by position to the icons,
 * the picture block and the share picture. Blocks that read observable fields are observers of
 * their own, so a reply redraws only the parts that use it. Pulling down calls refreshHome, which
 * stops the banner autoplay; a new banner array starts it again.
 */
import { observer } from 'mobx-react-lite'
import { useEffect } from 'react'
import { navigator } from '../../../app/navigator'
import { useController } from '../../../app/useController'
import { NetworkImage } from '../../../common/widgets/NetworkImage'
import { RollingPager } from '../../../common/widgets/RollingPager'
import { openProduct, ProductPrice, type ProductCard } from '../../../common/productCard/ProductCard'
import { u } from '../../../common/scaling'
import { backgroundPicture } from '../../../common/backgroundPicture'
import { useIdleReady } from '../../../common/idle'
import type { SitePicture } from '../../../net/api/shop'
import { HomeController } from './HomeController'
import {
  BannerSwiper,
  loadingSkeleton,
  openSitePicture,
  ShopSearchHeader,
  ShopTabFrame,
} from '../../../common/shopTab/homePieces'
import styles from './home.module.css'

export { HomeController }

/** The entries of the site-pictures map in the map's own order. */
export function siteEntries(sitePics: Record<string, SitePicture>): SitePicture[] {
  // Text keys keep their insertion order, but integer-like keys such as '2' would come first in
  // ascending order. The slots depend on position, so the form of the keys matters.
  return Object.values(sitePics)
}

/** Slots of the site pictures: five icons, a block of three pictures and the share picture. */
export function siteSlots(entries: SitePicture[]) {
  // The slice comes before the filter, so a closed entry among the first five leaves fewer icons
  // and does not pull in the sixth. The block needs 8 entries to use positions 5 to 7; with 7 it
  // repeats the first three. The share picture is position 8 and so needs 9 entries.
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
    // The effect depends on the array itself, so the redraw caused by stopping the autoplay does
    // not start it again, while a replaced array does.
    if (banners.length > 0) carousel.startAutoPlay()
  }, [banners, carousel])
  // This return has to stay below useEffect, since hooks must run in the same order on every
  // render.
  if (banners.length === 0) return loadingSkeleton(null, true, u(160), 8, `${u(5)} ${u(15)} 0`)
  return <BannerSwiper banners={banners} autoplay={carousel.autoplay} className={styles.banners} />
})

function EntryIcons({ icons }: { icons: SitePicture[] }) {
  // No skeleton here: without open icons the row takes no space.
  if (icons.length === 0) return null
  return (
    <div className={styles.entryIcons}>
      {icons.map((entry, i) => (
        <div key={i} className={styles.entryIcon}>
          <NetworkImage url={entry.image} width={47} height={47} />
          <span className={styles.entryName}>{entry.name}</span>
        </div>
      ))}
    </div>
  )
}

const NoticeBar = observer(function NoticeBar({ controller }: { controller: HomeController }) {
  const notes = controller.rollingNotes
  // The same placeholder serves for notes still loading and for an empty list of notes.
  if (notes.length === 0) return loadingSkeleton(null, true, u(50), 16, `${u(10)} ${u(15)} 0`)
  return (
    <div className={styles.noticeBar} role="link" onClick={() => void navigator.push('/noticePage')}>
      <img src="assets/home/announcement.webp" alt="" className={styles.noticeIcon} />
      <div className={styles.notes}>
        <RollingPager
          count={notes.length}
          itemHeight={u(50)}
          itemBuilder={(i) => <div className={styles.note}>{notes[i]}</div>}
        />
      </div>
      <span className={styles.noticeMore} aria-hidden="true">
        ›
      </span>
    </div>
  )
})

/** A site picture; its skeleton while the slot has none. */
function PictureTile({
  entry,
  size,
  height,
}: {
  /**
   * Undefined when the map has too few entries for this slot; the skeleton then takes the given
   * height.
   */
  entry: SitePicture | undefined
  size: string
  height: string
}) {
  if (!entry) return loadingSkeleton(null, true, height, 16, '0')
  return (
    <div
      className={`${styles.pictureTile} ${size}`}
      role="link"
      aria-label={entry.name}
      onClick={() => openSitePicture(entry)}
    >
      <NetworkImage url={entry.image} />
    </div>
  )
}

// half the screen less 19 units, the big picture 219 : 169 and the small ones half of it less 4
const half = 375 / 2 - 19
/**
 * In numbers: half is 187.5 - 19 = 168.5, and big is 168.5 * 219 / 169, about 218.4. Each small
 * picture is about 105.2 high, so two of them leave 8 units of the big one's height.
 */
const big = (half * 219) / 169

/**
 * The block may hold fewer than three entries; a missing index reads as undefined and its tile
 * draws a skeleton.
 */
function PictureBlock({ block }: { block: SitePicture[] }) {
  return (
    <div className={styles.pictureBlock}>
      <div className={styles.pictureColumn}>
        <PictureTile entry={block[0]} size={styles.bigPicture} height={u(big)} />
      </div>
      <div className={styles.pictureStack}>
        <PictureTile entry={block[1]} size={styles.smallPicture} height={u(big / 2 - 4)} />
        <PictureTile entry={block[2]} size={styles.smallPicture} height={u(big / 2 - 4)} />
      </div>
    </div>
  )
}

/**
 * Only the image and name come from the entry. A tap always opens the share page, whatever url the
 * entry carries.
 */
function SharePicture({ entry }: { entry: SitePicture | undefined }) {
  // The width cancels out: (375 - 29) * 95 / 346 is 95 units.
  if (!entry)
    return loadingSkeleton(null, true, u(((375 - 29) * 95) / 346), 16, `${u(15)} ${u(14.5)} ${u(14)}`)
  return (
    <div
      className={`${styles.pictureTile} ${styles.sharePicture}`}
      role="link"
      aria-label={entry.name}
      onClick={() => void navigator.push('/sharePage')}
    >
      <NetworkImage url={entry.image} />
    </div>
  )
}

const NewProducts = observer(function NewProducts({ controller }: { controller: HomeController }) {
  // below the first screen: drawn once the browser has time to spare, after the blocks above
  const ready = useIdleReady()
  const products = controller.newProducts
  // Both conditions lead to the same skeleton, so products that arrive early stay hidden until the
  // browser is idle. The idle hook is called above this return to keep the hook order fixed.
  if (products.length === 0 || !ready) return loadingSkeleton(null, true, u(208 + 5), 16, `0 0 ${u(17)}`)
  return (
    <div
      className={styles.newProducts}
      style={{ backgroundImage: backgroundPicture('assets/home/new_product.webp') }}
    >
      <div className={styles.newTitle}>
        <span className={styles.newHeading}>每日上新{'\t\t'}</span>
        <span className={styles.newSubheading}>新品上市优惠促销</span>
      </div>
      <div className={styles.newPanel}>
        {products.map((item: ProductCard, i) => (
          <div key={i} className={styles.newProduct} role="link" onClick={() => openProduct(item)}>
            <NetworkImage url={item.image} width={85} height={85} className={styles.newPicture} />
            <div className={styles.newName}>{item.name}</div>
            <ProductPrice price={item.price} />
          </div>
        ))}
      </div>
    </div>
  )
})

/** The blocks drawn from the site pictures, with the notice bar between them: redrawn when the pictures change. */
const SiteBlocks = observer(function SiteBlocks({ controller }: { controller: HomeController }) {
  // Reading sitePics here makes this component redraw when the map is replaced. The notice bar
  // tracks its own notes, so new notes do not recompute the slots.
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
  // This component is no observer: it hands the controller down, and the blocks read the fields
  // themselves.
  const controller = useController(HomeController)
  return (
    <ShopTabFrame
      header={
        <>
          <div className={styles.gradient} />
          <ShopSearchHeader />
        </>
      }
      onRefresh={() => controller.refreshHome()}
      scrollClassName={styles.scroll}
      controller={controller}
    >
      <Banners controller={controller} />
      <SiteBlocks controller={controller} />
      <NewProducts controller={controller} />
    </ShopTabFrame>
  )
}
