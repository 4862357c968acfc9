/*
 * Shows a found release with its notes, download bar and update button. The state lives in the
 * `UpdateSession` passed in: the button calls its `startUpdateDownload`, and `observer` redraws
 * the dialog when observable fields it has read change. A forced release has no close button.
 */
import { observer } from 'mobx-react-lite'
import { ProgressBar } from 'antd-mobile'
import { DialogCloseButton } from '../../common/announcement/DialogCloseButton'
import { throttledTap } from '../../common/throttledTap'
import type { UpdateSession } from './updateSession'
import styles from './updateDialog.module.css'

/** The release notes as rows: split at each ",", the whole text as one row when it has none. */
export function releaseNoteLines(info: string): string[] {
  // Only the ASCII comma splits; the full-width “，” stays inside its row. An empty text gives one
  // empty row, not none.
  return info.split(',')
}

export const UpdateDialog = observer(function UpdateDialog({ session }: { session: UpdateSession }) {
  // `updateProgress` is a fraction, so 0.25 draws the bar at 25 percent. It is read from `session`
  // during render, which is what lets the bar follow the download.
  const { release, forced } = session
  return (
    <div className={styles.dialog} role="dialog" aria-label="发现新版本">
      <div className={styles.card}>
        <img className={styles.top} src="assets/common/update_top_bg.webp" alt="" />
        <div className={styles.body}>
          <div className={styles.version}>
            <span className={styles.versionName}>V{release.version}</span>
            <img className={styles.versionPicture} src="assets/common/find_version.webp" alt="" />
          </div>
          <ul className={styles.notes} aria-label="更新内容">
            {releaseNoteLines(release.info).map((line, i) => (
              <li key={i} className={styles.note}>
                <span className={styles.dot} />
                <span className={styles.line}>{'\t\t' + line}</span>
              </li>
            ))}
          </ul>
          <ProgressBar
            className={styles.progress}
            percent={session.updateProgress * 100}
            aria-label="下载进度"
          />
          <button
            type="button"
            className={`gradient-button ${styles.updateButton}`}
            onClick={() => throttledTap(400, () => session.startUpdateDownload())}
          >
            去更新
          </button>
        </div>
      </div>
      {!forced && <DialogCloseButton className={styles.close} />}
    </div>
  )
})
