/*
 * Answers the account routes of the development backend: one-time codes, logins, registration,
 * password changes, WeChat binding, profile, real-name checks and agreements. A code request first
 * spends a key from "/verify_code"; the code is then stored under its type and phone, and the
 * route that needs it consumes it with the same pair. Handlers read and change the shared
 * `ctx.state` directly, so a change made by one route is seen by the next. Successful logins, by
 * password, code or WeChat, end in `loginRecord`, which issues the token. Refusals are returned as
 * `fail` envelopes, mostly before anything is stored.
 */
import {
  captchaKeyLifetimeMs,
  consumeCode,
  randomText,
  sendCode,
  takeOnce,
  weChatSessionMs,
} from '../accountState'
import { fail, ok, requireUser, type Envelope, type RequestContext, type Router } from '../router'
import type { JsonMap, UserRecord } from '../state'
import { findUserByPhone, hashSecret, issueToken, publicUser, verifySecret } from '../users'

/** Status of a password login refused because the account has no password: log in by SMS code. */
export const USE_CODE_LOGIN = 999999

/**
 * Eleven digits, starting with 1 and then 3 to 9: "13700137000" passes, "12700137000" does not.
 */
const mainlandMobile = /^1[3-9]\d{9}$/
/**
 * These types can be requested without a login, for a phone given in the query. The types in
 * `accountCodeTypes` need a login and go to the account's own phone. A code is stored under its
 * type, so one sent for "login" cannot reset a password.
 */
const phoneCodeTypes = new Set(['login', 'wechatLogin', 'register', 'reset'])
const accountCodeTypes = new Set(['updatePwd', 'updatePayPwd'])
/**
 * The empty string is allowed and stands for a sex left unset, as in a new account.
 */
const sexes = new Set(['', '男', '女'])

/**
 * Null and undefined become an empty string, so callers can test a missing JSON field with `===
 * ''`.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value)
}

function loginRecord(ctx: RequestContext, user: UserRecord): Envelope {
  return ok({ ...publicUser(user), token: issueToken(ctx.state, user) }, '登录成功')
}

/**
 * Both limits are inclusive: 6 and 20 characters pass, 5 and 21 do not.
 */
function passwordProblem(password: string): string | undefined {
  if (password.length < 6 || password.length > 20) return '请输入6-20位登录密码'
  return undefined
}

function payPasswordProblem(password: string): string | undefined {
  return /^\d{6}$/.test(password) ? undefined : '请输入6位纯数字支付密码'
}

/** The one-time key and captcha type every code request carries. */
function captchaProblem(ctx: RequestContext): string | undefined {
  // Checked before the key, so a wrong captcha type does not use the key up.
  if (ctx.query.captchaType !== 'blockPuzzle') return '验证方式不正确'
  // The key is gone after this line even when the handler refuses the request for another reason,
  // so each new attempt needs a new key.
  if (!takeOnce(ctx.state.account.captchaKeys, text(ctx.query.key))) return '验证已失效，请重试'
  return undefined
}

/** A new account's picture until its user picks one: the app's own plain silhouette. */
const defaultAvatar = '/assets/common/avatar.webp'

/**
 * Appends the account to `state.users` and returns that same object, so callers may go on changing
 * it. `fields` is spread last and overrides the defaults; an account made without `password_hash`
 * can log in only by code or WeChat.
 */
function newUser(ctx: RequestContext, phone: string, fields: Partial<UserRecord>): UserRecord {
  // One above the highest uid: 1, 2 and 5 give 6, and with it the invitation code "VM1006". The
  // leading 0 matters for an empty list, where `Math.max()` alone would be -Infinity; with it the
  // first uid is 1.
  const uid = Math.max(0, ...ctx.state.users.map((u) => u.uid)) + 1
  const user: UserRecord = {
    uid,
    phone,
    account: phone,
    nickname: `用户${phone.slice(-4)}`,
    avatar: defaultAvatar,
    now_money: '0.00',
    integral: '0',
    gxz: '0',
    ryz: '0',
    xfq: '0.00',
    is_sign: 0,
    vip_status: 0,
    real_name: '',
    sex: '',
    h5_open: true,
    qy_bank: '',
    spread_code: `VM${1000 + uid}`,
    wechat_openid: '',
    password_hash: '',
    pay_pwd_hash: '',
    ...fields,
  }
  ctx.state.users.push(user)
  return user
}

