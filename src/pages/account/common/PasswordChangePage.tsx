/*
 * Draws both password change pages with one component: the controller holds the state and sends
 * the requests, while a look object supplies the texts, filters and length limit. Edits go to the
 * controller's setters, which recompute whether saving is enabled, and the observer redraws from
 * the result. Callers must pair a controller with the look of the same kind, because the prop
 * types do not tie the two together.
 */
import { observer } from 'mobx-react-lite'
import { digitsOnlyFilter, noBlankFormatter, type InputFilter } from '../../../common/inputs'
import { AppTextField } from '../../../common/inputs'
import { FormDivider } from '../../../common/widgets/formPieces'
import { NavBar } from '../../../common/widgets/NavBar'
import { maskMiddle } from './maskMiddle'
import { PasswordChangeController } from './PasswordChangeController'
import { PillButton } from './PillButton'
import accountStyles from './account.module.css'
import styles from './passwordChange.module.css'

/** What the two pages show differently. */
export interface PasswordChangeLook {
  title: string
  newHint: string
  confirmationHint: string
  /**
   * Separate from the confirmation's filters because the two rows can differ, as they do for the
   * login password.
   */
  newFilters: readonly InputFilter[]
  confirmationFilters: readonly InputFilter[]
  /**
   * One limit serves both password rows, so the new password and its confirmation cannot be given
   * different lengths.
   */
  maxLength?: number
  /** The phone shown when the record has none: "" or "null". */
  missingPhone: string
}

/**
 * With no maxLength and no digit filter, both login password rows keep the ordinary keyboard.
 */
export const loginPasswordLook: PasswordChangeLook = {
  title: '修改登录密码',
  newHint: '请输入新密码',
  confirmationHint: '请再次输入新密码',
  newFilters: [],
  confirmationFilters: [noBlankFormatter],
  missingPhone: '',
}

/**
 * The pay password is six digits: the filter is for digits, and the limit of 6 also switches both
 * rows to the numeric keyboard. The hints name the same length, so change them together with
 * maxLength.
 */
export const payPasswordLook: PasswordChangeLook = {
  title: '修改支付密码',
  newHint: '请输入6位新支付密码',
  confirmationHint: '请再次输入6位新支付密码',
  newFilters: [digitsOnlyFilter],
  confirmationFilters: [digitsOnlyFilter],
  maxLength: 6,
  missingPhone: 'null',
}

/**
 * Seven tabs that pad the two shorter labels. They are joined to the label as a string, so JSX
 * does not trim them, but whether they show as width depends on the white-space rule in the
 * label's style.
 */
const tabs = '\t'.repeat(7)

function RowLabel({ text }: { text: string }) {
  return <span className={styles.label}>{text}</span>
}

/** A hidden password row with the show/hide switch; a row with a length limit takes the numeric keyboard. */
function PasswordRow({
  label,
  hint,
  filters,
  maxLength,
  onChanged,
}: {
  label: string
  hint: string
  filters: readonly InputFilter[]
  maxLength?: number
  onChanged: (text: string) => void
}) {
  return (
    <AppTextField
      className={styles.row}
      prefix={<RowLabel text={label} />}
      hint={hint}
      inputFilters={filters}
      maxLength={maxLength}
      showCounter={false}
      inputMode={maxLength !== undefined ? 'numeric' : undefined}
      hiddenAtStart
      passwordSwitch
      onChanged={onChanged}
    />
  )
}

/** The page of both password changes: current phone, the two password rows, the code row and "保存". */
export const PasswordChangePage = observer(function PasswordChangePage({
  controller,
  look,
}: {
  /**
   * Typed as the shared base class, so the component can use only what both kinds of change offer.
   */
  controller: PasswordChangeController
  look: PasswordChangeLook
}) {
  // Only a null or undefined phone is replaced, by "" on the login page and "null" on the pay
  // page; an empty string stays as it is. This value is for display, and the account sent on
  // saving comes from the controller.
  const shownPhone = controller.userRecord.phone ?? look.missingPhone
  // Reading save.busy beside submitEnabled keeps the save button off during a running save, when
  // the form itself is still complete. The code button has no disabled state: the controller drops
  // taps while a countdown runs.
  return (
    <div className={`page ${styles.page}`}>
      <NavBar title={<span className={styles.title}>{look.title}</span>} color="#111111" />
      <div className="page-scroll">
        <div className={styles.phone}>当前手机号：{maskMiddle(shownPhone)}</div>
        <div className={styles.box}>
          <PasswordRow
            label={'新密码：' + tabs}
            hint={look.newHint}
            filters={look.newFilters}
            maxLength={look.maxLength}
            onChanged={(text) => controller.setNewPassword(text)}
          />
          <FormDivider />
          <PasswordRow
            label="确认新密码："
            hint={look.confirmationHint}
            filters={look.confirmationFilters}
            maxLength={look.maxLength}
            onChanged={(text) => controller.setConfirmation(text)}
          />
        </div>
        <div className={`${styles.box} ${styles.codeBox}`}>
          <AppTextField
            className={`${styles.row} ${styles.codeRow}`}
            prefix={<RowLabel text={'验证码：' + tabs} />}
            hint="请输入验证码"
            secretLog
            inputFilters={[digitsOnlyFilter]}
            inputMode="numeric"
            onChanged={(text) => controller.setCode(text)}
          />
          <button
            type="button"
            className={`${accountStyles.codeButton} ${styles.codeButton}`}
            onClick={() => void controller.sendCode()}
          >
            {controller.codeButtonLabel}
          </button>
        </div>
        <div className={styles.save}>
          <PillButton
            label="保存"
            enabled={controller.submitEnabled && !controller.save.busy}
            onTap={() => void controller.save()}
          />
        </div>
      </div>
    </div>
  )
})
