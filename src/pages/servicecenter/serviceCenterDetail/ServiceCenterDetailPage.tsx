/*
 * Renders a service centre's map together with a panel that switches between two heights. Map and
 * panel share one controller, so a tap on the map collapses the panel through the panelOpen flag.
 * The panel turns pointer presses into opening and closing, and its buttons ask the controller to
 * recentre, navigate or dial.
 */
import { observer } from 'mobx-react-lite'
import { useRef } from 'react'
import { useController } from '../../../app/useController'
import { u } from '../../../common/scaling'
import { NavBar } from '../../../common/widgets/NavBar'
import { placeholderPicture } from '../../../common/widgets/NetworkImage'
import { ServiceCenterMapView } from '../common/ServiceCenterMapView'
import { ServiceCenterDetailController } from './ServiceCenterDetailController'
import styles from './serviceCenterDetail.module.css'

export { ServiceCenterDetailController }

/**
 * Both heights pass through u() before they reach the style, so they are unscaled values.
 */
const collapsedHeight = 220
const openHeight = 380

const Panel = observer(function Panel({ c }: { c: ServiceCenterDetailController }) {
  // Undefined until the fetch answers; the optional chaining below then renders empty texts and
  // the placeholder picture.
  const d = c.details
  // A ref rather than state, because the press position is never drawn and need not cause a
  // render.
  const press = useRef<number | undefined>(undefined)
  const onDragEnd = (y: number) => {
    const start = press.current
    // Cleared before anything is decided, so one press can serve only one release. A pointer-up
    // with no recorded press is then ignored.
    press.current = undefined
    if (start === undefined) return
    // A movement under 6 is a tap and toggles the panel; otherwise the direction decides, with
    // clientY growing downwards. Pressed at 500, a release at 496 toggles, one at 450 opens and
    // one at 560 closes. Nothing follows the finger in between, as only press and release are
    // handled.
    if (Math.abs(y - start) < 6) c.setPanelOpen(!c.panelOpen)
    else c.setPanelOpen(y < start)
  }
  return (
    <div
      className={styles.panel}
      data-open={c.panelOpen}
      style={{ height: u(c.panelOpen ? openHeight : collapsedHeight) }}
    >
      <div className={styles.tools}>
        <button
          type="button"
          className={styles.myLocation}
          aria-label="我的位置"
          onClick={() => c.recentre()}
        >
          <img className={styles.myLocationIcon} src="assets/servicecenter/current_local.png" alt="" />
        </button>
      </div>
      <div className={styles.sheet}>
        <div
          className={styles.dragArea}
          aria-label="拖动"
          onPointerDown={(e) => (press.current = e.clientY)}
          onPointerUp={(e) => onDragEnd(e.clientY)}
        >
          <div className={styles.dragHandle} />
        </div>
        <div className={styles.content}>
          <div className={styles.card}>
            <div className={styles.cardLine}>
              <img
                className={styles.picture}
                src={d?.mainImage || placeholderPicture}
                alt=""
                onError={(e) => {
                  // The browser reports src as a resolved address, hence the comparison by ending.
                  // Without this check a placeholder that fails to load would be set again and
                  // raise the error again, over and over.
                  if (!e.currentTarget.src.endsWith(placeholderPicture))
                    e.currentTarget.src = placeholderPicture
                }}
              />
              <div className={styles.name}>{d?.mchName}</div>
            </div>
            <div className={styles.divider} />
            <div className={styles.cardLine}>
              <div className={styles.address}>{d?.address}</div>
              <button
                type="button"
                className={styles.iconButton}
                aria-label="导航"
                onClick={() => c.navigate()}
              >
                <img className={styles.icon} src="assets/servicecenter/local_icon_highlight.png" alt="" />
              </button>
            </div>
          </div>
          <div className={`${styles.card} ${styles.contactCard}`}>
            <div className={styles.grow}>
              <div className={styles.heading}>联系方式</div>
              <div className={styles.phone}>{c.privatePhone}</div>
            </div>
            <button
              type="button"
              className={styles.iconButton}
              aria-label="拨打电话"
              onClick={() => c.dial()}
            >
              <img className={styles.icon} src="assets/servicecenter/contact.png" alt="" />
            </button>
          </div>
          <div className={styles.card}>
            <div className={styles.heading}>工作时间</div>
            <div className={styles.hours}>{d?.businessHours}</div>
          </div>
        </div>
      </div>
    </div>
  )
})

export const ServiceCenterDetailPage = observer(function ServiceCenterDetailPage() {
  const c = useController(ServiceCenterDetailController)
  // The map view receives the same mapHandle on which the controller calls recentre(), which is
  // how the location button in the panel reaches the map.
  return (
    <div className="page">
      <NavBar title={<span className={styles.title}>服务中心详情</span>} color="#111111" />
      <div className={styles.body}>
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
