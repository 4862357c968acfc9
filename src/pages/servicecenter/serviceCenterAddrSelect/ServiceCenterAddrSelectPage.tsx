/*
 * Draws the address picker: a map with a pin over it, and below it the list of places found around
 * the centre. The map component and the controller share one map handle, through which the
 * controller moves the map; drags come back as onCentreMoved and start a new search. Row taps set
 * the selected index, which colours the row, and the bar's button confirms it.
 */
import { observer } from 'mobx-react-lite'
import { useController } from '../../../app/useController'
import { NavBar } from '../../../common/widgets/NavBar'
import { ServiceCenterMapView } from '../common/ServiceCenterMapView'
import { ServiceCenterAddrSelectController } from './ServiceCenterAddrSelectController'
import styles from './serviceCenterAddrSelect.module.css'

export { ServiceCenterAddrSelectController }

/** The places under the map; the chosen row in the accent colour. */
const MapPlaceList = observer(function MapPlaceList({ c }: { c: ServiceCenterAddrSelectController }) {
  return (
    <div className={styles.list}>
      {c.locating && c.pois.length === 0 && (
        <div className={styles.locating} role="status">
          定位中...
        </div>
      )}
      {c.pois.map((poi, i) => {
        // Compared by position in the list, not by uid; with a selected index of -1 no row
        // matches.
        const chosen = i === c.selectedIndex
        return (
          <div
            key={`${poi.uid}-${i}`}
            role="option"
            aria-selected={chosen}
            className={styles.row}
            onClick={() => c.select(i)}
          >
            <div className={styles.name} style={{ color: chosen ? '#FD5004' : '#333333' }}>
              {poi.name}
            </div>
            <div className={styles.place} style={{ color: chosen ? '#FD5004' : '#999999' }}>
              {`${poi.distance ?? ''}m | ${poi.address}`}
            </div>
            <div className={styles.divider} />
          </div>
        )
      })}
    </div>
  )
})

export const ServiceCenterAddrSelectPage = observer(function ServiceCenterAddrSelectPage() {
  // The button for the user's position is drawn only once a fix with both coordinates is recorded,
  // because myLocation searches around that fix.
  const c = useController(ServiceCenterAddrSelectController)
  return (
    <div className={`page ${styles.selectPage}`}>
      <NavBar
        title={<span className={styles.title}>店铺地址选择</span>}
        color="#111111"
        right={
          <button type="button" className={styles.confirm} onClick={() => c.confirm()}>
            确定
          </button>
        }
      />
      <div className={styles.mapArea}>
        <ServiceCenterMapView handle={c.mapHandle} onCentreMoved={(p) => c.onCentreMoved(p)} />
        <img className={styles.centrePin} src="assets/servicecenter/center_maker.png" alt="" />
        {c.located && (
          <button
            type="button"
            className={styles.myLocation}
            aria-label="我的位置"
            onClick={() => c.myLocation()}
          >
            <img className={styles.myLocationIcon} src="assets/servicecenter/current_local.png" alt="" />
          </button>
        )}
      </div>
      <div className={styles.panel}>
        <MapPlaceList c={c} />
      </div>
    </div>
  )
})
