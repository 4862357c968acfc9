/*
 * Draws whatever the shared overlaySlot holds. OverlayHost observes the slot and picks the item,
 * falling back to a plain spinner while taps are held; OverlayItemView turns that item into a
 * loading card or a toast card. Other code changes the slot, and this component follows.
 */
import { observer } from 'mobx-react-lite'
import { overlaySlot, type OverlayItem } from './overlay'
import { Spinner } from './widgets/Spinner'
import styles from './overlayHost.module.css'

function SuccessIcon() {
  return (
    <svg viewBox="0 0 40 40" width="40" height="40" aria-hidden="true">
      <circle cx="20" cy="20" r="17" fill="none" stroke="#fff" strokeWidth="2.5" />
      <path d="m12 20.5 5.5 5.5L28.5 15" fill="none" stroke="#fff" strokeWidth="2.8" strokeLinecap="round" />
    </svg>
  )
}

/**
 * The dot of the exclamation mark is a line one unit long, made round by its caps. The icon is
 * hidden from screen readers because the toast text carries the message.
 */
function ErrorIcon() {
  return (
    <svg viewBox="0 0 40 40" width="40" height="40" aria-hidden="true">
      <circle cx="20" cy="20" r="17" fill="none" stroke="#fff" strokeWidth="2.5" />
      <path d="M20 11v12M20 28v1" fill="none" stroke="#fff" strokeWidth="3" strokeLinecap="round" />
    </svg>
  )
}

/**
 * The one overlay slot above every page: a spinner or a toast, centred, without a mask. While a request that
 * charges or changes the account is pending, a mask takes every tap and the spinner shows whenever no toast does.
 */
export const OverlayHost = observer(function OverlayHost() {
  const held = overlaySlot.holdsTaps
  // An item in the slot wins over the hold, so a toast can show while the mask stays. With no item
  // and no hold nothing is drawn; with a hold alone the made-up item has no progress and gives the
  // turning spinner.
  const item = overlaySlot.item ?? (held ? { kind: 'loading' as const } : null)
  if (!item) return null
  return (
    <>
      {held && <div className={styles.mask} />}
      <OverlayItemView item={item} />
    </>
  )
})

/**
 * Not an observer itself: it redraws when OverlayHost does, so reads of the item's fields here are
 * not tracked.
 */
function OverlayItemView({ item }: { item: OverlayItem }) {
  // Progress is compared with undefined, not tested for truth, so 0 draws an empty bar instead of
  // the spinner. A progress of 0.42 gives a width of 42% and a reported value of 42.
  if (item.kind === 'loading') {
    return (
      <div className={styles.host}>
        <div className={styles.card} role="status" aria-label="加载中">
          {item.progress === undefined ? (
            <Spinner className={styles.spinner} tone="white" />
          ) : (
            <div
              className={styles.progress}
              role="progressbar"
              aria-valuemin={0}
              aria-valuemax={100}
              aria-valuenow={Math.round(item.progress * 100)}
            >
              <div style={{ width: `${item.progress * 100}%` }} />
            </div>
          )}
          {item.status && <div>{item.status}</div>}
        </div>
      </div>
    )
  }
  // What is not loading is a toast; without a success or error icon it shows its text alone.
  return (
    <div className={styles.host}>
      <div className={`${styles.card} ${styles.toast}`} role="alert">
        {item.icon === 'success' && <SuccessIcon />}
        {item.icon === 'error' && <ErrorIcon />}
        <div>{item.text}</div>
      </div>
    </div>
  )
}
