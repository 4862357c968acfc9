/*
 * Renders the shared body of the add and edit address pages from a controller and a layout. Values
 * flow down from the controller's fields; typed text goes back through setField, the region row
 * calls chooseRegion, the switch writes isDefault directly and the button calls submit. The layout
 * changes texts, headers, one divider and scrolling, never which fields appear.
 */
import { observer } from 'mobx-react-lite'
import type { ReactNode } from 'react'
import { AddAddressTextField } from '../enums'
import { goBackWithTrue } from '../goBack'
import { AppTextField } from '../inputs'
import { FormSectionHeader } from '../widgets/FormSectionHeader'
import { DimmableTapArea, FormDivider } from '../widgets/formPieces'
import { NavBar } from '../widgets/NavBar'
import type { AddressForm } from './addressForm'
import styles from './addressForm.module.css'

/** What the add and edit forms' controllers offer the view. */
export interface AddressFormController extends AddressForm {
  /**
   * An undefined member counts as the detailed address, as in setAddressField.
   */
  setField(member: AddAddressTextField | undefined, text: string): void
  /**
   * The view drops this promise and that of submit, so a failure has to be handled inside the
   * controller.
   */
  chooseRegion(): Promise<void>
  /**
   * The save button stays enabled while a save is pending, so repeated taps arrive here and the
   * controller must ignore the extra ones.
   */
  submit(): Promise<void>
}

/** How the two forms differ besides their texts. */
export interface AddressFormLayout {
  title: string
  buttonLabel: string
  /** The edit form's section titles sit behind an orange bar; the add form's are plain. */
  barHeaders: boolean
  /**
   * Adds a closing line under the phone row, the last one of the contact group.
   */
  dividerAfterPhone: boolean
  /**
   * Puts the field groups in a scrolling area; the save button sits outside it and stays in place.
   */
  scrolls: boolean
}

function PlainHeader({ title }: { title: string }) {
  return <div className={styles.plainHeader}>{title}</div>
}

interface TextRowProps {
  controller: AddressFormController
  label: string
  hint: string
  member: AddAddressTextField
  initialText: string
}

/**
 * Sends each typed text to the controller together with its member, which is how one setField
 * serves all three text rows. The 'tel' mode just asks for a phone keypad; it does not stop other
 * characters from being entered or pasted.
 */
function TextRow({ controller, label, hint, member, initialText }: TextRowProps) {
  return (
    <div className={styles.row}>
      <span className={styles.label}>{label}</span>
      <AppTextField
        className={styles.field}
        hint={hint}
        textAlign="right"
        initialText={initialText}
        inputMode={member === AddAddressTextField.phoneNum ? 'tel' : undefined}
        onChanged={(text) => controller.setField(member, text)}
      />
    </div>
  )
}

/**
 * An empty regionText means nothing has been chosen yet, and the row then shows the prompt without
 * the chosen style. An observer of its own, it redraws when applyRegionChoice sets the text.
 */
const RegionRow = observer(function RegionRow({ controller }: { controller: AddressFormController }) {
  const chosen = controller.regionText !== ''
  return (
    <div className={styles.row}>
      <span className={styles.label}>所在区域</span>
      <div
        role="button"
        aria-label="选择所在区域"
        className={styles.region}
        onClick={() => void controller.chooseRegion()}
      >
        <span className={chosen ? styles.chosen : undefined}>
          {chosen ? controller.regionText : '请选择省市区'}
        </span>
        <img className={styles.regionArrow} src="assets/mine/bank_down_arrow.webp" alt="" />
      </div>
    </div>
  )
})

/**
 * The tap assigns the field on the controller, so isDefault must stay writable there. Nothing is
 * sent at that moment: addressEditParams turns the flag into '1' or '0' when the form is saved.
 */
const DefaultRow = observer(function DefaultRow({ controller }: { controller: AddressFormController }) {
  return (
    <div className={`${styles.row} ${styles.switchRow}`}>
      <span>设置为默认地址</span>
      <img
        className={styles.switch}
        role="switch"
        aria-checked={controller.isDefault}
        aria-label="设置为默认地址"
        src={controller.isDefault ? 'assets/mine/on_off_open.webp' : 'assets/mine/on_off_close.webp'}
        alt=""
        onClick={() => (controller.isDefault = !controller.isDefault)}
      />
    </div>
  )
})

/** The add and edit address pages: contact, address, the default switch and the save button. */
export const AddressFormView = observer(function AddressFormView({
  controller,
  layout,
}: {
  controller: AddressFormController
  layout: AddressFormLayout
}) {
  // Both groups get their titles through this helper, so the header style is chosen once for the
  // whole page.
  const header = (title: string): ReactNode =>
    layout.barHeaders ? <FormSectionHeader title={title} /> : <PlainHeader title={title} />
  // Built once and placed below in the same wrapper for both forms, whose class alone decides
  // whether it scrolls.
  const groups = (
    <>
      {header('联系人')}
      <div className={styles.group}>
        <TextRow
          controller={controller}
          label="姓名"
          hint="请输入收货人姓名"
          member={AddAddressTextField.userName}
          initialText={controller.realName}
        />
        <FormDivider />
        <TextRow
          controller={controller}
          label="手机"
          hint="请输入收货手机号"
          member={AddAddressTextField.phoneNum}
          initialText={controller.phone}
        />
        {layout.dividerAfterPhone && <FormDivider />}
      </div>
      {header('收货地址')}
      <div className={styles.group}>
        <RegionRow controller={controller} />
        <FormDivider />
        <TextRow
          controller={controller}
          label="详细地址"
          hint="请输入详细地址"
          member={AddAddressTextField.detailsAddress}
          initialText={controller.detail}
        />
        <FormDivider />
        <DefaultRow controller={controller} />
      </div>
    </>
  )
  return (
    <div className={`page ${styles.page}`}>
      <NavBar title={<span className={styles.title}>{layout.title}</span>} onBack={goBackWithTrue} />
      <div className={layout.scrolls ? `page-scroll ${styles.body}` : styles.body}>{groups}</div>
      <div className={styles.buttonBox}>
        <DimmableTapArea enabled label={layout.buttonLabel} onTap={() => void controller.submit()}>
          <div className={styles.button}>{layout.buttonLabel}</div>
        </DimmableTapArea>
      </div>
    </div>
  )
})
