/*
 * Draws the manual identity check: the text rows, one photo slot for each side of the card, and
 * the submit button below the scrolling part. Text goes to the controller through `setField`; a
 * picked photo goes through `uploadFace`, and the URL stored there comes back through `faceUrl` to
 * fill the slot. PhotoSlot serves both sides, with `face` deciding which URL it reads and writes
 * and which wording it shows.
 */
import { observer } from 'mobx-react-lite'
import { useController } from '../../../app/useController'
import { PersonCheckFace } from '../../../common/enums'
import { FormSubmitButton, formSubmitUses } from '../../../common/FormSubmitButton'
import { goBackWithTrue } from '../../../common/goBack'
import { openPhotoPickSheet } from '../../../common/media'
import { NetworkImage } from '../../../common/widgets/NetworkImage'
import { NavBar } from '../../../common/widgets/NavBar'
import { RealNameRows } from '../common/RealNameRows'
import { PersonCheckController } from './PersonCheckController'
import styles from './personCheck.module.css'

export { PersonCheckController } from './PersonCheckController'

function SectionHeader({ title }: { title: string }) {
  return (
    <div className={styles.header}>
      <span className={styles.headerBar} />
      <span className={styles.headerTitle}>{title}</span>
    </div>
  )
}

/**
 * PhotoSlot looks its side up here without a fallback, so a new member of PersonCheckFace used as
 * a slot needs an entry too.
 */
const faces = {
  [PersonCheckFace.personFace]: { placeholder: 'assets/auth/idcard_person_face.webp', side: '人像面' },
  [PersonCheckFace.backFace]: { placeholder: 'assets/auth/idcard_back_face.webp', side: '国徽面' },
}

/**
 * Reads the URL in an observer of its own, so a finished upload redraws the slot without the page
 * having to read it.
 */
const PhotoSlot = observer(function PhotoSlot({
  controller,
  face,
}: {
  controller: PersonCheckController
  face: PersonCheckFace
}) {
  // An empty string stands for both "no photo yet" and "the last upload failed"; either way the
  // placeholder is drawn.
  const url = controller.faceUrl(face)
  const { placeholder, side } = faces[face]
  // Bound to the outer element, so a slot that already has a photo can be tapped again to replace
  // it.
  const pick = () =>
    void openPhotoPickSheet({
      count: 1,
      flag: true,
      // `face` is captured from this slot, so the upload is stored on the side that was tapped,
      // even if the other slot is used meanwhile.
      onPicked: (pictures) => void controller.uploadFace(face, pictures),
    })
  return (
    <div role="button" aria-label={`上传${side}`} className={styles.slot} onClick={pick}>
      {url === '' ? (
        <div className={styles.slotEmpty}>
          <img className={styles.placeholder} src={placeholder} alt="" />
          <div className={styles.slotText}>
            点击上传身份证<span className={styles.side}>{side}</span>
          </div>
        </div>
      ) : (
        <div className={styles.photo}>
          <NetworkImage url={url} height={180} gated={false} />
        </div>
      )}
    </div>
  )
})

export const PersonCheckPage = observer(function PersonCheckPage() {
  const controller = useController(PersonCheckController)
  // The submit button is off while a submission is running and comes back when it ends, so after a
  // refusal the user can submit again from the same page.
  return (
    <div className={`page ${styles.page}`}>
      <NavBar
        title={<span className={styles.title}>人工审核</span>}
        onBack={goBackWithTrue}
        color="#111111"
      />
      <div className="page-scroll">
        <SectionHeader title="身份信息" />
        <RealNameRows onChanged={(field, text) => controller.setField(field, text)} />
        <SectionHeader title="上传证件材料" />
        <div className={styles.whiteBlock}>
          <div className={styles.label}>身份证正面</div>
          <PhotoSlot controller={controller} face={PersonCheckFace.personFace} />
          <div className={styles.label}>身份证反面</div>
          <PhotoSlot controller={controller} face={PersonCheckFace.backFace} />
        </div>
      </div>
      <div className={styles.whiteBlock}>
        <FormSubmitButton
          use={formSubmitUses.personCheck}
          enabled={!controller.submitDisabled && !controller.submitIdentityCheck.busy}
          onTap={() => void controller.submitIdentityCheck()}
        />
      </div>
    </div>
  )
})
