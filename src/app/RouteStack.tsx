import { observer } from 'mobx-react-lite'
import { useEffect } from 'react'
import { navigator, type RouteEntry } from './navigator'
import { RouteContext } from './routeContext'

export const pageTransitionMs = 300

interface LayerProps {
  entry: RouteEntry
  /** Position in the stack: a later entry is drawn above an earlier one. */
  depth: number
}

const PageLayer = observer(function PageLayer({ entry, depth, covered }: LayerProps & { covered: boolean }) {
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
      className={entry.entered || first ? 'route-layer' : 'route-layer route-enter'}
      data-route={entry.name}
      aria-hidden={covered || undefined}
      style={covered ? { zIndex: depth + 1, visibility: 'hidden' } : { zIndex: depth + 1 }}
    >
      <RouteContext.Provider value={entry}>{Page ? <Page /> : null}</RouteContext.Provider>
    </div>
  )
})

const OverlayLayer = observer(function OverlayLayer({ entry, depth }: LayerProps) {
  const onBarrier = () => {
    if (entry.opts.barrierDismissible) navigator.close(entry)
  }
  return (
    <div
      className={`route-overlay route-${entry.kind}`}
      data-route={entry.name}
      style={{ zIndex: depth + 1 }}
    >
      <div
        className="route-barrier"
        data-testid="route-barrier"
        style={{ background: entry.opts.barrierColor }}
        onClick={onBarrier}
      />
      <RouteContext.Provider value={entry}>
        <div className={entry.kind === 'sheet' ? 'sheet-holder' : 'dialog-holder'}>{entry.render?.()}</div>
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
  stack.forEach((e, i) => {
    if (e.kind === 'page') topPageIndex = i
  })
  const topEntered =
    topPageIndex >= 0 && stack[topPageIndex].entered && stack[topPageIndex].page !== undefined
  return (
    <>
      {stack.map((entry, i) =>
        entry.kind === 'page' ? (
          <PageLayer key={entry.key} entry={entry} depth={i} covered={i < topPageIndex && topEntered} />
        ) : (
          <OverlayLayer key={entry.key} entry={entry} depth={i} />
        ),
      )}
    </>
  )
})
