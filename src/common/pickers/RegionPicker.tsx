/*
 * Lets the user choose a region on up to three linked wheels in a bottom sheet. RegionPickerState
 * holds the node lists and the wheel positions; the component only draws them and passes each turn
 * back with its level number, 0 to 2. Both buttons end in one finish function that closes the
 * state and then the route, and the value given to the route is what the presenting function's
 * promise resolves with.
 */
import { observer } from 'mobx-react-lite'
import { useEffect, useState } from 'react'
import { useRouteEntry } from '../../app/routeContext'
import { closeRoute, showBottomSheet } from '../dialog'
import { u } from '../scaling'
import type { RegionTable } from '../region/regionTable'
import { Wheel } from '../wheel/Wheel'
import { RegionLevel, RegionPickerState, type RegionNode, type RegionPickResult } from './regionPickerState'
import styles from './pickers.module.css'

export interface RegionPickerSettings {
  /**
   * City and Area each switch their wheel on; the province wheel is drawn whatever the set holds.
   */
  levels: ReadonlySet<RegionLevel>
  initialId: string
  cancelText: string
  confirmText: string
  cancelColor: string
  confirmColor: string
  /** Label size, sheet height and corner radius, in design units. */
  labelSize: number
  /**
   * Covers the whole sheet, header included: of 260 units the header takes 44 and the wheels get
   * 216.
   */
  height: number
  radius: number
}

/**
 * Both are in design units like the settings, and go through u() before they reach a style.
 */
const headerHeight = 44
const rowHeight = 40

/** Font size of a name on the wheel, by its length. */
function regionNameSize(name: string): number {
  // Spreading counts code points, so a rare character stored as two UTF-16 units counts once. The
  // size falls as names grow, to keep them within a narrow column: 3 characters get 20, 4 get 18,
  // 8 get 10, and 10 or more get 7.
  const length = [...name].length
  if (length === 0) return 13
  if (length <= 3) return 20
  if (length === 4) return 18
  if (length === 5) return 16
  if (length === 6) return 12
  if (length <= 9) return 10
  return 7
}

/**
 * With no nodes the wheel is left out but the column's div stays, so the other columns keep their
 * places.
 */
function RegionColumn(props: {
  label: string
  nodes: RegionNode[]
  index: number
  onTurn: (i: number) => void
  height: number
}) {
  const { nodes } = props
  return (
    <div className={styles.regionColumn}>
      {nodes.length > 0 && (
        <Wheel
          label={props.label}
          count={nodes.length}
          index={props.index}
          onChange={props.onTurn}
          height={props.height}
          rowHeight={rowHeight}
          magnification={1.1}
          fade
          renderItem={(i) => {
            // A row without a node is drawn as empty text rather than failing.
            const name = nodes[i]?.name ?? ''
            return (
              <span className={styles.regionItem} style={{ fontSize: u(regionNameSize(name)) }}>
                {name}
              </span>
            )
          }}
        >
          <div
            className={styles.band}
            style={{ top: u(props.height / 2 - rowHeight / 2), height: u(rowHeight) }}
          />
        </Wheel>
      )}
    </div>
  )
}

/** Province, city and area wheels under "取消" and "确定". */
export const RegionPicker = observer(function RegionPicker(props: {
  table: RegionTable
  settings: RegionPickerSettings
}) {
  const { settings } = props
  const entry = useRouteEntry()
  // Created once per mounted picker; later changes to the table, levels or initial id do not reach
  // it.
  const [state] = useState(() => new RegionPickerState(props.table, settings.levels, settings.initialId))
  // Covers a sheet that goes away without a button press. After a button press close() runs a
  // second time here, so it has to tolerate repeated calls.
  useEffect(() => () => state.close(), [state])
  const wheelHeight = settings.height - headerHeight
  const labelStyle = { fontSize: u(settings.labelSize), padding: `0 ${u(16)}`, height: u(headerHeight) }
  // Called without an argument it closes the route with undefined, which is how "取消" reports no
  // choice. For "确定" the argument state.result() is evaluated before this body runs, so the result
  // is read while the state is still open; reading it after close() would change that order.
  const finish = (result?: RegionPickResult) => {
    state.close()
    closeRoute(entry, result)
  }
  return (
    <div
      className={styles.regionPicker}
      role="dialog"
      aria-label="选择地区"
      style={{ height: u(settings.height), borderRadius: `${u(settings.radius)} ${u(settings.radius)} 0 0` }}
    >
      <div className={styles.regionHeader}>
        <button type="button" style={{ ...labelStyle, color: settings.cancelColor }} onClick={() => finish()}>
          {settings.cancelText}
        </button>
        <button
          type="button"
          style={{ ...labelStyle, color: settings.confirmColor }}
          onClick={() => finish(state.result())}
        >
          {settings.confirmText}
        </button>
      </div>
      <div className={styles.regionColumns}>
        <RegionColumn
          key="province"
          label="省份"
          nodes={state.provinceList}
          index={state.wheelIndexes[0]}
          onTurn={(i) => state.turn(0, i)}
          height={wheelHeight}
        />
        {settings.levels.has(RegionLevel.City) && (
          <RegionColumn
            key="citys"
            label="城市"
            nodes={state.cities}
            index={state.wheelIndexes[1]}
            onTurn={(i) => state.turn(1, i)}
            height={wheelHeight}
          />
        )}
        {settings.levels.has(RegionLevel.Area) && (
          <RegionColumn
            key="towns"
            label="区县"
            nodes={state.areas}
            index={state.wheelIndexes[2]}
            onTurn={(i) => state.turn(2, i)}
            height={wheelHeight}
          />
        )}
      </div>
    </div>
  )
})

/** Shows the region picker over the current page; resolves with the choice, or nothing when it was left. */
export function presentRegionPicker(
  table: RegionTable,
  startCode?: string,
): Promise<RegionPickResult | undefined> {
  // All three levels are shown. The fallback id applies only when no start code is given.
  const settings: RegionPickerSettings = {
    levels: new Set([RegionLevel.Province, RegionLevel.City, RegionLevel.Area]),
    initialId: startCode ?? '3',
    cancelText: '取消',
    confirmText: '确定',
    cancelColor: '#666666',
    confirmColor: '#FC5709',
    labelSize: 14,
    height: 260,
    radius: 12,
  }
  return showBottomSheet<RegionPickResult>(() => <RegionPicker table={table} settings={settings} />)
}
