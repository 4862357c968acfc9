import { observer } from 'mobx-react-lite'
import { useState } from 'react'
import { useRouteEntry } from '../../../app/routeContext'
import { backgroundPicture } from '../../../common/backgroundPicture'
import { closeRoute, showAppDialog } from '../../../common/dialog'
import { sp, u } from '../../../common/scaling'
import type { EcologyController } from './EcologyController'
import { log } from '../../../platform/log'

/** "24小时守护您的健康！": the watch's device number; a tap outside does not close it. */
const BindDeviceDialog = observer(function BindDeviceDialog({
  controller,
}: {
  controller: EcologyController
}) {
  const entry = useRouteEntry()
  const [text, setText] = useState('')
  return (
    <div
      role="dialog"
      aria-label="绑定设备"
      className="bind-dialog"
      style={{
        width: `calc(100vw - ${u(55)})`,
        height: `calc((100vw - ${u(50)}) * 459 / 320)`,
        borderRadius: u(10),
        backgroundImage: backgroundPicture('assets/ecology/bind_device_bg.webp'),
      }}
    >
      <div className="bind-dialog-title" style={{ fontSize: sp(20), marginTop: u(150) }}>
        24小时守护您的健康！
      </div>
      <div style={{ fontSize: sp(14), color: '#666666', marginTop: u(12) }}>
        请输入手表设备编号用于获取健康数据
      </div>
      <input
        className="bind-dialog-input"
        aria-label="设备编号"
        placeholder="请输入"
        value={text}
        style={{ height: u(44), margin: `${u(24)} ${u(24)} 0`, borderRadius: u(22), fontSize: sp(15) }}
        onChange={(e) => {
          setText(e.target.value)
          log(`编辑框输入的设备号：${e.target.value}`)
        }}
      />
      <div className="bind-dialog-buttons" style={{ marginTop: u(32), gap: u(15) }}>
        <button
          type="button"
          className="bind-dialog-cancel"
          style={{ width: u(130), height: u(40), borderRadius: u(20), fontSize: sp(16) }}
          onClick={() => closeRoute(entry)}
        >
          取消
        </button>
        <button
          type="button"
          className="gradient-button"
          disabled={controller.binding}
          style={{ width: u(130), height: u(40), borderRadius: u(20), fontSize: sp(16) }}
          onClick={() => void controller.bindDevice(text, entry)}
        >
          立即绑定
        </button>
      </div>
    </div>
  )
})

export function showBindDeviceDialog(controller: EcologyController): void {
  showAppDialog(() => <BindDeviceDialog controller={controller} />, { barrierDismissible: false })
}
