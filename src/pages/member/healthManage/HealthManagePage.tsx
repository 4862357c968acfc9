import { useEffect, useRef } from 'react'
import { observer } from 'mobx-react-lite'
import { useController } from '../../../app/useController'
import { statusBar } from '../../../platform/statusBar'
import { HealthManageController } from './HealthManageController'
import styles from './healthManage.module.css'

export { HealthManageController } from './HealthManageController'

/** What the framed web app calls: `window.bridgeCall.postMessage(text)`. */
interface BridgeChannel {
  postMessage(text: unknown): void
}

function frameUrl(frame: HTMLIFrameElement): string {
  try {
    return frame.contentWindow?.location.href ?? ''
  } catch {
    return ''
  }
}

/**
 * Gives the page now in the frame its "bridgeCall" channel. The channel answers only while that same page of
 * the web host is in this frame; a page of another origin cannot be reached and gets nothing.
 */
function installBridge(frame: HTMLIFrameElement, controller: HealthManageController): void {
  const win = frame.contentWindow
  if (!win || !controller.acceptsMessagesFrom(frameUrl(frame))) return
  const channel: BridgeChannel = Object.freeze({
    postMessage(text: unknown) {
      if (frame.contentWindow !== win || !controller.acceptsMessagesFrom(frameUrl(frame))) return
      controller.handleBridgeMessage(text)
    },
  })
  try {
    Object.defineProperty(win, 'bridgeCall', { value: channel, configurable: true })
  } catch {
    // a page of another origin: no channel
  }
}

/**
 * The second web host's app, full screen, without a title bar. The frame's own page changes are entries of the
 * browser's history, so the back key first walks back through the web app's pages and, on the page the app
 * loaded, reaches the app and closes this page.
 */
export const HealthManagePage = observer(function HealthManagePage() {
  const controller = useController(HealthManageController)
  const frameRef = useRef<HTMLIFrameElement>(null)

  useEffect(() => {
    void statusBar().setColor(0xff000000)
    return () => void statusBar().setColor(0x00000000)
  }, [])

  const onLoad = () => {
    const frame = frameRef.current
    if (!frame) return
    installBridge(frame, controller)
    controller.onPageFinished()
  }

  return (
    <div className={`page ${styles.page}`}>
      <div className={styles.statusBar} />
      <iframe
        ref={frameRef}
        className={styles.frame}
        title="健康管理"
        src={controller.address}
        onLoad={onLoad}
      />
      {controller.webPageLoading && (
        <div className={styles.loading} role="progressbar" aria-label="加载中">
          <span className={styles.spinner} />
        </div>
      )}
    </div>
  )
})