/**
 * Gives an empty map for a missing, non-object or array body, so handlers can read fields without
 * checking first.
 */
function bodyMap(ctx: RequestContext): JsonMap {
  const body = ctx.body
  return body !== null && typeof body === 'object' && !Array.isArray(body) ? (body as JsonMap) : {}
}

function registerCodes(router: Router): void {
  router.get('/verify_code', ({ state }) => {
    const key = randomText()
    state.account.captchaKeys[key] = Date.now() + captchaKeyLifetimeMs
    return ok({ key })
  })

  router.post('/register/easy_verify', (ctx) => {
    const captcha = captchaProblem(ctx)
    if (captcha) return fail(captcha)
    const { phone = '', type = '' } = ctx.query
    if (!phoneCodeTypes.has(type)) return fail('验证码类型不正确')
    if (!mainlandMobile.test(phone)) return fail('请输入正确的手机号码')
    const user = findUserByPhone(ctx.state, phone)
    // "register" needs a phone without an account, "login" and "reset" one with an account.
    // "wechatLogin" passes either way, because binding can link an existing account or create one.
    if (type === 'register' && user) return fail('该手机号已注册')
    if ((type === 'login' || type === 'reset') && !user) return fail('该手机号未注册')
    sendCode(ctx.state, type, phone)
    return ok(null, '验证码发送成功')
  })

  router.post('/send/code', (ctx) => {
    // Runs before the captcha check, so a request without a login leaves the key unspent.
    const user = requireUser(ctx)
    const captcha = captchaProblem(ctx)
    if (captcha) return fail(captcha)
    const type = ctx.query.type ?? ''
    if (!accountCodeTypes.has(type)) return fail('验证码类型不正确')
    sendCode(ctx.state, type, user.phone)
    return ok(null, '验证码发送成功')
  })
}

