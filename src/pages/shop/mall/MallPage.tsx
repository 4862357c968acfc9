import { observer } from 'mobx-react-lite'
import { openOutsideRoute } from '../../../app/outsideRoute'
import { useController } from '../../../app/useController'
import { FieldType } from '../../../common/enums'
import { NetworkImage } from '../../../common/widgets/NetworkImage'
import { sp, u } from '../../../common/scaling'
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
import './mall.css'

export { MallController }

/** Opens a zone's route with its category and mall. */
export function openZone(zone: SitePicture | undefined, fieldType: FieldType): void {
  const route = zone?.url ?? ''
  const argument = { cid: zone?.cid ?? '', fieldType }
  if (!openOutsideRoute(route, argument)) log('未知的路由：' + route)
}

const tileHeight = (((375 - 33) / 2) * 100) / 166

interface ZoneTileProps {
  title: string
  picture: string
  gradient: string
  margin: string
  onTap: () => void
}

function ZoneTile({ title, picture, gradient, margin, onTap }: ZoneTileProps) {
  const style = { flex: 1, minWidth: 0, margin }
  // a tile without its picture still opens its zone
  if (isBlank(picture)) {
    return (
      <div role="link" aria-label={title} style={style} onClick={onTap}>
        {loadingSkeleton(null, true, u(tileHeight), 8, '0')}
      </div>
    )
  }
  return (
    <div
      className="zone-tile"
      role="link"
      aria-label={title}
      style={{ ...style, height: u(tileHeight) }}
      onClick={onTap}
    >
      <NetworkImage url={picture} />
      <div className="zone-title" style={{ left: u(12.5), top: u(16), fontSize: sp(18) }}>
        {title}
      </div>
      <div
        className="zone-pill"
        style={{
          left: u(13),
          top: u(48),
          height: u(26),
          borderRadius: u(13),
          padding: `0 ${u(8.5)}`,
          background: gradient,
        }}
      >
        <span style={{ fontSize: sp(12) }}>立即查看</span>
        <img src="assets/home/arrow.webp" alt="" style={{ width: u(4.5), marginLeft: u(4) }} />
      </div>
    </div>
  )
}

const Zones = observer(function Zones({ controller }: { controller: MallController }) {
  const fuel = controller.sitePics.gxz_zone as SitePicture | undefined
  const honour = controller.sitePics.ryz_zone as SitePicture | undefined
  // each tile shows the picture of the other zone entry, as the backend pairs them
  log('商城 燃料 图片地址：' + (honour?.image ?? ''))
  return (
    <div className="zones">
      <ZoneTile
        title="燃料商城"
        picture={honour?.image ?? ''}
        gradient="linear-gradient(to right, #FF8A64, #FD5759)"
        margin={`${u(15)} ${u(7)} ${u(12)} ${u(14.5)}`}
        onTap={() => openZone(fuel, FieldType.giveGxz)}
      />
      <ZoneTile
        title="荣誉商城"
        picture={fuel?.image ?? ''}
        gradient="linear-gradient(to right, #FFB064, #FD8259)"
        margin={`${u(15)} ${u(14.5)} ${u(12)} ${u(7)}`}
        onTap={() => openZone(honour, FieldType.giveRyz)}
      />
    </div>
  )
})

const MallBanners = observer(function MallBanners({ controller }: { controller: MallController }) {
  const banners = controller.bannerList
  if (banners.length === 0) return loadingSkeleton(null, true, u(160), 8, `12px ${u(15)} 0`)
  return (
    <BannerSwiper
      banners={banners}
      autoplay
      style={{ width: u(345), height: u(160), margin: '12px auto 0' }}
    />
  )
})

/** The mall tab: search row, banners, the fuel and honour zones and the category grids. */
export const MallPage = observer(function MallPage() {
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
