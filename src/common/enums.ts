/** The app's small enumerations; the value is what goes to the backend or into a route argument. */

export const CartNewType = { productBuy: '1', addCart: '0' } as const
/**
 * Shares its name with the constant and is the union of its values, '1' | '0'. Without `as const`
 * the values would widen to string and the union would check nothing.
 */
export type CartNewType = (typeof CartNewType)[keyof typeof CartNewType]

export const ConfirmOrderPayType = { yue: 'yue', xfq: 'xfq', bank: 'bank' } as const
export type ConfirmOrderPayType = (typeof ConfirmOrderPayType)[keyof typeof ConfirmOrderPayType]

/**
 * Key and value differ here: code that needs the string must pass FieldType.giveRyz, which is
 * 'give_ryz', not the key's name.
 */
export const FieldType = { giveRyz: 'give_ryz', giveGxz: 'give_gxz' } as const
export type FieldType = (typeof FieldType)[keyof typeof FieldType]

export const AddAddressTextField = {
  userName: 'userName',
  phoneNum: 'phoneNum',
  detailsAddress: 'detailsAddress',
} as const
export type AddAddressTextField = (typeof AddAddressTextField)[keyof typeof AddAddressTextField]

export const PersonCheckFace = { personFace: '0', backFace: '1' } as const
export type PersonCheckFace = (typeof PersonCheckFace)[keyof typeof PersonCheckFace]

export const RealAuthTextField = { userName: '0', cardNum: '1', bankNum: '2', phoneNum: '3' } as const
export type RealAuthTextField = (typeof RealAuthTextField)[keyof typeof RealAuthTextField]

/**
 * These values are numbers, so a strict comparison with the string '1' fails.
 */
export const LevelType = { ZZ: 1, JF: 2 } as const
export type LevelType = (typeof LevelType)[keyof typeof LevelType]

/**
 * The values '0' to '3' also occur in RealAuthTextField, so the compiler accepts a
 * RealAuthTextField value where this type is expected.
 */
export const SettingBankTextField = {
  userName: '0',
  cardNum: '1',
  bankNum: '2',
  phoneNum: '3',
  code: '4',
} as const
export type SettingBankTextField = (typeof SettingBankTextField)[keyof typeof SettingBankTextField]