function registerLogins(router: Router): void {
  router.post('/login', (ctx) => {
    const { account = '', password = '' } = ctx.query
    const user = findUserByPhone(ctx.state, account)
    // Has to come before `verifySecret`: with an empty hash there is nothing to compare, and the
    // special status tells the app to offer the login by code.
    if (user && user.password_hash === '')
      return fail('该账号未设置登录密码，请使用验证码登录', USE_CODE_LOGIN)
    if (!user || !verifySecret(password, user.password_hash)) return fail('账号或密码错误')
    return loginRecord(ctx, user)
  })

  router.post('/login/mobile', (ctx) => {
    const { phone = '', captcha = '' } = ctx.query
    const user = findUserByPhone(ctx.state, phone)
    // An unknown phone stops at `!user`, so `consumeCode` runs only for an existing account and
    // deletes the code when it matches.
    if (!user || !consumeCode(ctx.state, 'login', phone, captcha)) return fail('验证码错误或已失效')
    return loginRecord(ctx, user)
  })

  router.post('/register', (ctx) => {
    const { account = '', captcha = '', password = '', pay_pwd = '', spread = '' } = ctx.query
    if (!mainlandMobile.test(account)) return fail('请输入正确的手机号码')
    if (findUserByPhone(ctx.state, account)) return fail('该手机号已注册')
    const problem = passwordProblem(password) ?? payPasswordProblem(pay_pwd)
    if (problem) return fail(problem)
    // The invitation is optional: an empty `spread` gives no inviter and `spread_uid` 0, while a
    // non-empty one must match an account.
    const inviter = spread === '' ? undefined : ctx.state.users.find((u) => u.spread_code === spread)
    if (spread !== '' && !inviter) return fail('邀请码不存在')
    // Kept as the last check because success deletes the code; a bad password or invitation code
    // above it does not cost the user the code.
    if (!consumeCode(ctx.state, 'register', account, captcha)) return fail('验证码错误或已失效')
    newUser(ctx, account, {
      password_hash: hashSecret(password),
      pay_pwd_hash: hashSecret(pay_pwd),
      spread_uid: inviter ? inviter.uid : 0,
    })
    return ok(null, '注册成功')
  })

  // The forgotten password (code "reset") and the logged-in change (code "updatePwd") share this path.
  router.post('/register/reset', (ctx) => {
    const { account = '', captcha = '', password = '' } = ctx.query
    const user = findUserByPhone(ctx.state, account)
    if (!user) return fail('该手机号未注册')
    const problem = passwordProblem(password)
    if (problem) return fail(problem)
    // "reset" proves control of the phone and needs no login. Only when it fails is "updatePwd"
    // tried, and then the logged-in user must be the account being changed; without a login
    // `ctx.user?.uid` is undefined and never equals a uid.
    const byReset = consumeCode(ctx.state, 'reset', account, captcha)
    const byChange =
      !byReset && ctx.user?.uid === user.uid && consumeCode(ctx.state, 'updatePwd', account, captcha)
    if (!byReset && !byChange) return fail('验证码错误或已失效')
    user.password_hash = hashSecret(password)
    return ok(null, '修改成功')
  })

  router.post('/edit/pay_pwd', (ctx) => {
    const user = requireUser(ctx)
    const { account = '', captcha = '', password = '' } = ctx.query
    // The code was stored under the account's own phone by "/send/code", so another number could
    // not match anyway; this check gives the clearer message.
    if (account !== user.phone) return fail('手机号与当前账号不一致')
    const problem = payPasswordProblem(password)
    if (problem) return fail(problem)
    if (!consumeCode(ctx.state, 'updatePayPwd', account, captcha)) return fail('验证码错误或已失效')
    user.pay_pwd_hash = hashSecret(password)
    return ok(null, '修改成功')
  })
}

/**
 * The app hands over the WeChat profile it read; it counts only when the WeChat stand-in has just served
 * that profile to a live access token, so a made-up open id logs nobody in.
 */
function registerWeChat(router: Router): void {
  router.post('/wechat/app_auth', (ctx) => {
    const userInfo = bodyMap(ctx).userInfo
    const openid = text((userInfo as JsonMap | undefined)?.openid)
    // Taking the entry lets each profile read count for one call; repeating the request needs a
    // new WeChat authorisation.
    if (openid === '' || !takeOnce(ctx.state.wechat.verified, openid))
      return fail('微信授权已失效，请重新授权')
    const user = ctx.state.users.find((u) => u.wechat_openid === openid)
    if (user) return loginRecord(ctx, user)
    // No account is linked yet, so the open id gets ten minutes to finish "/wechat/bind_phone".
    ctx.state.account.pendingBinds[openid] = Date.now() + weChatSessionMs
    return ok({ isbind: 0, openid }, '请绑定手机号')
  })

  router.post('/wechat/bind_phone', (ctx) => {
    const body = bodyMap(ctx)
    const openid = text(body.openid)
    const phone = text(body.phone)
    const code = text(body.code)
    const pending = ctx.state.account.pendingBinds
    if (!Object.hasOwn(pending, openid) || pending[openid] <= Date.now())
      return fail('微信授权已失效，请重新授权')
    if (!mainlandMobile.test(phone)) return fail('请输入正确的手机号码')
    if (!consumeCode(ctx.state, 'wechatLogin', phone, code)) return fail('验证码错误或已失效')
    // Removed only after the code was accepted, so a mistyped phone or code leaves the bind open
    // for another try.
    delete pending[openid]
    const existing = findUserByPhone(ctx.state, phone)
    // An account with an empty `wechat_openid` can be linked, and one already linked to this same
    // open id passes too.
    if (existing && existing.wechat_openid && existing.wechat_openid !== openid)
      return fail('该手机号已绑定其他微信')
    const profile = ctx.state.wechat.profiles[openid] ?? {}
    // An existing account keeps its nickname and avatar; only a new one takes them from the WeChat
    // profile, with the usual defaults for empty values.
    const user =
      existing ??
      newUser(ctx, phone, {
        nickname: text(profile.nickname) || `用户${phone.slice(-4)}`,
        avatar: text(profile.headimgurl) || defaultAvatar,
      })
    user.wechat_openid = openid
    return loginRecord(ctx, user)
  })
}

