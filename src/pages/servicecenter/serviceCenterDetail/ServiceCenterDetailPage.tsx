import { observer } from 'mobx-react-lite'
import { useRef } from 'react'
import { useController } from '../../../app/useController'
import { sp, u } from '../../../common/scaling'
import { NavBar } from '../../../common/widgets/NavBar'
import { placeholderPicture } from '../../../common/widgets/NetworkImage'
import { ServiceCenterMapView } from '../common/ServiceCenterMapView'
import { ServiceCenterDetailController } from './ServiceCenterDetailController'
import '../common/servicecenter.css'
import './serviceCenterDetail.css'

export { ServiceCenterDetailController }

const collapsedHeight = 220
const openHeight = 380

const Panel = observer(function Panel({ c }: { c: ServiceCenterDetailController }) {
  const d = c.details
  const press = useRef<number | undefined>(undefined)
  const onDragEnd = (y: number) => {
    const start = press.current
    press.current = undefined
    if (start === undefined) return
    if (Math.abs(y - start) < 6) c.setPanelOpen(!c.panelOpen)
    else c.setPanelOpen(y < start)
  }
  return (
    <div
      className="centre-panel"
      data-testid="centre-panel"
      data-open={c.panelOpen}
      style={{ height: u(c.panelOpen ? openHeight : collapsedHeight) }}
    >
      <div className="centre-panel-tools" style={{ padding: `0 ${u(15)} ${u(10)}` }}>
        <button
          type="button"
          className="centre-my-location"
          aria-label="我的位置"
          onClick={() => c.recentre()}
          style={{ width: u(36), height: u(36), borderRadius: u(6) }}
        >
          <img src="assets/servicecenter/current_local.png" alt="" style={{ width: u(20), height: u(20) }} />
        </button>
      </div>
      <div className="centre-panel-sheet" style={{ borderRadius: `${u(16)} ${u(16)} 0 0` }}>
        <div
          className="centre-drag-area"
          aria-label="拖动"
          onPointerDown={(e) => (press.current = e.clientY)}
          onPointerUp={(e) => onDragEnd(e.clientY)}
          style={{ height: u(20) }}
        >
          <div style={{ width: u(36), height: u(3), borderRadius: u(2), background: 'rgba(0,0,0,0.3)' }} />
        </div>
        <div className="centre-panel-content" style={{ padding: `0 ${u(15)} ${u(20)}`, gap: u(12) }}>
          <div className="centre-card" style={{ padding: u(12), borderRadius: u(8) }}>
            <div className="centre-card-row" style={{ gap: u(10) }}>
              <img
                src={d?.mainImage || placeholderPicture}
                alt=""
                onError={(e) => {
                  if (!e.currentTarget.src.endsWith(placeholderPicture))
                    e.currentTarget.src = placeholderPicture
                }}
                style={{ width: u(48), height: u(48), borderRadius: u(6), objectFit: 'cover' }}
              />
              <div
                className="centre-ellipsis"
                style={{ fontWeight: 700, fontSize: sp(16), color: '#111111' }}
              >
                {d?.mchName}
              </div>
            </div>
            <div className="centre-divider" style={{ margin: `${u(10)} 0` }} />
            <div className="centre-card-row" style={{ gap: u(10) }}>
              <div style={{ flex: 1, color: '#999999', fontSize: sp(13) }}>{d?.address}</div>
              <button
                type="button"
                className="centre-icon-button"
                aria-label="导航"
                onClick={() => c.navigate()}
              >
                <img
                  src="assets/servicecenter/local_icon_highlight.png"
                  alt=""
                  style={{ width: u(28), height: u(28) }}
                />
              </button>
            </div>
          </div>
          <div className="centre-card centre-card-row" style={{ padding: u(12), borderRadius: u(8) }}>
            <div style={{ flex: 1 }}>
              <div style={{ fontWeight: 700, fontSize: sp(15), color: '#111111' }}>联系方式</div>
              <div data-testid="centre-phone" style={{ marginTop: u(6), color: '#666666', fontSize: sp(13) }}>
                {c.privatePhone}
              </div>
            </div>
            <button
              type="button"
              className="centre-icon-button"
              aria-label="拨打电话"
              onClick={() => c.dial()}
            >
              <img src="assets/servicecenter/contact.png" alt="" style={{ width: u(28), height: u(28) }} />
            </button>
          </div>
          <div className="centre-card" style={{ padding: u(12), borderRadius: u(8) }}>
            <div style={{ fontWeight: 700, fontSize: sp(15), color: '#111111' }}>工作时间</div>
            <div style={{ marginTop: u(6), color: '#999999', fontSize: sp(13) }}>{d?.businessHours}</div>
          </div>
        </div>
      </div>
    </div>
  )
})

export const ServiceCenterDetailPage = observer(function ServiceCenterDetailPage() {
  const c = useController(ServiceCenterDetailController)
  return (
    <div className="page centre-detail-page">
      <NavBar
        title={<span style={{ fontWeight: 700, color: '#111111' }}>服务中心详情</span>}
        color="#111111"
      />
      <div className="centre-detail-body">
        <ServiceCenterMapView
          userPoint={c.userPoint}
          target={c.target}
          handle={c.mapHandle}
          onTap={() => c.setPanelOpen(false)}
        />
        <Panel c={c} />
      </div>
    </div>
  )
})
