/*
 * Opens the time, date, month, choice and region pickers and turns a pick into printable text. The
 * pick arrives by one of several routes: as the value a dialog is closed with, from an adapter
 * read after its sheet closes, or through a callback that fills a local variable. If that callback
 * never runs, the variable stays undefined.
 */
import { useState } from 'react'
import { closeRoute, showDialog } from '../common/dialog'
import { useRouteEntry } from '../app/routeContext'
import {
  bankNames,
  HourMinuteWheel,
  openMonthPicker,
  showDatePickerSheet,
  showRegionPicker,
  showSingleChoiceSheet,
} from '../common/pickers'
import { DateColumnsAdapter } from '../common/pickers/DateColumnsAdapter'
import { twoDigits } from '../common/pickers/dateText'
import styles from './harness.module.css'

const hhmm = (t: Date) => `${twoDigits(t.getHours())}:${twoDigits(t.getMinutes())}`

export function openTimeWheel(): Promise<unknown> {
  // Months count from 0, so this is 6 May 2024, 09:05. The variable follows each change beside the
  // state, and the confirm button closes with it.
  let time = new Date(2024, 4, 6, 9, 5)
  function Host() {
    // Identifies the dialog's own route, so that the button below can close it with a result.
    const entry = useRouteEntry()
    const [shown, setShown] = useState(time)
    return (
      <div className={styles.timeHost}>
        <div className={styles.timeTitle}>营业时间 {hhmm(shown)}</div>
        <HourMinuteWheel
          time={shown}
          onTimeChanged={(t) => {
            time = t
            setShown(t)
          }}
        />
        <button type="button" className={styles.timeConfirm} onClick={() => closeRoute(entry, hhmm(time))}>
          确定
        </button>
      </div>
    )
  }
  return showDialog(() => <Host />, { barrierDismissible: true })
}

export async function openDatePicker(): Promise<unknown> {
  // The dates are 1 January 2020, 31 December 2030 and 31 March 2024, a day that many months lack.
  const adapter = new DateColumnsAdapter(
    new Date(2020, 0, 1),
    new Date(2030, 11, 31),
    7,
    new Date(2024, 2, 31),
  )
  const picked = await showDatePickerSheet(adapter, undefined, '选择日期')
  // The chosen date is held by the adapter; `picked` only decides whether it is reported.
  const v = adapter.value
  return picked && `${v.getFullYear()}-${twoDigits(v.getMonth() + 1)}-${twoDigits(v.getDate())}`
}

export async function openMonthFilter(): Promise<unknown> {
  const now = new Date()
  let picked: string | undefined
  await openMonthPicker(String(now.getFullYear()), String(now.getMonth() + 1), (year, month) => {
    // The month here counts from 1, like the one passed in, so it is padded without adding 1.
    picked = `${year}-${twoDigits(month)}`
  })
  return picked
}

async function openChoice(title: string, startIndex: number, options: readonly string[]): Promise<unknown> {
  let chosen: string | undefined
  await showSingleChoiceSheet(title, startIndex, options, (index, text) => (chosen = `${index} ${text}`))
  return chosen
}

export const openRegion = (startCode?: string): Promise<unknown> => showRegionPicker(startCode)

export const openBankChoice = () => openChoice('选择银行', 0, bankNames)
/**
 * -1 is the index of neither option, whereas the bank list starts on its first.
 */
export const openSexChoice = () => openChoice('选择性别', -1, ['男', '女'])
