import { showPlainToast, whileLoading } from '../../common/overlay'
import { appUpdateApi } from '../../net/api/appUpdate'
import { appVersion } from '../../platform/appVersion'
import { showUpdateDialog } from './updateSession'
import { isNewerVersion } from './versionName'
import { log } from '../../platform/log'

const upToDateText = '已是最新版本！'

let running: { done: Promise<void>; showUpToDate: boolean } | undefined

/**
 * Asks the backend for a newer version of the app and offers it. Only one check runs at a time: a call
 * while one runs joins it (and still gets the up-to-date toast when it asked for one).
 */
export function checkAppUpdate(showUpToDate = false): Promise<void> {
  if (running) {
    running.showUpToDate ||= showUpToDate
    return running.done
  }
  const current = { done: Promise.resolve(), showUpToDate }
  running = current
  current.done = runCheck(current).finally(() => {
    running = undefined
  })
  return current.done
}

async function runCheck(request: { showUpToDate: boolean }): Promise<void> {
  const release = await whileLoading(() => appUpdateApi.latestRelease())
  if (release === undefined) return
  const server = (release.version === '' ? '0.0.0' : release.version).trim()
  log('应用版本号：。。。。。' + server)
  const installed = (await appVersion().read()).version
  if (isNewerVersion(server, installed)) {
    showUpdateDialog(release)
  } else if (request.showUpToDate) {
    showPlainToast(upToDateText, 1000)
  }
}
