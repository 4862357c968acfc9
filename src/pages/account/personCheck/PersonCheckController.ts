import { BaseController } from '../../../app/BaseController'
import { PersonCheckFace, type RealAuthTextField } from '../../../common/enums'
import type { PickedMedia } from '../../../common/media'
import { inFlight } from '../../../common/inFlight'
import { showSuccessToast } from '../../../common/overlay'
import { accountApi } from '../../../net/api/account'
import { closeOwnPage } from '../common/pageSteps'
import { setRealNameField } from '../common/realNameForm'
import { uploadPickedPicture } from '../common/uploadPickedPicture'

export class PersonCheckController extends BaseController {
  name = ''
  cardNum = ''
  bankNum = ''
  phone = ''
  /** URL of the portrait side. */
  obverseUrl = ''
  /** URL of the national-emblem side. */
  reverseUrl = ''
  /** No step sets it: the submit button is always enabled. */
  submitDisabled = false

  constructor() {
    super()
    this.observeFields()
  }

  setField(field: RealAuthTextField, text: string): void {
    setRealNameField(this, field, text)
  }

  faceUrl(face: PersonCheckFace): string {
    return face === PersonCheckFace.personFace ? this.obverseUrl : this.reverseUrl
  }

  /** A failed upload empties the slot, which shows its placeholder again. */
  async uploadFace(face: PersonCheckFace, pictures: readonly PickedMedia[]): Promise<void> {
    const url = await uploadPickedPicture(pictures)
    if (url === undefined) return
    if (face === PersonCheckFace.personFace) this.obverseUrl = url
    else this.reverseUrl = url
  }

  /** One submission at a time: a second tap on a slow reply sends nothing. */
  readonly submitIdentityCheck = inFlight(
    async (): Promise<void> => {
      const { obverseUrl, reverseUrl } = this
      if (!(await accountApi.submitRealName({ kind: 'photos', facts: this, obverseUrl, reverseUrl }))) return
      showSuccessToast('提交成功！')
      closeOwnPage(this, true)
    },
    { loading: true },
  )
}
