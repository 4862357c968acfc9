import { appConfig } from '../../../app/config'
import { navigator } from '../../../app/navigator'
import { saveLoginInfo } from '../../../common/loginStore'
import { showPlainToast, whileLoading } from '../../../common/overlay'
import { accountApi, weChatOAuthApi, type WeChatProfile } from '../../../net/api/account'
import { goMainAfterLogin } from '../common/loginDone'

/**
 * Exchanges the authorisation code at WeChat's OAuth API. The secret goes only there, and only when the
 * deployment sets one (a host of its own may add it instead); neither it nor the code is logged.
 */
export async function exchangeWeChatCode(
  code: string,
  callback: (profile: WeChatProfile) => void | Promise<void>,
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

async function fetchWeChatUserInfo(
  accessToken: string,
  openId: string,
  callback: (profile: WeChatProfile) => void | Promise<void>,
): Promise<void> {
  const profile = await weChatOAuthApi.userInfo(appConfig().wechatApiHost, accessToken, openId)
  if (profile === undefined) return
  await callback(profile)
}

/** Hands the WeChat profile to the shop backend: a token logs in, "isbind" asks for a phone first. */
export async function onWeChatUserInfo(profile: WeChatProfile): Promise<void> {
  const reply = await whileLoading(() => accountApi.weChatAuth(profile))
  if (reply.kind === 'bindPhone') {
    void navigator.push('/loginBindPhone', { openId: profile.openId })
  } else if (reply.kind === 'login') {
    showPlainToast('登录成功')
    if (reply.session) await saveLoginInfo(reply.session, goMainAfterLogin)
  }
}
