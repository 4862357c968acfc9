import { amountText, asList, asMap, isBlank, type JsonMap } from '../../common/text'
import { ApiClient, type CallOptions } from '../ApiClient'
import type { ApiReply } from '../envelope'
import { textOr } from './reply'

/** The "/user" record as the mine page shows it, each text with its default for a missing or null key. */
export interface MineUser {
  /** The reply's data map itself (the settings page reads its own keys from it). */
  record: JsonMap
  nickname: string
  phone: string
  code: string
  avatar: string
  nowMoney: string
  ryz: string
  gxz: string
  integral: string
  unshippedCount: string
  receivedCount: string
  evaluatedCount: string
  /** Only the value true switches the extra services on. */
  h5Open: boolean
  /** "1" when the real-name check is done. */
  isSign: string
  /** The signed card number; blank when there is none. */
  qyBank: string
}

/** The signed card as the bank-card page shows it. */
export interface BankCardEntry {
  bankName: string
  cardNumber: string
  bankIcon: string
}

/** One row of an account value's records. */
export interface AccountRecord {
  title: string
  addTime: string
  pm: string
  amount: string
}

export interface AccountRecordPage {
  /** "cc" income and "xh" expense totals, as they come; "0.00" when missing. */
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

/** The five account values, in tab order, with the user key and the records endpoint of each. */
export const accountValues = [
  { label: 'Pellix', key: 'now_money', path: '/money/list' },
  { label: '绿色积分', key: 'fudou', path: '/fudou/list' },
  { label: '荣誉值', key: 'ryz', path: '/ryz/list' },
  { label: '燃料值', key: 'gxz', path: '/gxz/list' },
  { label: '消费券', key: 'integral', path: '/integral/list' },
] as const

export interface SigningForm {
  realName: string
  idCard: string
  bankName: string
  bankNum: string
  bankPhone: string
  code: string
  orderId: string
}

export function toMineUser(data: unknown): MineUser {
  const record = asMap(data)
  const counts = asMap(record.orderStatusNum)
  return {
    record,
    nickname: textOr(record.nickname, '暂无昵称'),
    phone: textOr(record.phone, '--'),
    code: textOr(record.code, '--'),
    avatar: textOr(record.avatar, ''),
    nowMoney: amountText(record.now_money, '----'),
    ryz: amountText(record.ryz, '----'),
    gxz: amountText(record.gxz, '----'),
    integral: amountText(record.integral, '----'),
    unshippedCount: textOr(counts.unshipped_count, '0'),
    receivedCount: textOr(counts.received_count, '0'),
    evaluatedCount: textOr(counts.evaluated_count, '0'),
    h5Open: record.h5_open === true,
    isSign: textOr(record.is_sign, ''),
    qyBank: isBlank(record.qy_bank) ? '' : textOr(record.qy_bank, ''),
  }
}

/** A blank bank name or icon reads as empty, never as "null". */
export function toBankCardEntry(data: unknown): BankCardEntry {
  const record = asMap(data)
  const plain = (value: unknown) => (isBlank(value) ? '' : textOr(value, ''))
  return {
    bankName: plain(record.qy_bank_name),
    cardNumber: plain(record.qy_bank),
    bankIcon: plain(record.bank_icon),
  }
}

/** Each account value's text, in tab order; "" when it is missing or no decimal number. */
export function toAccountValueTexts(data: unknown): string[] {
  const record = asMap(data)
  return accountValues.map((v) => amountText(record[v.key], ''))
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

const userPath = '/user'

/** The member family: the user record, account records, bank-card signing and unbinding. */
export const memberApi = {
  /** The raw "/user" data, undefined when nothing came back. */
  user: (o?: CallOptions): Promise<unknown> => ApiClient.instance.get(userPath, {}, o),

  mineUser: (o?: CallOptions): Promise<MineUser> => memberApi.user(o).then(toMineUser),

  bankCard: (o?: CallOptions): Promise<BankCardEntry> => memberApi.user(o).then(toBankCardEntry),

  /** Undefined when the user record did not come back. */
  accountValueTexts: (o?: CallOptions): Promise<string[]> => memberApi.user(o).then(toAccountValueTexts),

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

  /** The whole reply of the signing save (failures shown); no abort signal: it changes the account. */
  saveSigning: (f: SigningForm): Promise<ApiReply> =>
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
      .then((reply) => asMap(reply) as ApiReply),

  /** The whole reply of the unbinding (failures shown); no abort signal: it changes the account. */
  unbindBankCard: (): Promise<ApiReply> =>
    ApiClient.instance
      .get('/jiebang', {}, { wholeReply: true, showError: true, noCache: true })
      .then((r) => asMap(r) as ApiReply),
}
