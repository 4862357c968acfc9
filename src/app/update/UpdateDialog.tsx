import { observer } from 'mobx-react-lite'
import { ProgressBar } from 'antd-mobile'
import { DialogCloseButton } from '../../common/announcement/DialogCloseButton'
import { sp, u } from '../../common/scaling'
import { textOf } from '../../common/text'
import { throttledTap } from '../../common/throttledTap'
import type { UpdateSession } from './updateSession'
import './UpdateDialog.css'

/** The release notes as rows: split at each ",", the whole text as one row when it has none. */
export function releaseNoteLines(info: unknown): string[] {
  const text = info === undefined || info === null ? '' : textOf(info)
  return text.split(',')
}

export const UpdateDialog = observer(function UpdateDialog({ session }: { session: UpdateSession }) {
  const { data, forced } = session
  const version = data.version === undefined || data.version === null ? '' : textOf(data.version)
  return (
    <div className="update-dialog" role="dialog" aria-label="发现新版本" style={{ width: u(320) }}>
      <div className="update-card" style={{ height: u(((375 - 50) * 360) / 320), borderRadius: u(10) }}>
        <img className="update-top" src="assets/common/update_top_bg.webp" alt="" />
        <div className="update-body" style={{ padding: `${u(10)} ${u(22)} ${u(20)}` }}>
          <div className="update-version" style={{ gap: u(6), marginBottom: u(10) }}>
            <span style={{ fontSize: sp(18), fontWeight: 600, color: '#111111' }}>V{version}</span>
            <img src="assets/common/find_version.webp" alt="" style={{ height: u(22) }} />
          </div>
          <ul className="update-notes" aria-label="更新内容">
            {releaseNoteLines(data.info).map((line, i) => (
              <li key={i} style={{ fontSize: sp(14), marginBottom: u(6) }}>
                <span className="update-dot" style={{ width: u(5), height: u(5), marginTop: u(8) }} />
                <span className="update-line">{'\t\t' + line}</span>
              </li>
            ))}
          </ul>
          <ProgressBar
            percent={session.updateProgress * 100}
            aria-label="下载进度"
            style={{ '--track-width': u(4), '--fill-color': '#FD5004', margin: `${u(12)} 0` }}
          />
          <button
            type="button"
            className="gradient-button"
            onClick={() => throttledTap(400, () => session.startUpdateDownload())}
            style={{ width: '100%', height: u(44), borderRadius: u(22), fontSize: sp(17), fontWeight: 500 }}
          >
            去更新
          </button>
        </div>
      </div>
      {!forced && <DialogCloseButton className="update-close" style={{ marginTop: u(21.5) }} />}
    </div>
  )
})
