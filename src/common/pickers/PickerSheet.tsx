import { observer } from 'mobx-react-lite'
import { useEffect, useState } from 'react'
import { navigator } from '../../app/navigator'
import { useRouteEntry } from '../../app/routeContext'
import { closeRoute, showBottomSheet } from '../dialog'
import { sp, u } from '../scaling'
import { Wheel } from '../wheel/Wheel'
import type { PickerAdapter } from './pickerAdapter'
import { PickerSheetModel, type PickerConfig } from './pickerSheetModel'
import './pickers.css'

const buttonStyle = { fontSize: sp(17), color: '#323232', padding: `0 ${u(16)}` }

/** The bottom sheet of wheels: "取消", the title and "确定" over one wheel per column. */
export const PickerSheet = observer(function PickerSheet({ config }: { config: PickerConfig }) {
  const entry = useRouteEntry()
  const [model] = useState(() => new PickerSheetModel(config))
  useEffect(() => () => model.dispose(), [model])
  useEffect(() => model.checkOverruns())
  const { adapter } = config
  return (
    <div className="picker-sheet" role="dialog" aria-label={config.title}>
      <div className="picker-sheet-header" style={{ height: u(44), borderWidth: `${u(0.5)} 0` }}>
        {config.cancelText && (
          <button
            type="button"
            className="picker-sheet-button"
            style={buttonStyle}
            onClick={() => model.cancel(() => closeRoute(entry))}
          >
            {config.cancelText}
          </button>
        )}
        <div className="picker-sheet-title" style={{ fontSize: sp(17), color: '#787878' }}>
          {config.title}
        </div>
        {config.confirmText && (
          <button
            type="button"
            className="picker-sheet-button"
            style={buttonStyle}
            onClick={() => model.confirm((result) => closeRoute(entry, result))}
          >
            {config.confirmText}
          </button>
        )}
      </div>
      <div className="picker-sheet-columns" style={{ height: u(config.height) }}>
        {model.hasItems &&
          model.columns.map((column) => (
            <div key={column} className="picker-sheet-column" style={{ flex: adapter.columnShare(column) }}>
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
                  <span
                    className="picker-sheet-item"
                    style={{ fontSize: sp(16), color: selected ? '#323232' : '#666' }}
                  >
                    {model.text(column, index)}
                  </span>
                )}
              >
                <div
                  className="picker-sheet-band"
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
  config.sheet = navigator.top
  return result
}
