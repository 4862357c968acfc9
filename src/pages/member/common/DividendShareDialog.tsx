import type { ReactNode } from 'react'
import { navigator } from '../../../app/navigator'
import { useRouteEntry } from '../../../app/routeContext'
import { closeRoute, showAppDialog } from '../../../common/dialog'
import { goBack } from '../../../common/goBack'
import { u } from '../../../common/scaling'

/** Shows `content` centred in a modal dialog; a tap outside closes it. */
export function showCenteredDialog(content: () => ReactNode): void {
  showAppDialog(content, { barrierDismissible: true, backClosable: true })
}

/** The picture-only promotion of the dividend shares; its button leads to "/stockRight". */
export function DividendShareDialog() {
  const entry = useRouteEntry()
  const picture = (src: string, w: number, h: number) => ({
    src,
    alt: '',
    style: { width: u(w), height: u(h), display: 'block' },
  })
  return (
    <div
      role="dialog"
      aria-label="积股同权"
      style={{ position: 'relative', width: u(330), height: u(550) }}
      onClick={(e) => e.stopPropagation()}
    >
      <img {...picture('assets/stockright/dialog_bg.png', 330, 465)} />
      <img
        {...picture('assets/stockright/dialog_btn.png', 208, 58)}
        role="button"
        aria-label="立即查看"
        style={{
          ...picture('', 208, 58).style,
          position: 'absolute',
          left: u(61),
          bottom: u(64),
          cursor: 'pointer',
        }}
        onClick={() => {
          closeRoute(entry)
          void navigator.push('/stockRight')
        }}
      />
      <img
        {...picture('assets/stockright/close.png', 32, 32)}
        role="button"
        aria-label="关闭"
        style={{
          ...picture('', 32, 32).style,
          position: 'absolute',
          left: u(149),
          bottom: 0,
          cursor: 'pointer',
        }}
        onClick={goBack}
      />
    </div>
  )
}

export function showDividendShareDialog(): void {
  showCenteredDialog(() => <DividendShareDialog />)
}
