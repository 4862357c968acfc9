/*
 * Offers the installed map apps in a bottom sheet and opens the chosen one at a centre's position.
 * The app list is fetched first, and a failed or empty result ends the call before any sheet
 * appears. Picking a row hands the converted point and the names to the map launcher.
 */
import { appConfig } from '../../../app/config'
import { showBottomSheet } from '../../../common/dialog'
import { showPlainToast } from '../../../common/overlay'
import { bd09ToGcj02 } from '../../../platform/location/coords'
import { mapLauncher, type MapAppKind } from '../../../platform/mapLauncher'
import styles from './mapAppSheet.module.css'
import { log } from '../../../platform/log'

const noMapAppText = '您还没有安装可用的地图软件！'

/**
 * Keyed by MapAppKind, so a new kind does not compile until it has a row here.
 */
const appRows: Record<MapAppKind, { icon: string; label: string }> = {
  baidu: { icon: 'assets/servicecenter/baidu.png', label: '百度地图' },
  amap: { icon: 'assets/servicecenter/amap.png', label: '高德地图' },
}

interface MapAppSheetProps {
  apps: MapAppKind[]
  onPick: (kind: MapAppKind) => void
}

function MapAppSheet({ apps, onPick }: MapAppSheetProps) {
  return (
    <div className={styles.sheet} role="dialog" aria-label="选择地图">
      {apps.map((kind) => (
        <button key={kind} type="button" className={styles.app} onClick={() => onPick(kind)}>
          <img className={styles.appIcon} src={appRows[kind].icon} alt="" />
          <span>{appRows[kind].label}</span>
        </button>
      ))}
    </div>
  )
}

/** The map-app choice for a BD-09 point; each app gets the point in GCJ-02. */
export async function openMapNavigation(
  centerName: string | undefined,
  mchName: string | undefined,
  latitude: number,
  longitude: number,
): Promise<void> {
  let apps: MapAppKind[]
  try {
    // Only the two kinds named here are kept, whatever else the launcher reports.
    apps = (await mapLauncher().installedApps(appConfig().mapApps)).filter(
      (k) => k === 'amap' || k === 'baidu',
    )
  } catch (error) {
    // A failed lookup is only logged; the toast below is for a lookup that worked but found no
    // app.
    log(String(error))
    return
  }
  if (apps.length === 0) {
    showPlainToast(noMapAppText)
    return
  }
  // Converted once, before the sheet opens, so either choice gets the same point.
  const point = bd09ToGcj02(latitude, longitude)
  const onPick = (kind: MapAppKind) => {
    void mapLauncher()
      .showMarker(kind, point, mchName ?? '', centerName ?? '')
      .then((opened) => {
        // The launcher answers false when the app did not open, and the user is told.
        if (!opened) showPlainToast('地图打开失败')
      })
  }
  void showBottomSheet(() => <MapAppSheet apps={apps} onPick={onPick} />)
}
