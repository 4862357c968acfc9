import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react'
import { log } from '../../platform/log'
import styles from './inputs.module.css'

/** The kind of a key of the pay keyboard. */
export type PayKeyKind = 'num' | 'none' | 'delete'

interface PayKey {
  kind: PayKeyKind
  label: string
}

export const payKeys: readonly PayKey[] = [
  ...['1', '2', '3', '4', '5', '6', '7', '8', '9'].map((label) => ({ kind: 'num' as const, label })),
  { kind: 'none', label: '' },
  { kind: 'num', label: '0' },
  { kind: 'delete', label: '' },
]

const deleteKeyPicture = 'assets/evaluate/delete.webp'
const pressedMs = 200

export interface PayKeyboardProps {
  /** The keyboard's whole input after a key changed it. */
  onInput: (input: string) => void
  /** While true every key ignores taps. */
  disabled?: boolean
}

export interface PayKeyboardHandle {
  clear(): void
}

/**
 * The app's own number keys: a digit appends, the delete key empties the whole input, the blank
 * key only flashes.
 */
export const PayKeyboard = forwardRef<PayKeyboardHandle, PayKeyboardProps>(function PayKeyboard(
  { onInput, disabled = false },
  ref,
) {
  const input = useRef('')
  const [pressedIndex, setPressedIndex] = useState(-1)
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined)
  useEffect(() => () => clearTimeout(timer.current), [])
  useImperativeHandle(ref, () => ({ clear: () => (input.current = '') }), [])

  const tap = (index: number) => {
    if (disabled) return
    const key = payKeys[index]
    if (key.kind === 'delete') {
      input.current = ''
      onInput('')
    } else if (key.kind === 'num') {
      input.current += key.label
      log(`键盘点击事件......${key.kind}`)
      onInput(input.current)
    }
    setPressedIndex(index)
    clearTimeout(timer.current)
    timer.current = setTimeout(() => setPressedIndex(-1), pressedMs)
  }

  return (
    <div className={styles.payKeyboard} role="group" aria-disabled={disabled || undefined}>
      {payKeys.map((key, i) => (
        <div
          key={i}
          role="button"
          aria-label={key.kind === 'delete' ? '删除' : key.label || undefined}
          data-pressed={pressedIndex === i || undefined}
          className={styles.payKey}
          style={{
            background:
              pressedIndex === i
                ? 'rgba(0,0,0,0.2)'
                : key.kind === 'num'
                  ? 'transparent'
                  : 'rgba(0,0,0,0.04)',
          }}
          onClick={() => tap(i)}
        >
          {key.kind === 'delete' ? (
            <img className={styles.deleteKeyPicture} src={deleteKeyPicture} alt="" />
          ) : (
            key.label
          )}
        </div>
      ))}
    </div>
  )
})
