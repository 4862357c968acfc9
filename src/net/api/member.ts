import { amountText, asList, asMap, isBlank, textOr } from '../json'
import { ApiClient, type CallOptions } from '../ApiClient'
import { isOk, replyMessage } from '../envelope'

/** The signed bank card; each text is "" when blank. */
export interface BankCard {
  bankName: string
  cardNumber: string
  bankIcon: string
}

/**
 * The "/user" record (`UserInfo`) that the member and account pages read. A text several pages show with their own
 * default is null when the key is missing or null; an account value is null when it is no decimal number.
 */
export interface UserInfo {
  nickname: string | null
  phone: string | null
  /** The invitation code. */
  code: string | null
  avatar: string | null
  sex: string | null
  nowMoney: string | null
  /** Green points. */
  fudou: string | null
  honourValue: string | null
  fuelValue: string | null
  /** Consumption vouchers. */
  integral: string | null
  /** Order counts, "0" when missing. */
  unshippedCount: string
  receivedCount: string
  evaluatedCount: string
  /** Only the value true switches the extra services on. */
  h5Open: boolean
  /** "1" when the real-name check is done. */
  isSign: string
  bankCard: BankCard
  /** Text form: "0" not a member, "1" a member; "" when missing. */
  vipStatus: string
  /** The end of the membership as the backend wrote it; "" when missing. */
  overdueTime: string
  /** Days signed in so far, "0" when missing. */
  signDays: string
  /** Video tasks watched; 0 when missing or not a number. */
  tasksWatched: number
  /** Video tasks offered; 0 when blank or not a whole number. */
  taskCount: number
  /** Successful invitations, "0" when missing. */
  spreadCount: string
  /** Invited friends with real-name authentication, "0" when missing. */
  validCount: string
}

/** The account values of `UserInfo`. */
type AccountValueField = 'nowMoney' | 'fudou' | 'honourValue' | 'fuelValue' | 'integral'

/** The five account values, in tab order, with their field and records endpoint. */
export const accountValues: ReadonlyArray<{ label: string; field: AccountValueField; path: string }> = [
  { label: 'Pellix', field: 'nowMoney', path: '/money/list' },
  { label: '绿色积分', field: 'fudou', path: '/fudou/list' },
  { label: '荣誉值', field: 'honourValue', path: '/ryz/list' },
  { label: '燃料值', field: 'fuelValue', path: '/gxz/list' },
  { label: '消费券', field: 'integral', path: '/integral/list' },
]

/** One row of an account value's records. */
export interface AccountRecord {
  title: string
  addTime: string
  pm: string
  amount: string
}

export interface AccountRecordPage {
  /** The income and expense totals, as they come; "0.00" when missing. */
  income: string
  expense: string
  records: AccountRecord[]
}

export interface AccountRecordQuery {
  page: number
  pm: string
  /** "2026-03" */
  month: string
}

export interface SigningForm {
  realName: string
  idCard: string
  bankName: string
  bankNum: string
  bankPhone: string
  code: string
  orderId: string
}

/** The outcome of a request that changes the account: accepted, and the reply's message ("" when blank). */
export interface AccountChange {
  ok: boolean
  message: string
}

/** A text, or null when the value is missing, null, a map or a list. */
function textOrNull(value: unknown): string | null {
  const text = textOr(value, '')
  return text === '' && typeof value !== 'string' ? null : text
}

/** A blank text (also "null") reads as "". */
function plainText(value: unknown): string {
  return isBlank(value) ? '' : textOr(value, '')
}

function wholeNumber(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.max(0, Math.trunc(value)) : 0
  const text = textOr(value, '').trim()
  return /^\d+$/.test(text) ? Number(text) : 0
}

function amountOrNull(value: unknown): string | null {
  const text = amountText(value, '')
  return text === '' ? null : text
}

function toBankCard(data: unknown): BankCard {
  const record = asMap(data)
  return {
    bankName: plainText(record.qy_bank_name),
    cardNumber: plainText(record.qy_bank),
    bankIcon: plainText(record.bank_icon),
  }
}

