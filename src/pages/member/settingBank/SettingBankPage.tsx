/*
 * Draws the bank-card form, whose text rows come from `Row` tables while the bank name is picked
 * rather than typed. Edits go one way: an input reports its text with its field to
 * `SettingBankController`, and no row reads the text back. `BankNameRow`, `CodeButton` and
 * `SaveButton` are observers that read controller state themselves, so a change there redraws that
 * piece and not the page. `SettingBankPage` looks the controller up once and hands the same
 * instance down to all of them.
 */
import type { ReactNode } from 'react'
import { observer } from 'mobx-react-lite'
import { useController } from '../../../app/useController'
import { SettingBankTextField } from '../../../common/enums'
import { goBackWithTrue } from '../../../common/goBack'
import { AppTextField } from '../../../common/inputs'
import { FormDivider } from '../../../common/widgets/formPieces'
import { NavBar } from '../../../common/widgets/NavBar'
import { SettingBankController } from './SettingBankController'
import styles from './settingBank.module.css'

export { SettingBankController }

interface Row {
  field: SettingBankTextField
  label: string
  hint: string
  /**
   * Passed to the input as `secretLog`; the real-name row is the one row on this page that leaves
   * it false.
   */
  secret: boolean
}

/**
 * Kept apart from `lowerRows` because the bank picker is drawn between the two lists. `field` is
 * also the React key, so a field may stand only once in a list.
 */
const topRows: Row[] = [
  { field: SettingBankTextField.userName, label: '真实姓名', hint: '请输入姓名', secret: false },
  { field: SettingBankTextField.cardNum, label: '身份证号', hint: '请输入身份证号', secret: true },
]
const lowerRows: Row[] = [
  { field: SettingBankTextField.bankNum, label: '银行卡号', hint: '请输入银行卡号', secret: true },
  { field: SettingBankTextField.phoneNum, label: '手机号', hint: '请输入银行预留手机号', secret: true },
]

function Label({ text }: { text: string }) {
  return <span className={styles.label}>{text}</span>
}

/**
 * Needs no observer: the controller is touched only in the change handler, not while drawing.
 * `trailing` is drawn after the input, which is how the code row gets its button.
 */
function FormRow({ row, c, trailing }: { row: Row; c: SettingBankController; trailing?: ReactNode }) {
  return (
    <div className={styles.row}>
      <AppTextField
        className={styles.field}
        prefix={<Label text={row.label} />}
        hint={row.hint}
        secretLog={row.secret}
        initialText=""
        textAlign="end"
        onChanged={(text) => c.onFieldChanged(row.field, text)}
      />
      {trailing}
    </div>
  )
}

const BankNameRow = observer(function BankNameRow({ c }: { c: SettingBankController }) {
  // One flag picks both the text and the style, so the placeholder cannot appear in the chosen
  // style.
  const chosen = c.bankName !== ''
  return (
    <div
      role="button"
      aria-label="银行名称"
      className={`${styles.row} ${styles.picker}`}
      onClick={() => void c.openBankPicker()}
    >
      <Label text="银行名称" />
      <span className={chosen ? `${styles.picked} ${styles.chosen}` : styles.picked}>
        {chosen ? c.bankName : '银行名称'}
      </span>
      <img src="assets/mine/bank_down_arrow.webp" alt="" className={styles.pickerArrow} />
    </div>
  )
})

const CodeButton = observer(function CodeButton({ c }: { c: SettingBankController }) {
  return (
    <button type="button" className={styles.codeButton} onClick={() => void c.requestDynamicCode()}>
      {c.codeButtonLabel}
    </button>
  )
})

const SaveButton = observer(function SaveButton({ c }: { c: SettingBankController }) {
  // While the form is incomplete the click handler is left out, and the state is told through
  // `aria-disabled` instead of `disabled`. The button therefore stays focusable, and the missing
  // handler alone is what stops a save from here.
  const enabled = c.formComplete
  return (
    <button
      type="button"
      className={enabled ? `${styles.save} ${styles.enabled}` : styles.save}
      aria-disabled={!enabled}
      onClick={enabled ? () => void c.saveSigning() : undefined}
    >
      保存
    </button>
  )
})

export const SettingBankPage = observer(function SettingBankPage() {
  const c = useController(SettingBankController)
  return (
    <div className={`page ${styles.page}`}>
      <NavBar
        title={<span className={styles.navTitle}>银行卡设置</span>}
        onBack={goBackWithTrue}
        color="#111111"
      />
      <div className="page-scroll">
        <div className={`${styles.block} ${styles.firstBlock}`}>
          {topRows.map((row) => (
            <div key={row.field}>
              <FormRow row={row} c={c} />
              <FormDivider />
            </div>
          ))}
          <BankNameRow c={c} />
          <FormDivider />
          {lowerRows.map((row) => (
            <div key={row.field}>
              <FormRow row={row} c={c} />
              <FormDivider />
            </div>
          ))}
        </div>
        <div className={styles.block}>
          <FormRow
            row={{
              field: SettingBankTextField.code,
              label: '动态密码',
              hint: '请输入动态密码',
              secret: true,
            }}
            c={c}
            trailing={<CodeButton c={c} />}
          />
        </div>
        <SaveButton c={c} />
      </div>
    </div>
  )
})
