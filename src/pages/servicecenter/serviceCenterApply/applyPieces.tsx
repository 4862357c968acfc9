/*
 * Supplies the form's level cards, kind tabs and business-hours sheet. Each component keeps its
 * visible choice in local state and reports taps through a callback; initial props are read when
 * it mounts, so a parent that wants a reset has to remount it. The sheet turns a text such as "周一
 * 09:00" into a weekday index and a Date with parseHoursText(), lets both be edited, and turns
 * them back with hoursText(). The two functions must agree on that format.
 */
import { useState } from 'react'
import { HourMinuteWheel } from '../../../common/pickers'
import { showPlainToast } from '../../../common/overlay'
import type { ServiceLevel } from '../../../net/api/centre'
import styles from './serviceCenterApply.module.css'

/**
 * The position is the weekday index used by the sheet, the parser and the formatter, so the order
 * matters.
 */
const weekdays = ['周一', '周二', '周三', '周四', '周五', '周六', '周日'] as const

interface ChoiceBoxRowProps {
  /**
   * Also used as React keys, so the texts must differ from one another.
   */
  texts: readonly string[]
  onChosen: (index: number) => void
  initialIndex?: number
}

/** Small boxes, one per text; a tap chooses its box (and reports it again when already chosen). */
export function ChoiceBoxRow({ texts, onChosen, initialIndex }: ChoiceBoxRowProps) {
  // Holds index + 1, with 0 for none: an initialIndex of 2 starts at 3.
  const [chosenNumber, setChosenNumber] = useState(initialIndex === undefined ? 0 : initialIndex + 1)
  return (
    <div className={styles.choiceBoxRow}>
      {texts.map((text, i) => {
        const chosen = chosenNumber === i + 1
        return (
          <button
            key={text}
            type="button"
            role="radio"
            aria-checked={chosen}
            className={styles.choiceBox}
            onClick={() => {
              setChosenNumber(i + 1)
              onChosen(i)
            }}
            style={{
              background: chosen ? '#FC5708' : '#EEEEEE',
              color: chosen ? '#FFFFFF' : '#111111',
            }}
          >
            {text}
          </button>
        )
      })}
    </div>
  )
}

/**
 * The card at position i takes entry i % 3, so a change in the number of entries needs a change
 * there too.
 */
const cardColours = [
  { from: '#CEFBF6', to: '#F5FDD8', text: '#007245' },
  { from: '#FEF8D6', to: '#FED2F3', text: '#A22500' },
  { from: '#D7EEFD', to: '#E8E7FF', text: '#2A2F50' },
]

/** The card tap rule: the chosen number becomes 0 when tapped again, else the tapped number. */
export function nextChosenNumber(chosen: number, tapped: number): number {
  return chosen === tapped ? 0 : tapped
}

interface LevelCardListProps {
  levels: readonly ServiceLevel[]
  /** The controller's choice, shown when the list is created. */
  selectedIndex: number | undefined
  /**
   * Gets 0 when the choice was cleared, else the card's position + 1.
   */
  onChanged: (number: number) => void
}

/** One card per level; the list keeps its own choice as a number (0 none, i + 1 for card i). */
export function LevelCardList({ levels, selectedIndex, onChanged }: LevelCardListProps) {
  // Later changes of selectedIndex have no effect here; the parent changes the `key` to start
  // over.
  const [chosenNumber, setChosenNumber] = useState(selectedIndex === undefined ? 0 : selectedIndex + 1)
  return (
    <div className={styles.levelCards}>
      {levels.map((level, i) => {
        const colours = cardColours[i % 3]
        const chosen = chosenNumber === i + 1
        return (
          <button
            key={`${String(level.id)}-${i}`}
            type="button"
            className={styles.levelCardButton}
            aria-pressed={chosen}
            onClick={() => {
              // Worked out once, so the card's own state and the parent get the same number. With
              // card 2 chosen, tapping it gives 0 and tapping card 3 gives 3.
              const next = nextChosenNumber(chosenNumber, i + 1)
              setChosenNumber(next)
              onChanged(next)
            }}
            style={{
              background: `linear-gradient(90deg, ${colours.from}, ${colours.to})`,
              color: colours.text,
            }}
          >
            <svg className={styles.levelCardOutline} aria-hidden="true">
              <rect
                x="2"
                y="2"
                width="calc(100% - 4px)"
                height="calc(100% - 4px)"
                rx="8"
                fill="none"
                stroke={chosen ? '#FF6B19' : 'transparent'}
                strokeWidth="1"
                strokeDasharray="3 1"
              />
            </svg>
            <span className={styles.levelName}>{level.serviceName}</span>
            <span className={styles.levelPrice}>{level.price}</span>
          </button>
        )
      })}
    </div>
  )
}

