import {
  useCallback,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type CSSProperties,
  type FormEvent,
  type HTMLAttributes,
  type KeyboardEvent,
  type MutableRefObject,
  type ReactNode,
} from 'react'
import { applyInputFilters, editingValue, type InputFilter } from './formatters'
import { maskText, TextHolder } from './textHolder'
import { log } from '../../platform/log'
import styles from './inputs.module.css'

const clearButtonPicture = 'assets/evaluate/delete.webp'
const showPasswordPicture = 'assets/register/show_pwd.webp'
const hidePasswordPicture = 'assets/register/hide_pwd.webp'

type FieldElement = HTMLInputElement | HTMLTextAreaElement

export interface AppTextFieldProps {
  hint: string
  hideClearButton?: boolean
  /** Shown before the text (a picture or a label); takes no space when absent. */
  prefix?: ReactNode
  /** 1 gives the one-line keyboard, more the multi-line one. */
  lines?: number
  maxLength?: number
  /** With `maxLength`: the character counter under the field. */
  showCounter?: boolean
  inputFilters?: readonly InputFilter[]
  textAlign?: CSSProperties['textAlign']
  /** The show/hide switch, shown while the field has text. */
  passwordSwitch?: boolean
  hiddenAtStart?: boolean
  /** The log shows "•" for each character even while the text is shown (SMS codes). */
  secretLog?: boolean
  initialText?: string
  /** The owner's text; when absent the field keeps its own. */
  holder?: TextHolder
  /** Set to the text element, for an owner that moves the focus. */
  focusRef?: MutableRefObject<FieldElement | null>
  hintStyle?: { color?: string; fontSize?: string }
  keyboardAction?: 'search' | 'done' | 'go' | 'next' | 'send'
  inputMode?: HTMLAttributes<FieldElement>['inputMode']
  onSubmit?: (text: string) => void
  onChanged?: (text: string) => void
  onCleared?: (text: string) => void
  className?: string
  style?: CSSProperties
}

// The buttons leave the focus in the text.
const keepFocus = (e: { preventDefault(): void }) => e.preventDefault()

/** The input row of every form: prefix, text, clear button and the password's show/hide switch. */
export function AppTextField({
  hint,
  hideClearButton = false,
  prefix,
  lines = 1,
  maxLength,
  showCounter = true,
  inputFilters = [],
  textAlign = 'start',
  passwordSwitch = false,
  hiddenAtStart = false,
  secretLog = false,
  initialText,
  holder: ownerHolder,
  focusRef,
  hintStyle,
  keyboardAction,
  inputMode,
  onSubmit,
  onChanged,
  onCleared,
  className,
  style,
}: AppTextFieldProps) {
  const [holder] = useState(() => {
    const h = ownerHolder ?? new TextHolder()
    if (initialText !== undefined) h.text = initialText
    return h
  })
  const text = useSyncExternalStore(
    useCallback((notify: () => void) => holder.listen(notify), [holder]),
    () => holder.text,
  )
  const [obscured, setObscured] = useState(hiddenAtStart)
  const [focused, setFocused] = useState(false)
  const rowRef = useRef<HTMLDivElement>(null)
  const fieldRef = useRef<FieldElement | null>(null)
  const selection = useRef(editingValue(text))
  const composing = useRef(false)
  // The text last reported to the owner; an input method's unfinished text is not reported.
  const reported = useRef(text)
  const hasText = text !== ''

  useEffect(
    () =>
      holder.listen((t) => {
        if (!composing.current) reported.current = t
      }),
    [holder],
  )

  // A tap anywhere outside the row takes the focus away (the keyboard closes).
  useEffect(() => {
    if (!focused) return
    const onDown = (e: PointerEvent) => {
      if (rowRef.current && !rowRef.current.contains(e.target as Node)) fieldRef.current?.blur()
    }
    document.addEventListener('pointerdown', onDown, true)
    return () => document.removeEventListener('pointerdown', onDown, true)
  }, [focused])

  const edit = (el: FieldElement) => {
    const before = reported.current
    const typed = editingValue(
      el.value,
      el.selectionStart ?? el.value.length,
      el.selectionEnd ?? el.value.length,
    )
    const value = applyInputFilters(inputFilters, { ...selection.current, text: before }, typed, maxLength)
    if (value.text !== el.value) {
      el.value = value.text
      el.setSelectionRange(value.selectionStart, value.selectionEnd)
    }
    selection.current = value
    reported.current = value.text
    holder.text = value.text
    if (value.text === before) return
    log(`编辑框的值：${obscured || secretLog ? maskText(value.text, '•') : value.text}`)
    onChanged?.(value.text)
  }

  const onInput = (e: FormEvent<FieldElement>) => {
    const el = e.currentTarget
    // Filters run once the input method has committed its text.
    if (composing.current) holder.text = el.value
    else edit(el)
  }

  const onKeyDown = (e: KeyboardEvent<FieldElement>) => {
    if (e.key !== 'Enter' || composing.current || lines !== 1) return
    onSubmit?.(holder.text)
  }

  const clear = () => {
    onChanged?.('')
    holder.clear()
    selection.current = editingValue('')
    onCleared?.('')
  }

  const setRef = (el: FieldElement | null) => {
    fieldRef.current = el
    if (focusRef) focusRef.current = el
  }

  const common = {
    className: styles.fieldInput,
    value: text,
    placeholder: hint,
    inputMode,
    enterKeyHint: keyboardAction,
    style: {
      textAlign,
      '--hint-color': hintStyle?.color,
      '--hint-size': hintStyle?.fontSize,
    } as CSSProperties,
    onChange: onInput,
    onKeyDown,
    onSelect: (e: FormEvent<FieldElement>) => {
      const el = e.currentTarget
      selection.current = editingValue(el.value, el.selectionStart ?? 0, el.selectionEnd ?? 0)
    },
    onCompositionStart: () => {
      composing.current = true
    },
    onCompositionEnd: (e: { currentTarget: FieldElement }) => {
      composing.current = false
      edit(e.currentTarget)
    },
    onFocus: () => setFocused(true),
    onBlur: () => setFocused(false),
  }

  return (
    <div ref={rowRef} className={className ? `${styles.field} ${className}` : styles.field} style={style}>
      {prefix}
      <div className={styles.fieldBody}>
        {lines === 1 ? (
          <input
            {...common}
            ref={setRef}
            type={obscured ? 'password' : 'text'}
            autoComplete={passwordSwitch ? 'off' : undefined}
          />
        ) : (
          <textarea {...common} ref={setRef} rows={lines} />
        )}
        {maxLength !== undefined && showCounter && (
          <span className={styles.fieldCounter}>{`${[...text].length}/${maxLength}`}</span>
        )}
      </div>
      {hasText && !hideClearButton && (
        <button
          type="button"
          className={styles.fieldButton}
          aria-label="清除"
          onMouseDown={keepFocus}
          onClick={clear}
        >
          <img className={styles.fieldButtonPicture} src={clearButtonPicture} alt="" />
        </button>
      )}
      {hasText && passwordSwitch && (
        <button
          type="button"
          className={styles.fieldButton}
          aria-label={obscured ? '显示密码' : '隐藏密码'}
          aria-pressed={!obscured}
          onMouseDown={keepFocus}
          onClick={() => setObscured((o) => !o)}
        >
          <img
            className={styles.fieldButtonPicture}
            src={obscured ? showPasswordPicture : hidePasswordPicture}
            alt=""
          />
        </button>
      )}
    </div>
  )
}
