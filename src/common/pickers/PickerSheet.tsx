/*
 * Draws a bottom sheet of wheels for any PickerAdapter and returns the chosen positions as a
 * promise. The presenting function builds one config object, shows the sheet with it and then
 * records the sheet's route entry in it. Inside the sheet a model made from that config holds the
 * selection: wheels report turns to it and take their positions back from it, and the buttons go
 * through it before the route closes.
 */
import { observer } from 'mobx-react-lite'
import { useEffect, useState } from 'react'
import { navigator } from '../../app/navigator'
import { useRouteEntry } from '../../app/routeContext'
import { closeRoute, showBottomSheet } from '../dialog'
import { u } from '../scaling'
import { Wheel } from '../wheel/Wheel'
import type { PickerAdapter } from './pickerAdapter'
import { PickerSheetModel, type PickerConfig } from './pickerSheetModel'
import styles from './pickers.module.css'

/** The bottom sheet of wheels: "取消", the title and "确定" over one wheel per column. */
export const PickerSheet = observer(function PickerSheet({ config }: { config: PickerConfig }) {
  const entry = useRouteEntry()
  // The initializer runs once per mounted sheet, so the selection survives re-rendering; a
  // different config passed later would not reach the model.
  const [model] = useState(() => new PickerSheetModel(config))
  useEffect(() => () => model.dispose(), [model])
  // There is no dependency list, so the check follows every render of the sheet, not only the
  // first.
  useEffect(() => model.checkOverruns())
  const { adapter } = config
  // An empty button text leaves that button out. Cancelling closes the route without a result,
  // confirming closes it with one. The band is centred on the wheel: with height 216 and rows of
  // 40 its top is at 108 - 20 = 88.
  return (
    <div className={styles.pickerSheet} role="dialog" aria-label={config.title}>
      <div className={styles.sheetHeader}>
        {config.cancelText && (
          <button
            type="button"
            className={styles.sheetButton}
            onClick={() => model.cancel(() => closeRoute(entry))}
          >
            {config.cancelText}
          </button>
        )}
        <div className={styles.sheetTitle}>{config.title}</div>
        {config.confirmText && (
          <button
            type="button"
            className={styles.sheetButton}
            onClick={() => model.confirm((result) => closeRoute(entry, result))}
          >
            {config.confirmText}
          </button>
        )}
      </div>
      <div className={styles.sheetColumns} style={{ height: u(config.height) }}>
        {model.hasItems &&
          model.columns.map((column) => (
            <div key={column} className={styles.sheetColumn} style={{ flex: adapter.columnShare(column) }}>
              <Wheel
                label={adapter.columnLabel(column)}
                count={model.count(column)}
                index={model.selected[column]}
                onChange={(index) => model.change(column, index)}
                height={config.height}
                rowHeight={config.rowHeight}
                loop
                diameterRatio={1.0}
                magnification={1.1}
                squeeze={1.45}
                fade
                renderItem={(index, selected) => (
                  <span className={styles.sheetItem} style={{ color: selected ? '#323232' : '#666' }}>
                    {model.text(column, index)}
                  </span>
                )}
              >
                <div
                  className={styles.band}
                  style={{ top: u(config.height / 2 - config.rowHeight / 2), height: u(config.rowHeight) }}
                />
              </Wheel>
            </div>
          ))}
      </div>
    </div>
  )
})

/** Shows the picker sheet at once; resolves with the selected positions, or nothing when it was left. */
export function presentPickerSheet(
  adapter: PickerAdapter,
  onConfirm: PickerConfig['onConfirm'],
  title: string,
  selected: number[] = [],
): Promise<number[] | undefined> {
  const config: PickerConfig = {
    adapter,
    columnCount: adapter.columnCount(),
    selected,
    title,
    cancelText: '取消',
    confirmText: '确定',
    height: 216,
    rowHeight: 40,
    onConfirm,
    sheet: undefined,
  }
  const result = showBottomSheet<number[]>(() => <PickerSheet config={config} />)
  // Must come straight after the sheet is shown, while its entry is on top of the stack; another
  // route opened in between would be recorded instead. Awaiting the result first would delay this
  // until the sheet had closed.
  config.sheet = navigator.top
  return result
}
