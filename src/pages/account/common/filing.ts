import { appConfig } from '../../../app/config'
import { whileLoading } from '../../../common/overlay'
import { urlLauncher } from '../../../platform/urlLauncher'

/** "app备案号：" and the app's filing number. */
export function filingLine(): string {
  return 'app备案号：' + appConfig().filingNumber
}

/** Opens the filing-lookup site in the browser; a failed launch shows nothing. */
export async function openFilingLookup(): Promise<void> {
  await whileLoading(() => urlLauncher().launch(appConfig().filingLookupUrl))
}
