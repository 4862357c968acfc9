/*
 * Opens the input, media, preview and share pieces with sample settings and reports what their
 * callbacks delivered. Callbacks write to variables local to the opening function, and the report
 * is built from those when the dialog or sheet closes or a pick arrives. State inside a host
 * component only drives what is shown meanwhile. Password text is reported as a length or in
 * masked form.
 */
import { useState } from 'react'
import { showBottomSheet, showDialog } from '../common/dialog'
import {
  AppTextField,
  digitsOnlyFilter,
  maskText,
  PayKeypadSheet,
  PinBoxes,
  quantityFormatter,
  TextHolder,
} from '../common/inputs'
import { openPhotoPickSheet, openVideoPickSheet, type PickedMedia } from '../common/media'
import { UploadedImageTile } from '../common/media/UploadedImageTile'
import { openImagePreview } from '../common/preview'
import { openShareSheet } from '../common/share'
import { log } from '../platform/log'
import styles from './harness.module.css'

/**
 * Shows the count while the piece is still open, so a callback that runs twice for one entry is
 * seen at once as × 2.
 */
function Counter({ label, count }: { label: string; count: number }) {
  return <div className={styles.counter}>{`${label} × ${count}`}</div>
}

export function openPinBoxes(): Promise<unknown> {
  // Kept outside the component, since the total is read after the dialog has closed and the
  // component's state is gone.
  let completed = 0
  // Defined once per opening and not inside the builder below: a new component type on each build
  // would make React remount it and lose its state.
  function Host() {
    // The initialiser runs once, so the redraw after a completed entry keeps the same holder and
    // its text.
    const [holder] = useState(() => new TextHolder())
    const [count, setCount] = useState(0)
    return (
      <div className={`${styles.panel} ${styles.pinPanel}`}>
        <PinBoxes
          holder={holder}
          keyboard="text"
          boxSide={`calc((var(--u) * 375 - var(--u) * 120) / 6)`}
          label="验证码"
          autoFocus
          onChanged={(text) => log(`chara==>${maskText(text, '●')}`)}
          onCompleted={() => setCount(++completed)}
        />
        <Counter label="onCompleted" count={count} />
      </div>
    )
  }
  return showDialog(() => <Host />, { barrierDismissible: true }).then(() => ({ completed }))
}

export function openPayKeypad(): Promise<unknown> {
  const entered: number[] = []
  function Host() {
    const [count, setCount] = useState(0)
    return (
      <div className={styles.keypadHost}>
        <Counter label="onPasswordEntered" count={count} />
        <PayKeypadSheet
          onPasswordEntered={(password) => {
            // Keeps the length alone, so the password never reaches the printed report. Two
            // entries of 6 characters give calls 2 and lengths [6, 6].
            entered.push(password.length)
            setCount(entered.length)
          }}
        />
      </div>
    )
  }
  return showBottomSheet(() => <Host />).then(() => ({ calls: entered.length, lengths: entered }))
}

export function openTextFields(): Promise<unknown> {
  // `quantity` starts as the field's `initialText`, so the report is right even if that field is
  // left alone. In the report the masked password comes after the spread, because the later key
  // wins.
  const texts = { phone: '', password: '', quantity: '1' }
  return showDialog(
    () => (
      <div className={`${styles.panel} ${styles.fieldPanel}`}>
        <AppTextField
          hint="请输入手机号"
          inputFilters={[digitsOnlyFilter]}
          maxLength={11}
          showCounter={false}
          inputMode="numeric"
          className={styles.fieldRow}
          onChanged={(t) => (texts.phone = t)}
        />
        <AppTextField
          hint="请输入密码"
          hiddenAtStart
          passwordSwitch
          className={styles.fieldRow}
          onChanged={(t) => (texts.password = t)}
        />
        <AppTextField
          hint="数量"
          initialText="1"
          hideClearButton
          inputFilters={[digitsOnlyFilter, quantityFormatter]}
          className={styles.fieldRow}
          onChanged={(t) => (texts.quantity = t)}
        />
      </div>
    ),
    { barrierDismissible: true },
  ).then(() => ({ ...texts, password: maskText(texts.password, '•') }))
}

/**
 * Says whether the path is a `blob:` URL instead of printing it; a missing path counts as false.
 */
const summary = (media: PickedMedia[]) =>
  media.map((m) => ({ kind: m.kind, name: m.name, objectUrl: m.path?.startsWith('blob:') ?? false }))

export function openPhotoSheet(): Promise<unknown> {
  // Resolves from the pick callback, so the report holds the picked media; the sheet's own promise
  // is ignored.
  return new Promise((resolve) => void openPhotoPickSheet({ onPicked: (m) => resolve(summary(m)), count: 1 }))
}

export function openVideoSheet(): Promise<unknown> {
  return new Promise((resolve) => void openVideoPickSheet((m) => resolve(summary(m))))
}

export function openPreview(): Promise<unknown> {
  return openImagePreview([
    'assets/common/update_top_bg.webp',
    'assets/home/agree_top_bg.webp',
    'assets/home/note_top_bg.webp',
  ])
}

export function openShare(): Promise<unknown> {
  // Both callbacks change this one object, and it is returned after the sheet closes: two taps on
  // the first choice print as chat 2, moments 0.
  const taps = { chat: 0, moments: 0 }
  return openShareSheet(
    () => taps.chat++,
    () => taps.moments++,
  ).then(() => taps)
}

export function openImageTiles(): Promise<unknown> {
  // Shared by both tiles, so the report gives the sum of their removals and not which tile was
  // removed.
  let removed = 0
  return showDialog(
    () => (
      <div className={`${styles.panel} ${styles.tilePanel}`}>
        <UploadedImageTile image="assets/home/agree_top_bg.webp" removable onRemove={() => removed++} />
        <UploadedImageTile
          image="assets/home/note_top_bg.webp"
          width={94}
          height={71}
          removable
          onRemove={() => removed++}
        />
      </div>
    ),
    { barrierDismissible: true },
  ).then(() => ({ removed }))
}
