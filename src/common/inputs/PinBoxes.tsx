import { useCallback, useEffect, useRef, useState, useSyncExternalStore, type ChangeEvent } from 'react'
import { digitsOnlyFilter, editingValue } from './formatters'
import styles from './inputs.module.css'
import type { TextHolder } from './textHolder'

export interface PinBoxesProps {
  holder: TextHolder
  /** Number of boxes and the longest text. */
  length?: number
  /** Each entered character is drawn as "●". */
  obscured?: boolean
  /** Width and height of a box (a CSS length). */
  boxSide?: string
  /** `numeric` also drops every character but 0 to 9. */
  keyboard?: 'numeric' | 'text'
  /** How long a new character takes to appear; 0 shows it at once. */
  switchDurationMs?: number
  /** The hidden input takes the focus when first shown. */
  autoFocus?: boolean
  /** The hidden input never opens a keyboard (the text is set by the owner's own keys). */
  readOnly?: boolean
  label?: string
  onChanged?: (text: string) => void
  /** Typing (not a change by the owner) filled the last box. */
  onCompleted?: (text: string) => void
}

/** The gap between two boxes, as the stylesheet draws it. */
const boxGapPx = 8

/** The pay keypad's box: (screen width − 90) / 6. */
export const keypadBoxSide = `calc((var(--u) * 375 - 90px) / 6)`

/** A row of boxes, one character each, over a hidden input that takes the typing. */
export function PinBoxes({
  holder,
  length = 6,
  obscured = false,
  boxSide = keypadBoxSide,
  keyboard = 'numeric',
  switchDurationMs = 0,
  autoFocus = false,
  readOnly = false,
  label,
  onChanged,
  onCompleted,
}: PinBoxesProps) {
  const [startLength] = useState(() => [...holder.text].length)
  if (startLength > length) throw new Error('TextEditingController length exceeded maxLength!')
  const text = useSyncExternalStore(
    useCallback((notify: () => void) => holder.listen(notify), [holder]),
    () => holder.text,
  )
  const inputRef = useRef<HTMLInputElement>(null)
  const [hasFocus, setHasFocus] = useState(false)
  const refocusTimer = useRef<ReturnType<typeof setTimeout>>(undefined)
  const onChangedRef = useRef(onChanged)
  onChangedRef.current = onChanged

  useEffect(() => holder.listen((t) => onChangedRef.current?.(t)), [holder])
  useEffect(() => () => clearTimeout(refocusTimer.current), [])

  const onInput = (e: ChangeEvent<HTMLInputElement>) => {
    let next = e.target.value
    if (keyboard === 'numeric') next = digitsOnlyFilter(editingValue(holder.text), editingValue(next)).text
    next = [...next].slice(0, length).join('')
    if (next === holder.text) return
    holder.text = next
    if ([...next].length === length) {
      inputRef.current?.blur()
      onCompleted?.(next)
    }
  }

  const onTap = () => {
    const input = inputRef.current
    if (!input || readOnly) return
    if (!hasFocus) {
      input.focus()
      return
    }
    input.blur()
    clearTimeout(refocusTimer.current)
    refocusTimer.current = setTimeout(() => inputRef.current?.focus(), 100)
  }

  const chars = [...text].slice(0, length)
  const characters = Array.from({ length }, (_, i) => (i < chars.length ? (obscured ? '●' : chars[i]) : ''))
  return (
    <div
      className={styles.pinBoxes}
      style={{ width: `calc(${boxSide} * ${length} + ${boxGapPx * (length - 1)}px)`, height: boxSide }}
    >
      <input
        ref={inputRef}
        className={styles.pinInput}
        style={{ width: `calc(${boxSide} * ${length} + 24px)`, height: boxSide }}
        value={text}
        onChange={onInput}
        onFocus={() => setHasFocus(true)}
        onBlur={() => setHasFocus(false)}
        maxLength={length}
        inputMode={keyboard === 'numeric' ? 'numeric' : 'text'}
        autoComplete="off"
        autoFocus={autoFocus}
        readOnly={readOnly}
        tabIndex={readOnly ? -1 : undefined}
        aria-label={label}
      />
      <div className={styles.pinRow} role="list" onClick={onTap}>
        {characters.map((c, i) => (
          <div
            key={i}
            role="listitem"
            className={styles.pinBox}
            style={{
              width: boxSide,
              height: boxSide,
              borderColor: i < chars.length ? '#fd5004' : '#000000',
            }}
          >
            <span
              key={`${i}:${c}`}
              className={c && switchDurationMs > 0 ? `${styles.pinChar} ${styles.pinCharIn}` : styles.pinChar}
              style={{ animationDuration: `${switchDurationMs}ms` }}
            >
              {c}
            </span>
          </div>
        ))}
      </div>
    </div>
  )
}
