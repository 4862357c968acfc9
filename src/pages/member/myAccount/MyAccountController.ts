import { action, makeObservable } from 'mobx'
import { BaseController } from '../../../app/BaseController'
import { openMonthPicker } from '../../../common/pickers'
import { accountValues, memberApi, type AccountRecordPage, type UserInfo } from '../../../net/api/member'
import { AccountRecordList } from './AccountRecordList'
import { log } from '../../../platform/log'

export const accountValueTabs: readonly string[] = accountValues.map((v) => v.label)
export const accountFlowTabs: readonly string[] = ['全部', '收入', '支出']

/** Values whose expense records carry pm "0" (the others use "2"). */
const zeroIsExpense = (valueTab: number) => valueTab === 0 || valueTab === 4

/** The "pm" a flow tab sends on a value tab. */
export function pmFor(valueTab: number, flowTab: number): string {
  if (zeroIsExpense(valueTab)) return ['', '1', '0'][flowTab] ?? ''
  return ['0', '1', '2'][flowTab] ?? '0'
}

/** The sign of a record's amount on a value tab. */
export function recordSign(valueTab: number, pm: string): '+' | '-' | '' {
  if (pm === '1') return '+'
  if (pm === (zeroIsExpense(valueTab) ? '0' : '2')) return '-'
  return ''
}

const twoDigits = (n: number) => (n < 10 ? `0${n}` : String(n))

/** "/myAccountPage": the five account values, each with its records by month. */
export class MyAccountController extends BaseController {
  balanceHidden = false
  valueText = ''
  /** The "/user" record; undefined until it came back. */
  userInfo: UserInfo | undefined = undefined
  valueTabIndex = 0
  flowTabIndex = 0
  pmValue = '0'
  yearText = ''
  monthText = ''
  incomeTotal = '0.00'
  expenseTotal = '0.00'
  valueLabel = '----'
  readonly recordLists: AccountRecordList[]
  /** The newest record request of the page, whichever list sent it. */
  #recordRequest: AbortController | undefined

  constructor() {
    super()
    const source = {
      claimRequest: () => this.claimRecordRequest(),
      fetchRecords: (page: number, signal: AbortSignal) => this.fetchRecords(page, signal),
    }
    this.recordLists = accountFlowTabs.map(() => new AccountRecordList(source))
    this.observeFields()
    makeObservable(this, {
      applyValueTab: action,
      setPmValue: action,
      selectValueTab: action,
      selectFlowTab: action,
      toggleBalance: action,
      setMonth: action,
      setTotals: action,
    })
  }

  override onInit(): void {
    const now = new Date()
    this.yearText = String(now.getFullYear())
    this.monthText = twoDigits(now.getMonth() + 1)
    const start = this.routeArgument('/myAccountPage') ?? 0
    this.valueTabIndex = Number.isInteger(start) && start >= 0 && start < accountValueTabs.length ? start : 0
    this.setPmValue(0)
    this.baseStartUp()
    void this.fetchUserInfo()
    this.reloadCurrentList()
  }

  async fetchUserInfo(): Promise<void> {
    const user = await memberApi.user({ showError: true, signal: this.signal })
    if (this.isClosed) return
    this.userInfo = user
    this.applyValueTab(this.valueTabIndex)
  }

  /** Before the record came back the value reads "null"; a value that is no decimal number reads "". */
  applyValueTab(index: number): void {
    const field = accountValues[index]?.field
    this.valueText =
      this.userInfo === undefined || field === undefined ? 'null' : (this.userInfo[field] ?? '')
    this.valueLabel = accountValueTabs[index]
  }

  setPmValue(flowTab = 0): void {
    this.pmValue = pmFor(this.valueTabIndex, flowTab)
  }

  get currentList(): AccountRecordList {
    return this.recordLists[this.flowTabIndex]
  }

  reloadCurrentList(): void {
    void this.currentList.refresh()
  }

  selectValueTab(index: number): void {
    if (index === this.valueTabIndex) return
    log('点击了下标为' + index + '的tab')
    this.valueTabIndex = index
    this.flowTabIndex = 0
    this.setPmValue(0)
    this.applyValueTab(index)
    this.reloadCurrentList()
  }

  /** The chosen tab's list loads afresh. */
  selectFlowTab(index: number): void {
    if (index === this.flowTabIndex) return
    log('点击了下标为' + index + '的tab')
    this.flowTabIndex = index
    this.setPmValue(index)
    this.reloadCurrentList()
  }

  toggleBalance(): void {
    this.balanceHidden = !this.balanceHidden
  }

  setMonth(year: number, month: number): void {
    this.yearText = String(year)
    this.monthText = twoDigits(month)
  }

  openMonthPicker(): Promise<void> {
    return openMonthPicker(this.yearText, this.monthText, (year, month) => {
      this.setMonth(year, month)
      this.reloadCurrentList()
    })
  }

  setTotals(reply: AccountRecordPage): void {
    this.incomeTotal = reply.income
    this.expenseTotal = reply.expense
  }

  /** Only the newest record request applies: starting one ends the pending one; all end with the page. */
  claimRecordRequest(): AbortSignal {
    this.#recordRequest?.abort()
    const request = new AbortController()
    this.#recordRequest = request
    if (this.signal.aborted) request.abort()
    else this.signal.addEventListener('abort', () => request.abort(), { signal: request.signal })
    return request.signal
  }

  /** The query is built now, from the tab, pm and month in force; a superseded reply sets no totals. */
  async fetchRecords(page: number, signal: AbortSignal): Promise<AccountRecordPage | undefined> {
    const reply = await memberApi.records(
      this.valueTabIndex,
      { page, pm: this.pmValue, month: `${this.yearText}-${this.monthText}` },
      { showError: true, signal },
    )
    if (reply && !signal.aborted) this.setTotals(reply)
    return reply
  }
}
