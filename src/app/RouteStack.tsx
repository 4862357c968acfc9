import { observer } from 'mobx-react-lite'
import { useEffect, useLayoutEffect, useRef } from 'react'
import { navigator, type RouteEntry } from './navigator'
import { RouteContext } from './routeContext'
import { loadFailedText, RouteErrorBoundary, RouteFailurePage } from './RouteFailure'
import styles from './routeStack.module.css'

const pageTransitionMs = 300

interface LayerProps {
  entry: RouteEntry
  /** Position in the stack: a later entry is drawn above an earlier one. */
  depth: number
}

/** The layer and all inside it take no taps or focus (React 18 knows no `inert` prop). */
function inertWhen(below: boolean): object {
  return below ? { inert: '' } : {}
}

interface PageLayerProps extends LayerProps {
  /** Hidden under a page that has slid in. */
  covered: boolean
  /** Below the top page (also while that page is still sliding in), or just revealed by a close: takes no taps. */
  below: boolean
  /**
   * Takes no focus either. The page a new one slides in over gets this once it is covered: marking a whole page
   * inert restyles all of it, which would hold back the new page's first frames.
   */
  inert: boolean
}

const PageLayer = observer(function PageLayer({ entry, depth, covered, below, inert }: PageLayerProps) {
  const layer = useRef<HTMLDivElement>(null)
  useLayoutEffect(() => {
    // what inert would do at once: a field of the page below loses its focus (and the keyboard goes)
    const focused = document.activeElement
    if (below && !inert && focused instanceof HTMLElement && layer.current?.contains(focused)) focused.blur()
  }, [below, inert])
  const first = navigator.stack[0] === entry && !entry.entered
  useEffect(() => {
    if (first) {
      entry.markEntered()
      return
    }
    const timer = setTimeout(() => entry.markEntered(), pageTransitionMs + 20)
    return () => clearTimeout(timer)
  }, [entry, first])
  const Page = entry.page
  return (
    <div
      ref={layer}
      className={entry.entered || first ? styles.layer : `${styles.layer} route-enter`}
      data-route={entry.name}
      aria-hidden={covered || undefined}
      {...inertWhen(inert)}
      style={{
        zIndex: depth + 1,
        visibility: covered ? 'hidden' : undefined,
        // a covered page keeps its layout and scroll positions, and is neither restyled nor drawn
        contentVisibility: covered ? 'hidden' : undefined,
      }}
    >
      <RouteContext.Provider value={entry}>
        {Page ? (
          <RouteErrorBoundary entry={entry}>
            <Page />
          </RouteErrorBoundary>
        ) : entry.loadFailed ? (
          <RouteFailurePage entry={entry} text={loadFailedText} onRetry={() => navigator.retryLoad(entry)} />
        ) : null}
      </RouteContext.Provider>
      {/* taps land on it, not on the page: pointer-events on the layer would restyle the whole page */}
      {below && <div className={styles.tapShield} data-tap-shield="" />}
    </div>
  )
})

const OverlayLayer = observer(function OverlayLayer({
  entry,
  depth,
  below,
}: LayerProps & { below: boolean }) {
  const onBarrier = () => {
    if (entry.opts.barrierDismissible) navigator.close(entry)
  }
  return (
    <div
      className={`route-overlay route-${entry.kind}`}
      data-route={entry.name}
      {...inertWhen(below)}
      style={{ zIndex: depth + 1, pointerEvents: below ? 'none' : undefined }}
    >
      <div className="route-barrier" style={{ background: entry.opts.barrierColor }} onClick={onBarrier} />
      <RouteContext.Provider value={entry}>
        <div className={entry.kind === 'sheet' ? styles.sheetHolder : styles.dialogHolder}>
          <RouteErrorBoundary entry={entry}>{entry.render?.()}</RouteErrorBoundary>
        </div>
      </RouteContext.Provider>
    </div>
  )
})

/**
 * Draws the route stack. Pages stay mounted below the top page, keeping their state and scroll
 * positions, and are hidden once a newer page has slid in over them.
 */
export const RouteStack = observer(function RouteStack() {
  const stack = navigator.stack
  let topPageIndex = -1
  let underTopIndex = -1
  stack.forEach((e, i) => {
    if (e.kind !== 'page') return
    underTopIndex = topPageIndex
    topPageIndex = i
  })
  const topEntered =
    topPageIndex >= 0 &&
    stack[topPageIndex].entered &&
    (stack[topPageIndex].page !== undefined || stack[topPageIndex].loadFailed)
  return (
    <>
      {stack.map((entry, i) => {
        const held = navigator.isHeld(entry)
        const below = i < topPageIndex || held
        return entry.kind === 'page' ? (
          <PageLayer
            key={entry.key}
            entry={entry}
            depth={i}
            covered={i < topPageIndex && topEntered}
            below={below}
            inert={below && (topEntered || held || i !== underTopIndex)}
          />
        ) : (
          <OverlayLayer key={entry.key} entry={entry} depth={i} below={below} />
        )
      })}
    </>
  )
})
