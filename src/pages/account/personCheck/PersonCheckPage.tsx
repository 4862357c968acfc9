import { observer } from 'mobx-react-lite'
import { useController } from '../../../app/useController'
import { PersonCheckFace } from '../../../common/enums'
import { FormSubmitButton, formSubmitUses } from '../../../common/FormSubmitButton'
import { goBackWithTrue } from '../../../common/goBack'
import { openPhotoPickSheet } from '../../../common/media'
import { NetworkImage } from '../../../common/widgets/NetworkImage'
import { NavBar } from '../../../common/widgets/NavBar'
import { sp, u } from '../../../common/scaling'
import { RealNameRows } from '../common/RealNameRows'
import { PersonCheckController } from './PersonCheckController'
import './personCheck.css'

export { PersonCheckController } from './PersonCheckController'

function SectionHeader({ title }: { title: string }) {
  return (
    <div className="person-check-header" style={{ padding: `${u(18.5)} ${u(15)} ${u(15)}`, gap: u(10) }}>
      <span
        style={{ width: u(3), height: u(15), borderRadius: u(1.5), background: '#fd5004', flexShrink: 0 }}
      />
      <span className="person-check-header-title" style={{ fontSize: sp(16) }}>
        {title}
      </span>
    </div>
  )
}

const faces = {
  [PersonCheckFace.personFace]: { placeholder: 'assets/auth/idcard_person_face.webp', side: '人像面' },
  [PersonCheckFace.backFace]: { placeholder: 'assets/auth/idcard_back_face.webp', side: '国徽面' },
}

const PhotoSlot = observer(function PhotoSlot({
  controller,
  face,
}: {
  controller: PersonCheckController
  face: PersonCheckFace
}) {
  const url = controller.faceUrl(face)
  const { placeholder, side } = faces[face]
  const pick = () =>
    void openPhotoPickSheet({
      count: 1,
      flag: true,
      onPicked: (pictures) => void controller.uploadFace(face, pictures),
    })
  return (
    <div
      role="button"
      aria-label={`上传${side}`}
      className="person-check-slot"
      style={{ borderRadius: u(10), margin: `0 ${u(26.5)}` }}
      onClick={pick}
    >
      {url === '' ? (
        <div className="person-check-slot-empty" style={{ paddingTop: u(41.5), paddingBottom: u(32) }}>
          <img
            src={placeholder}
            alt=""
            style={{ height: u(80), width: 'auto', display: 'block', marginBottom: u(15) }}
          />
          <div style={{ fontSize: sp(12), color: '#999999' }}>
            点击上传身份证<span style={{ color: '#fd5004' }}>{side}</span>
          </div>
        </div>
      ) : (
        <div style={{ borderRadius: u(10), overflow: 'hidden' }}>
          <NetworkImage url={url} height={180} gated={false} />
        </div>
      )}
    </div>
  )
})

export const PersonCheckPage = observer(function PersonCheckPage() {
  const controller = useController(PersonCheckController)
  const label = { fontSize: sp(15), color: '#111111', padding: `${u(15)} ${u(15)} ${u(10)}` }
  return (
    <div className="page person-check-page">
      <NavBar
        title={<span style={{ fontSize: sp(18), fontWeight: 700, color: '#111111' }}>人工审核</span>}
        onBack={goBackWithTrue}
        color="#111111"
      />
      <div className="page-scroll">
        <SectionHeader title="身份信息" />
        <RealNameRows onChanged={(field, text) => controller.setField(field, text)} />
        <SectionHeader title="上传证件材料" />
        <div style={{ background: '#fff', paddingBottom: u(39.5) }}>
          <div style={label}>身份证正面</div>
          <PhotoSlot controller={controller} face={PersonCheckFace.personFace} />
          <div style={label}>身份证反面</div>
          <PhotoSlot controller={controller} face={PersonCheckFace.backFace} />
        </div>
      </div>
      <div style={{ background: '#fff', paddingBottom: u(39.5) }}>
        <FormSubmitButton
          use={formSubmitUses.personCheck}
          enabled={!controller.submitDisabled && !controller.submitIdentityCheck.busy}
          onTap={() => void controller.submitIdentityCheck()}
        />
      </div>
    </div>
  )
})
