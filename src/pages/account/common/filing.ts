import { appConfig } from '../../../app/config'
import { dismissLoading, showLoading } from '../../../common/overlay'
import { urlLauncher } from '../../../platform/urlLauncher'

/** "app备案号：" and the app's filing number. */
export function filingLine(): string {
  return 'app备案号：' + appConfig().filingNumber
}

/** Opens the filing-lookup site in the browser; a failed launch shows nothing. */
export async function openFilingLookup(): Promise<void> {
  showLoading()
  try {
    await urlLauncher().launch(appConfig().filingLookupUrl)
  } finally {
    await dismissLoading()
  }
}
