import { observer } from 'mobx-react-lite'
import { useController } from '../../../app/useController'
import { sp, u } from '../../../common/scaling'
import { NavBar } from '../../../common/widgets/NavBar'
import { ServiceCenterMapView } from '../common/ServiceCenterMapView'
import { ServiceCenterAddrSelectController } from './ServiceCenterAddrSelectController'
import '../common/servicecenter.css'
import './serviceCenterAddrSelect.css'

export { ServiceCenterAddrSelectController }

/** The places under the map; the chosen row in the accent colour. */
const MapPlaceList = observer(function MapPlaceList({ c }: { c: ServiceCenterAddrSelectController }) {
  return (
    <div className="addr-list" style={{ padding: `${u(4)} ${u(15)} ${u(15)}` }}>
      {c.locating && c.pois.length === 0 && (
        <div
          role="status"
          style={{ paddingTop: u(40), textAlign: 'center', color: '#999999', fontSize: sp(14) }}
        >
          定位中...
        </div>
      )}
      {c.pois.map((poi, i) => {
        const chosen = i === c.selectedIndex
        return (
          <div
            key={`${poi.uid}-${i}`}
            role="option"
            aria-selected={chosen}
            className="addr-row"
            onClick={() => c.select(i)}
            style={{ paddingTop: u(8) }}
          >
            <div style={{ color: chosen ? '#FD5004' : '#333333', fontSize: sp(15) }}>{poi.name}</div>
            <div
              style={{
                marginTop: u(4),
                color: chosen ? '#FD5004' : '#999999',
                fontSize: sp(12),
                fontWeight: 300,
              }}
            >
              {`${poi.distance ?? ''}m | ${poi.address}`}
            </div>
            <div className="addr-divider" style={{ marginTop: u(8) }} />
          </div>
        )
      })}
    </div>
  )
})

export const ServiceCenterAddrSelectPage = observer(function ServiceCenterAddrSelectPage() {
  const c = useController(ServiceCenterAddrSelectController)
  return (
    <div className="page addr-select-page">
      <NavBar
        title={<span style={{ fontWeight: 700, color: '#111111' }}>店铺地址选择</span>}
        color="#111111"
        right={
          <button
            type="button"
            className="addr-confirm"
            onClick={() => c.confirm()}
            style={{
              marginRight: u(15),
              height: u(28),
              padding: `0 ${u(12)}`,
              borderRadius: u(14),
              fontSize: sp(14),
            }}
          >
            确定
          </button>
        }
      />
      <div className="addr-map-area">
        <ServiceCenterMapView handle={c.mapHandle} onCentreMoved={(p) => c.onCentreMoved(p)} />
        <img
          className="addr-centre-pin"
          src="assets/servicecenter/center_maker.png"
          alt=""
          style={{ width: u(40), height: u(40), marginLeft: u(-20), marginTop: u(-20 - 30) }}
        />
        {c.located && (
          <button
            type="button"
            className="addr-my-location"
            aria-label="我的位置"
            onClick={() => c.myLocation()}
            style={{ width: u(36), height: u(36), right: u(15), bottom: u(15), borderRadius: u(4) }}
          >
            <img
              src="assets/servicecenter/current_local.png"
              alt=""
              style={{ width: u(20), height: u(20) }}
            />
          </button>
        )}
      </div>
      <div
        className="addr-panel"
        style={{ height: u(300), borderRadius: `${u(12)} ${u(12)} 0 0`, marginTop: u(-12) }}
      >
        <MapPlaceList c={c} />
      </div>
    </div>
  )
})
