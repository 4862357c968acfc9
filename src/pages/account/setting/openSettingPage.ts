import { navigator } from '../../../app/navigator'
import type { JsonMap } from '../../../common/text'

/** Opens the settings page on the caller's observable `UserInfo` record; true tells the caller to reload. */
export function openSettingPage(userInfo: JsonMap): Promise<unknown> {
  return navigator.push('/settingPage', userInfo)
}
