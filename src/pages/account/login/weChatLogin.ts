import { appConfig } from '../../../app/config'
import { navigator } from '../../../app/navigator'
import { saveLoginInfo } from '../../../common/loginStore'
import { dismissLoading, showLoading, showPlainToast } from '../../../common/overlay'
import { asMap, textOf, type JsonMap } from '../../../common/text'
import { accountApi, weChatOAuthApi } from '../../../net/api/account'
import { goMainAfterLogin } from '../common/loginDone'

function textOrEmpty(value: unknown): string {
  return value === undefined || value === null ? '' : textOf(value)
}

/**
 * Exchanges the authorisation code at WeChat's OAuth API. The secret goes only there, and only when the
 * deployment sets one (a host of its own may add it instead); neither it nor the code is logged.
 */
export async function exchangeWeChatCode(
  code: string,
  callback: (userInfo: JsonMap) => void | Promise<void>,
): Promise<void> {
  const { wechatApiHost, wechatAppId, wechatAppSecret } = appConfig()
  const query: Record<string, string> = { appid: wechatAppId }
  if (wechatAppSecret !== '') query.secret = wechatAppSecret
  query.code = code
  query.grant_type = 'authorization_code'
  const { accessToken, openId } = await weChatOAuthApi.accessToken(wechatApiHost, query)
  if (accessToken === '' || openId === '') return
  await fetchWeChatUserInfo(accessToken, openId, callback)
}

export async function fetchWeChatUserInfo(
  accessToken: string,
  openId: string,
  callback: (userInfo: JsonMap) => void | Promise<void>,
): Promise<void> {
  const userInfo = await weChatOAuthApi.userInfo(appConfig().wechatApiHost, accessToken, openId)
  if (userInfo === undefined) return
  await callback(userInfo)
}

/** Hands the WeChat profile to the shop backend: a token logs in, "isbind" asks for a phone first. */
export async function onWeChatUserInfo(userInfo: JsonMap): Promise<void> {
  showLoading()
  const reply = await accountApi.weChatAuth(userInfo)
  await dismissLoading()
  const data = asMap(reply).data
  if (data === null || typeof data !== 'object' || Array.isArray(data)) return
  if (!Object.hasOwn(data, 'isbind')) {
    if (!Object.hasOwn(data, 'token')) return
    showPlainToast('登录成功')
    await saveLoginInfo(data, goMainAfterLogin)
    return
  }
  void navigator.push('/loginBindPhone', { openId: textOrEmpty(userInfo.openid) })
}
