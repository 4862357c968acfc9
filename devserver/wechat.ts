/*
 * Registers two GET routes that share state.wechat. The first trades a login code for an access
 * token and stores it with its openid and expiry; the second accepts that token together with the
 * same openid, returns the profile and marks the openid as verified for a limited time. Refusals
 * are JSON bodies with an errcode.
 */
import { randomText, weChatSessionMs } from './accountState'
import { json, type Router } from './router'

const tokenLifetimeS = 7200

/**
 * Stand-in for WeChat's OAuth web API, served under /wechat-api (paths here are inside that mount).
 * Each fixture code is exchanged once; a secret, when one is sent, must be the configured one.
 */
export function register(router: Router): void {
  router.get('/sns/oauth2/access_token', ({ query, state }) => {
    const wechat = state.wechat
    if (query.appid !== wechat.appId) return json({ errcode: 40013, errmsg: 'invalid appid' })
    if (query.secret !== undefined && query.secret !== wechat.secret) {
      return json({ errcode: 40125, errmsg: 'invalid appsecret' })
    }
    if (query.grant_type !== 'authorization_code')
      return json({ errcode: 40002, errmsg: 'invalid grant_type' })
    const code = query.code ?? ''
    // The own-property test keeps a code like "constructor" from matching something inherited.
    if (!Object.hasOwn(wechat.codes, code)) return json({ errcode: 40029, errmsg: 'invalid code' })
    const openid = wechat.codes[code]
    // The code is used up only after the checks above pass, so a wrong appid or grant type leaves
    // it usable, while a second exchange gets 40029.
    delete wechat.codes[code]
    const accessToken = randomText()
    wechat.accessTokens[accessToken] = { openid, expiresAt: Date.now() + tokenLifetimeS * 1000 }
    return json({
      access_token: accessToken,
      expires_in: tokenLifetimeS,
      refresh_token: randomText(),
      openid,
      scope: 'snsapi_userinfo',
    })
  })

  router.get('/sns/userinfo', ({ query, state }) => {
    const wechat = state.wechat
    const token = query.access_token ?? ''
    const grant = Object.hasOwn(wechat.accessTokens, token) ? wechat.accessTokens[token] : undefined
    // A token is already expired at the exact millisecond of expiresAt.
    if (!grant || grant.expiresAt <= Date.now() || grant.openid !== query.openid) {
      return json({ errcode: 40001, errmsg: 'invalid credential, access_token is invalid or not latest' })
    }
    const profile = wechat.profiles[grant.openid] ?? { openid: grant.openid }
    wechat.verified[grant.openid] = Date.now() + weChatSessionMs
    return json(profile)
  })
}