/** The two level kinds; a tap (also on the selected tab) calls back with its index. */
export function LevelKindTabs({ onChanged }: { onChanged: (index: number) => void }) {
  // Starts on the first tab without calling onChanged, so the parent has to load that tab's data
  // itself.
  const [selected, setSelected] = useState(0)
  return (
    <div className={styles.levelTabs} role="tablist">
      {['Pellix购买', '绿色积分购买'].map((label, i) => (
        <button
          key={label}
          type="button"
          role="tab"
          aria-selected={selected === i}
          className={styles.levelTab}
          onClick={() => {
            setSelected(i)
            onChanged(i)
          }}
          style={{
            color: selected === i ? '#111111' : '#999999',
            fontWeight: selected === i ? 700 : 400,
          }}
        >
          {label}
          <span className={styles.levelTabIndicator} style={{ opacity: selected === i ? 1 : 0 }} />
        </button>
      ))}
    </div>
  )
}

/** The pending weekday and time of a business-hours text ("周一 09:00"). */
export function parseHoursText(
  currentText: string,
  now = new Date(),
): { weekday: number | undefined; time: Date } {
  // A copy, because setHours() below would otherwise change the caller's Date.
  const time = new Date(now)
  let weekday: number | undefined
  const parts = currentText.split(' ')
  // A text without exactly one space is ignored as a whole: no weekday, and the time stays `now`.
  if (currentText !== '' && parts.length === 2) {
    const index = (weekdays as readonly string[]).indexOf(parts[0])
    // An unknown weekday stays undefined while the time part is still read.
    if (index >= 0) weekday = index
    if (parts[1].includes(':')) {
      const [h, m] = parts[1].split(':').map((p) => Number.parseInt(p, 10))
      // "08:05" sets 8 and 5 with seconds at zero. If either part isn't a number, the time stays
      // `now`.
      if (Number.isFinite(h) && Number.isFinite(m)) time.setHours(h, m, 0, 0)
    }
  }
  return { weekday, time }
}

export function hoursText(weekday: number, time: Date): string {
  // Pads to two digits, so 8:05 becomes "08:05".
  const two = (n: number) => String(n).padStart(2, '0')
  return `${weekdays[weekday]} ${two(time.getHours())}:${two(time.getMinutes())}`
}

interface BusinessHoursSheetProps {
  currentText: string
  onPicked: (text: string) => void
  close: () => void
}

/** A weekday and a time; "确定" needs a weekday. */
export function BusinessHoursSheet({ currentText, onPicked, close }: BusinessHoursSheetProps) {
  // The initializer runs once per mount, so a redraw neither parses again nor moves the starting
  // time to a newer `now`.
  const [start] = useState(() => parseHoursText(currentText))
  // ChoiceBoxRow keeps its own mark; both begin from start.weekday and each tap updates both,
  // which keeps them equal.
  const [weekday, setWeekday] = useState(start.weekday)
  const [time, setTime] = useState(start.time)
  return (
    <div className={styles.hoursSheet} role="dialog" aria-label="营业时间">
      <div className={styles.hoursSheetHeader}>
        <button type="button" className={`${styles.sheetAction} ${styles.sheetCancel}`} onClick={close}>
          取消
        </button>
        <button
          type="button"
          className={`${styles.sheetAction} ${styles.sheetConfirm}`}
          onClick={() => {
            // Compared with undefined and not by truthiness, since 0 is the first weekday.
            if (weekday === undefined) {
              showPlainToast('请选择一个星期日')
              return
            }
            // Closes before reporting, so whatever the callback does happens after the sheet was
            // told to go.
            close()
            onPicked(hoursText(weekday, time))
          }}
        >
          确定
        </button>
      </div>
      <ChoiceBoxRow texts={weekdays} initialIndex={start.weekday} onChosen={setWeekday} />
      <div className={styles.hoursWheel}>
        <HourMinuteWheel time={time} onTimeChanged={setTime} height={190} />
      </div>
    </div>
  )
}
