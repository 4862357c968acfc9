/*
 * Asks for a watch's device number and passes it to the health tab's controller, which does the
 * binding and fetches the report again. The dialog holds only the typed text; the controller's
 * busy flag disables the confirm button while a bind is pending.
 */
import { observer } from 'mobx-react-lite'
import { useState } from 'react'
import { useRouteEntry } from '../../../app/routeContext'
import { backgroundPicture } from '../../../common/backgroundPicture'
import { closeRoute, showAppDialog } from '../../../common/dialog'
import type { EcologyController } from './EcologyController'
import styles from './ecology.module.css'
import { log } from '../../../platform/log'

/** "24小时守护您的健康！": the watch's device number; a tap outside does not close it. */
const BindDeviceDialog = observer(function BindDeviceDialog({
  controller,
}: {
  controller: EcologyController
}) {
  const entry = useRouteEntry()
  // Local to one opening of the dialog, so each opening starts with an empty field.
  const [text, setText] = useState('')
  return (
    <div
      role="dialog"
      aria-label="绑定设备"
      className={styles.dialog}
      style={{ backgroundImage: backgroundPicture('assets/ecology/bind_device_bg.webp') }}
    >
      <div className={styles.dialogTitle}>24小时守护您的健康！</div>
      <div className={styles.dialogHint}>请输入手表设备编号用于获取健康数据</div>
      <input
        className={styles.dialogInput}
        aria-label="设备编号"
        placeholder="请输入"
        value={text}
        onChange={(e) => {
          setText(e.target.value)
          log(`编辑框输入的设备号：${e.target.value}`)
        }}
      />
      <div className={styles.dialogButtons}>
        <button type="button" className={styles.dialogCancel} onClick={() => closeRoute(entry)}>
          取消
        </button>
        <button
          type="button"
          className="gradient-button"
          disabled={controller.bindDevice.busy}
          onClick={async () => {
            // True means the bind was answered, even with a refusal, and the dialog closes. A call
            // made while another is pending gives undefined and leaves it open for the first one
            // to close.
            if (await controller.bindDevice(text)) closeRoute(entry)
          }}
        >
          立即绑定
        </button>
      </div>
    </div>
  )
})

export function showBindDeviceDialog(controller: EcologyController): void {
  // The caller's controller is passed in, so the report fetched after binding lands on the page
  // that opened the dialog.
  showAppDialog(() => <BindDeviceDialog controller={controller} />, { barrierDismissible: false })
}
