/*
 * Draws the profile form from the controller's draft, not from the shared user record. An edit
 * calls the controller, which changes the draft, and the observer wrapper then shows the new
 * value. A picked avatar is uploaded at once, but like the nickname and the sex it reaches the
 * record only after `saveProfile` has been accepted.
 */
import { observer } from 'mobx-react-lite'
import type { ReactNode } from 'react'
import { useController } from '../../../app/useController'
import { openPhotoPickSheet } from '../../../common/media'
import { AppTextField } from '../../../common/inputs'
import { showSingleChoiceSheet } from '../../../common/pickers'
import { NetworkImage } from '../../../common/widgets/NetworkImage'
import { NavBar } from '../../../common/widgets/NavBar'
import { SettingsArrow } from '../common/SettingsRows'
import { PersonIntroController, sexOptions } from './PersonIntroController'
import styles from './personIntro.module.css'

export { PersonIntroController } from './PersonIntroController'

/** One white row: its label at the left; a row with `onTap` is a button named by its label. */
function IntroCard({ label, onTap, children }: { label: string; onTap?: () => void; children: ReactNode }) {
  // Without `onTap` the role and the name are undefined and React leaves both attributes out, so
  // the nickname row stays a plain container around its text field.
  return (
    <div
      role={onTap ? 'button' : undefined}
      aria-label={onTap ? label : undefined}
      className={styles.card}
      onClick={onTap}
    >
      <span className={styles.label}>{label}</span>
      {children}
    </div>
  )
}

export const PersonIntroPage = observer(function PersonIntroPage() {
  const controller = useController(PersonIntroController)
  const { avatar, nickname, sex } = controller.draft
  const pickAvatar = () =>
    void openPhotoPickSheet({
      count: 1,
      flag: true,
      onPicked: (pictures) => void controller.uploadAvatar(pictures),
    })
  // The index is read at the tap, so the sheet opens on the current choice: 1 for '女', -1 when
  // nothing valid is stored. The callback ignores the new index and stores the option's text, the
  // form in which the draft holds it.
  const chooseSex = () =>
    void showSingleChoiceSheet('选择性别', controller.sexIndex(), sexOptions, (_i, text) =>
      controller.chooseSex(text),
    )
  // The save button stays pressable during a save; `aria-busy` just reports the state, and the
  // controller drops the extra taps.
  return (
    <div className={`page ${styles.page}`}>
      <NavBar title="个人资料" color="#111111" />
      <div className="page-scroll">
        <IntroCard label="头像" onTap={pickAvatar}>
          <div className={styles.avatar}>
            <NetworkImage url={avatar} width={55} height={55} />
          </div>
          <SettingsArrow />
        </IntroCard>
        <IntroCard label="昵称">
          <AppTextField
            className={styles.nickname}
            hint="请输入昵称"
            textAlign="end"
            initialText={nickname}
            onChanged={(text) => controller.setNickname(text)}
          />
        </IntroCard>
        <IntroCard label="性别" onTap={chooseSex}>
          <span className={styles.value}>{sex + '\t\t'}</span>
          <SettingsArrow />
        </IntroCard>
        <button
          type="button"
          className={styles.save}
          aria-busy={controller.saveProfile.busy || undefined}
          onClick={() => void controller.saveProfile()}
        >
          保存
        </button>
      </div>
    </div>
  )
})
