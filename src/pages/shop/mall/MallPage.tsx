/*
 * Draws the mall tab from one MallController: banners, two zone tiles and the shared shop frame
 * around them. The zone tiles read two named entries of the site-pictures map, and a tap passes
 * the entry with its field type to openZone. That function builds the argument and leaves it to
 * openOutsideRoute to accept the route. Until data arrives, skeletons hold the places of the
 * banners and pictures.
 */
import { observer } from 'mobx-react-lite'
import { openOutsideRoute } from '../../../app/outsideRoute'
import { useController } from '../../../app/useController'
import { FieldType } from '../../../common/enums'
import { NetworkImage } from '../../../common/widgets/NetworkImage'
import { u } from '../../../common/scaling'
import { isBlank } from '../../../common/text'
import type { SitePicture } from '../../../net/api/shop'
import {
  BannerSwiper,
  loadingSkeleton,
  ShopSearchHeader,
  ShopTabFrame,
} from '../../../common/shopTab/homePieces'
import { MallController } from './MallController'
import { log } from '../../../platform/log'
import styles from './mall.module.css'

export { MallController }

/** Opens a zone's route with its category and mall. */
export function openZone(zone: SitePicture | undefined, fieldType: FieldType): void {
  // The zone may be undefined while the index is loading or lacks the entry. Route and cid then
  // become empty text, so a tap does not throw.
  const route = zone?.url ?? ''
  const argument = { cid: zone?.cid ?? '', fieldType }
  // A false result means the route was not opened; the tap then leaves only this log line.
  if (!openOutsideRoute(route, argument)) log('未知的路由：' + route)
}

/**
 * Half of the width less 33 units, at a ratio of 166 : 100: 342 / 2 = 171, and 171 * 100 / 166 is
 * about 103 units.
 */
const tileHeight = (((375 - 33) / 2) * 100) / 166

interface ZoneTileProps {
  title: string
  picture: string
  /** The tile's place and its pill's colours. */
  place: string
  /**
   * Both place and pill are class names from the style module, added to the classes the two tiles
   * share.
   */
  pill: string
  onTap: () => void
}

function ZoneTile({ title, picture, place, pill, onTap }: ZoneTileProps) {
  // a tile without its picture still opens its zone
  if (isBlank(picture)) {
    // The skeleton branch keeps the role, label and tap handler of the full tile, so the two
    // branches must change together.
    return (
      <div role="link" aria-label={title} className={`${styles.zone} ${place}`} onClick={onTap}>
        {loadingSkeleton(null, true, u(tileHeight), 8, '0')}
      </div>
    )
  }
  return (
    <div className={`${styles.zone} ${place} ${styles.tile}`} role="link" aria-label={title} onClick={onTap}>
      <NetworkImage url={picture} />
      <div className={styles.title}>{title}</div>
      <div className={`${styles.pill} ${pill}`}>
        <span className={styles.pillText}>立即查看</span>
        <img src="assets/home/arrow.webp" alt="" className={styles.pillArrow} />
      </div>
    </div>
  )
}

const Zones = observer(function Zones({ controller }: { controller: MallController }) {
  // The map's type claims that each key has a value. The cast adds undefined back, so the compiler
  // insists on handling a zone that is absent.
  const fuel = controller.sitePics.gxz_zone as SitePicture | undefined
  const honour = controller.sitePics.ryz_zone as SitePicture | undefined
  // each tile shows the picture of the other zone entry, as the backend pairs them
  log('商城 燃料 图片地址：' + (honour?.image ?? ''))
  // Only the pictures are crossed. Each tap still uses the tile's own zone: the fuel tile opens
  // gxz_zone with giveGxz, the honour tile ryz_zone with giveRyz. Swapping the tap handlers to
  // match the pictures would open the wrong mall.
  return (
    <div className={styles.zones}>
      <ZoneTile
        title="燃料商城"
        picture={honour?.image ?? ''}
        place={styles.fuelZone}
        pill={styles.fuelPill}
        onTap={() => openZone(fuel, FieldType.giveGxz)}
      />
      <ZoneTile
        title="荣誉商城"
        picture={fuel?.image ?? ''}
        place={styles.honourZone}
        pill={styles.honourPill}
        onTap={() => openZone(honour, FieldType.giveRyz)}
      />
    </div>
  )
})

const MallBanners = observer(function MallBanners({ controller }: { controller: MallController }) {
  const banners = controller.bannerList
  if (banners.length === 0) return loadingSkeleton(null, true, u(160), 8, `12px ${u(15)} 0`)
  // Autoplay is constantly on, unlike on the home tab, since this controller has no carousel to
  // stop during a refresh.
  return <BannerSwiper banners={banners} autoplay className={styles.banners} />
})

/** The mall tab: search row, banners, the fuel and honour zones and the category grids. */
export const MallPage = observer(function MallPage() {
  // The same controller goes to the frame and both blocks, so a pull on the frame refreshes the
  // data they read.
  const controller = useController(MallController)
  return (
    <ShopTabFrame
      header={<ShopSearchHeader background="#fff" />}
      onRefresh={() => controller.refresh()}
      controller={controller}
    >
      <MallBanners controller={controller} />
      <Zones controller={controller} />
    </ShopTabFrame>
  )
})