export function toUserInfo(data: unknown): UserInfo {
  const record = asMap(data)
  const counts = asMap(record.orderStatusNum)
  return {
    nickname: textOrNull(record.nickname),
    phone: textOrNull(record.phone),
    code: textOrNull(record.code),
    avatar: textOrNull(record.avatar),
    sex: textOrNull(record.sex),
    nowMoney: amountOrNull(record.now_money),
    fudou: amountOrNull(record.fudou),
    honourValue: amountOrNull(record.ryz),
    fuelValue: amountOrNull(record.gxz),
    integral: amountOrNull(record.integral),
    unshippedCount: textOr(counts.unshipped_count, '0'),
    receivedCount: textOr(counts.received_count, '0'),
    evaluatedCount: textOr(counts.evaluated_count, '0'),
    h5Open: record.h5_open === true,
    isSign: textOr(record.is_sign, ''),
    bankCard: toBankCard(record),
    vipStatus: textOr(record.vip_status, ''),
    overdueTime: textOr(record.overdue_time, ''),
    signDays: textOr(record.lj_num, '0'),
    tasksWatched: typeof record.task === 'number' ? wholeNumber(record.task) : 0,
    taskCount: wholeNumber(record.task_ads_num),
    spreadCount: textOr(record.spread_count, '0'),
    validCount: textOr(record.valid_count, '0'),
  }
}

function toRecordPage(data: unknown): AccountRecordPage {
  const map = asMap(data)
  const totals = asMap(map.tj)
  return {
    income: amountText(totals.cc, '0.00'),
    expense: amountText(totals.xh, '0.00'),
    records: asList(map.list).map((row) => {
      const r = asMap(row)
      return {
        title: textOr(r.title, textOr(r.type, '')),
        addTime: textOr(r.add_time, '--'),
        pm: textOr(r.pm, ''),
        amount: amountText(r.num, amountText(r.number, '')),
      }
    }),
  }
}

function toAccountChange(reply: unknown): AccountChange {
  return { ok: isOk(reply), message: replyMessage(reply, '') }
}

/** The member family: the user record, account records, bank-card signing and unbinding. */
export const memberApi = {
  /** The user record; a failure reads as an empty one. */
  user: (o?: CallOptions): Promise<UserInfo> => ApiClient.instance.get('/user', {}, o).then(toUserInfo),

  /** One page (5 rows) of an account value's records; undefined when nothing came back. */
  records: (
    valueIndex: number,
    q: AccountRecordQuery,
    o?: CallOptions,
  ): Promise<AccountRecordPage | undefined> => {
    const value = accountValues[valueIndex] ?? accountValues[0]
    const query = { page: String(q.page), limit: '5', pm: q.pm, add_time: q.month }
    return ApiClient.instance
      .get(value.path, query, o)
      .then((data) => (data === undefined || data === null ? undefined : toRecordPage(data)))
  },

  /** Asks for the SMS dynamic password of a signing; the signing order id, "" when none came back. */
  requestSigningCode: (f: Omit<SigningForm, 'bankName' | 'code' | 'orderId'>, o?: CallOptions) =>
    ApiClient.instance
      .post(
        '/qian_yue',
        {},
        {
          ...o,
          body: { real_name: f.realName, idcard: f.idCard, bank_num: f.bankNum, bank_phone: f.bankPhone },
        },
      )
      .then((data) => textOr(asMap(data).order_id, '')),

  /** Saves a signing (failures shown); no abort signal: it changes the account. */
  saveSigning: (f: SigningForm): Promise<AccountChange> =>
    ApiClient.instance
      .post(
        '/save_qian_yue',
        {},
        {
          wholeReply: true,
          showError: true,
          body: {
            real_name: f.realName,
            idcard: f.idCard,
            bank_name: f.bankName,
            bank_num: f.bankNum,
            bank_phone: f.bankPhone,
            code: f.code,
            order_id: f.orderId,
          },
        },
      )
      .then(toAccountChange),

  /** Unbinds the signed card (failures shown); no abort signal: it changes the account. */
  unbindBankCard: (): Promise<AccountChange> =>
    ApiClient.instance
      .get('/jiebang', {}, { wholeReply: true, showError: true, noCache: true })
      .then(toAccountChange),
}
