import { ApiClient, isOk } from '../../net'
import { dismissLoading, showLoading, showPlainToast } from '../../common/overlay'
import { asMap, textOf } from '../../common/text'
import { appVersion } from '../../platform/appVersion'
import { showUpdateDialog } from './updateSession'
import { isNewerVersion } from './versionName'
import { log } from '../../platform/log'

export const upToDateText = '已是最新版本！'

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
  showLoading()
  const reply =
    (await ApiClient.instance.get('/get_new_app/1', {}, { wholeReply: true, showError: true })) ?? {}
  await dismissLoading()
  if (!isOk(reply)) return
  const data = asMap(asMap(reply).data)
  const server = (data.version === undefined || data.version === null ? '0.0.0' : textOf(data.version)).trim()
  log('应用版本号：。。。。。' + server)
  const installed = (await appVersion().read()).version
  if (isNewerVersion(server, installed)) {
    showUpdateDialog(data)
  } else if (request.showUpToDate) {
    showPlainToast(upToDateText, 1000)
  }
}
