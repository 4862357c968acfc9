import { RealAuthTextField } from '../../../common/enums'
import type { RealNameFacts } from '../../../net/api/account'

const fieldKeys: Record<RealAuthTextField, keyof RealNameFacts> = {
  [RealAuthTextField.userName]: 'name',
  [RealAuthTextField.cardNum]: 'cardNum',
  [RealAuthTextField.bankNum]: 'bankNum',
  [RealAuthTextField.phoneNum]: 'phone',
}

export function setRealNameField(facts: RealNameFacts, field: RealAuthTextField, text: string): void {
  facts[fieldKeys[field]] = text
}

/** The rows of the form, in order. */
export const realNameRows: ReadonlyArray<{
  field: RealAuthTextField
  label: string
  hint: string
  secret?: boolean
}> = [
  { field: RealAuthTextField.userName, label: '用户姓名：', hint: '请输入姓名' },
  { field: RealAuthTextField.cardNum, label: '身份证号：', hint: '请输入身份证号', secret: true },
  { field: RealAuthTextField.bankNum, label: '银行卡号：', hint: '请输入银行卡号', secret: true },
  { field: RealAuthTextField.phoneNum, label: '预留手机号：', hint: '请输入银行预留手机号' },
]