function registerProfile(router: Router): void {
  router.post('/user/edit', (ctx) => {
    const user = requireUser(ctx)
    const { avatar = '', nickname = '', sex = '' } = ctx.query
    if (nickname.trim() === '') return fail('请输入昵称')
    // Spreading counts code points, so an emoji such as 😀 counts as one, where `nickname.length`
    // would give two.
    if ([...nickname].length > 16) return fail('昵称不能超过16个字')
    if (!sexes.has(sex)) return fail('性别不正确')
    if (avatar.length > 500) return fail('头像地址不正确')
    // All three fields are written together: a request that omits `avatar` or `sex` stores an
    // empty string there.
    Object.assign(user, { avatar, nickname, sex })
    return ok(null, '修改成功')
  })

  router.get('/user/apply/info', (ctx) => {
    const user = requireUser(ctx)
    const application = ctx.state.account.applications[String(user.uid)]
    if (application) return ok(application)
    // Without a stored application the answer comes from the user record, so an account marked as
    // signed in the fixtures still reads as approved.
    return ok({ status: Number(user.is_sign) === 1 ? 1 : -1 })
  })

  router.post('/user/real_name', (ctx) => {
    const user = requireUser(ctx)
    const q = ctx.query
    const applications = ctx.state.account.applications
    const current = applications[String(user.uid)]
    // An application under review (0) or approved (1) blocks another one; no record, or status -1,
    // lets the user submit.
    if (Number(user.is_sign) === 1 || (current && current.status !== -1)) return fail('已提交实名认证')
    if ((q.name ?? '').trim() === '') return fail('请输入姓名')
    // Only the shape is tested, 17 digits and then a digit or X; the check digit is not
    // calculated.
    if (!/^\d{17}[\dXx]$/.test(q.card_num ?? '')) return fail('身份证号格式不正确')
    if (!/^\d{12,19}$/.test(q.bank_code ?? '')) return fail('银行卡号格式不正确')
    if (!mainlandMobile.test(q.phone ?? '')) return fail('预留手机号格式不正确')
    // Type "1" approves at once and has to update both the application and the user, since later
    // requests read both. Type "2" stores status 0 and leaves the user record alone.
    if (q.type === '1') {
      applications[String(user.uid)] = { status: 1, name: q.name }
      Object.assign(user, { is_sign: 1, real_name: q.name })
      return ok(null, '实名成功')
    }
    if (q.type !== '2') return fail('认证方式不正确')
    // The brackets are part of the literal query key; nothing here parses them into a nested
    // object.
    const obverseUrl = q['images[obverseUrl]'] ?? ''
    const reverseUrl = q['images[reverseUrl]'] ?? ''
    if (obverseUrl === '' || reverseUrl === '') return fail('请上传身份证正反面照片')
    applications[String(user.uid)] = { status: 0, name: q.name, images: { obverseUrl, reverseUrl } }
    return ok(null, '提交成功')
  })
}

function registerAgreements(router: Router): void {
  router.get('/get_agreement/:id', ({ params, state }) => {
    // The own-property test keeps an id such as "constructor" from finding a member inherited from
    // Object.
    const agreement = Object.hasOwn(state.account.agreements, params.id)
      ? state.account.agreements[params.id]
      : undefined
    return agreement ? ok(agreement) : fail('协议不存在')
  })
}

/**
 * Each group adds its routes to the same router; a new group answers requests only once it is
 * called here.
 */
export function register(router: Router): void {
  registerCodes(router)
  registerLogins(router)
  registerWeChat(router)
  registerProfile(router)
  registerAgreements(router)
}
