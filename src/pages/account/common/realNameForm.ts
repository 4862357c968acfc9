import { RealAuthTextField } from '../../../common/enums'

/** The four facts of a real-name application, named by `RealAuthTextField`. */
export interface RealNameFacts {
  name: string
  cardNum: string
  bankNum: string
  phone: string
}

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

/** The query of "/user/real_name" for these facts ("1" the form alone, "2" with ID-card photos). */
export function realNameParams(
  facts: RealNameFacts,
  type: '1' | '2',
  extra: Record<string, string> = {},
): Record<string, string> {
  return {
    name: facts.name,
    card_num: facts.cardNum,
    bank_code: facts.bankNum,
    phone: facts.phone,
    ...extra,
    type,
  }
}
