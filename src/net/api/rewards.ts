import { amountAt, asList, asMap, textAt } from '../json'
import { ApiClient, type CallOptions } from '../ApiClient'
import { isOk } from '../envelope'

export interface VipPlan {
  /** Sent as "vip_id"; "" when missing. */
  id: string
  name: string
  /** "0.00" when missing. */
  price: string
  otPrice: string
}

export interface ReportRow {
  title: string
  /** The score as the backend sent it, "0.00" when missing. */
  score: string
  isTitle: boolean
}

type OrganGroup = 'heart' | 'liver' | 'kidney' | 'spleen'

/** The data of "/ecology/report"; an empty reply means no watch is bound. */
export interface EcologyReport {
  bound: boolean
  avatar: string
  realName: string
  uid: string
  deviceId: string
  /** Honour value earned today and in all. */
  todayHonourValue: string
  totalHonourValue: string
  isComplete: boolean
  reportTime: string
  score: string
  groups: Record<OrganGroup, ReportRow[]>
}

/** The data of "/spread/friends". */
export interface InviteData {
  shareUrl: string
  avatar: string
  realName: string
  phone: string
  code: string
  /** A ready-made QR-code picture of the invitation. */
  codeUrl: string
}

function toVipPlan(value: unknown): VipPlan {
  const map = asMap(value)
  return {
    id: textAt(map, 'id', ''),
    name: textAt(map, 'vip_name', '----'),
    price: amountAt(map, 'price', '0.00'),
    otPrice: amountAt(map, 'ot_price', '0.00'),
  }
}

/** Titles and score keys of the four organ groups, title row first. */
const reportGroupKeys: Record<OrganGroup, Array<[string, string]>> = {
  heart: [
    ['心藏', 'heartMultiScore'],
    ['精神状态', 'spiritStateScore'],
    ['心肌收缩力', 'cardconScore'],
    ['动脉顺应性', 'artelaScore'],
    ['血压顺应性', 'bpcompScore'],
  ],
  liver: [
    ['肝藏', 'liverMultiScore'],
    ['睡眠质量', 'sleepQualityScore'],
    ['生命节律', 'diurnalRhythmScore'],
    ['交感神经', 'synScore'],
    ['副交感神经', 'pynScore'],
    ['情绪稳定性', 'autoners'],
    ['脑血管供血', 'gzsbScore'],
  ],
  kidney: [
    ['肾藏', 'kidneyMultiScore'],
    ['生命活力', 'energyScore'],
    ['形气盛衰', 'bmiScore'],
  ],
  spleen: [
    ['脾藏', 'spleenMultiScore'],
    ['血液粘度', 'pzsdeScore'],
  ],
}

export function toEcologyReport(data: unknown): EcologyReport {
  const map = asMap(data)
  const rows = (group: OrganGroup): ReportRow[] =>
    reportGroupKeys[group].map(([title, key], i) => ({
      title,
      score: textAt(map, key, '0.00'),
      isTitle: i === 0,
    }))
  return {
    bound: Object.keys(map).length > 0,
    avatar: textAt(map, 'avatar', ''),
    realName: textAt(map, 'real_name', ''),
    uid: textAt(map, 'uid', ''),
    deviceId: textAt(map, 'deviceId', ''),
    todayHonourValue: textAt(map, 'today_ryz', '0.00'),
    totalHonourValue: textAt(map, 'total_ryz', '0.00'),
    isComplete: textAt(map, 'is_complete', '0') === '1',
    reportTime: textAt(map, 'reportTime', ''),
    score: textAt(map, 'score', '0.00'),
    groups: { heart: rows('heart'), liver: rows('liver'), kidney: rows('kidney'), spleen: rows('spleen') },
  }
}

/** An empty reply (or none) gives undefined: no invitation to show. */
export function toInviteData(data: unknown): InviteData | undefined {
  const map = asMap(data)
  if (Object.keys(map).length === 0) return undefined
  return {
    shareUrl: textAt(map, 'share_url', ''),
    avatar: textAt(map, 'avatar', ''),
    realName: textAt(map, 'real_name', ''),
    phone: textAt(map, 'phone', ''),
    code: textAt(map, 'code', ''),
    codeUrl: textAt(map, 'code_url', ''),
  }
}

const api = () => ApiClient.instance

/** VIP plans, sign-in and video tasks, the health watch, invitations (the user record is `memberApi.user`). */
export const rewardsApi = {
  /** The plans paid from one source ("1": green points); empty after a failure (toasted). */
  vipList: (type: string, o?: CallOptions) =>
    api()
      .get('/vip_list', { type }, { showError: true, ...o })
      .then((data) => asList(data).map(toVipPlan)),

  // Purchases, sign-ins, task reports and bindings change the account: they take no abort signal, so a page
  // that closes never drops one whose reply is on its way.

  /** Buys a plan; true when accepted. The pay password goes in the body, never in the URL. */
  becomeVip: (vipId: string, payPassword: string) =>
    api()
      .post(
        '/become_vip',
        {},
        { wholeReply: true, showError: true, body: { vip_id: vipId, pay_pwd: payPassword } },
      )
      .then(isOk),

  /** Today's sign-in; true when accepted (a refusal is toasted). */
  signIn: () => api().get('/lingqu', {}, { wholeReply: true, showError: true, noCache: true }).then(isOk),

  /** Reports one watched video task; true when counted. */
  reportVideoTask: (adsId: string) =>
    api()
      .get('/user_ads', { ads_id: adsId }, { wholeReply: true, showError: true, noCache: true })
      .then(isOk),

  /** The watch's report; undefined when the call failed (nothing is toasted), unbound for an empty reply. */
  ecologyReport: (o?: CallOptions) =>
    api()
      .get('/ecology/report', {}, { wholeReply: true, showError: false, ...o })
      .then((reply) => (isOk(reply) ? toEcologyReport(asMap(reply).data) : undefined)),

  /** Binds a watch by its device number; the reply is toasted when it fails and otherwise not read. */
  bindDevice: (deviceId: string) =>
    api()
      .get('/ecology/bind', { deviceId }, { showError: true, noCache: true })
      .then(() => undefined),

  /** The invitation; undefined when it failed or is empty (nothing is toasted). */
  spreadFriends: (o?: CallOptions) =>
    api()
      .get('/spread/friends', {}, { showError: false, ...o })
      .then(toInviteData),
}
