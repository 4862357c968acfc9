import { appConfig } from '../../../app/config'
import { navigator } from '../../../app/navigator'
import { saveLoginInfo } from '../../../common/loginStore'
import { dismissLoading, showLoading, showPlainToast } from '../../../common/overlay'
import { asMap, textOf, type JsonMap } from '../../../common/text'
import { ApiClient } from '../../../net'
import { goMainAfterLogin } from '../common/loginDone'
import { jsonMapOf, plainHttpGet } from '../common/plainHttpGet'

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
  const reply = jsonMapOf(await plainHttpGet(wechatApiHost + '/sns/oauth2/access_token', query))
  const accessToken = textOrEmpty(reply.access_token)
  const openId = textOrEmpty(reply.openid)
  if (accessToken === '' || openId === '') return
  await fetchWeChatUserInfo(accessToken, openId, callback)
}

export async function fetchWeChatUserInfo(
  accessToken: string,
  openId: string,
  callback: (userInfo: JsonMap) => void | Promise<void>,
): Promise<void> {
  const body = await plainHttpGet(appConfig().wechatApiHost + '/sns/userinfo', {
    access_token: accessToken,
    openid: openId,
  })
  if (body === undefined) return
  await callback(jsonMapOf(body))
}

/** Hands the WeChat profile to the shop backend: a token logs in, "isbind" asks for a phone first. */
export async function onWeChatUserInfo(userInfo: JsonMap): Promise<void> {
  showLoading()
  const reply = await ApiClient.instance.post('/wechat/app_auth', undefined, {
    body: { userInfo },
    wholeReply: true,
    showError: true,
  })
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
