import { BaseController } from '../../../app/BaseController'
import { PersonCheckFace, type RealAuthTextField } from '../../../common/enums'
import type { PickedMedia } from '../../../common/media'
import { inFlight } from '../../../common/inFlight'
import { dismissLoading, showLoading, showSuccessToast } from '../../../common/overlay'
import { isOk } from '../../../net'
import { accountApi } from '../../../net/api/account'
import { closeOwnPage } from '../common/pageSteps'
import { realNameParams, setRealNameField } from '../common/realNameForm'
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
  uploadFace(face: PersonCheckFace, pictures: readonly PickedMedia[]): Promise<void> {
    return uploadPickedPicture(pictures, (url) => {
      if (face === PersonCheckFace.personFace) this.obverseUrl = url
      else this.reverseUrl = url
    })
  }

  /** One submission at a time: a second tap on a slow reply sends nothing. */
  readonly submitIdentityCheck = inFlight(async (): Promise<void> => {
    showLoading()
    // The nested "images" map travels as bracketed query keys.
    const params = realNameParams(this, '2', {
      'images[obverseUrl]': this.obverseUrl,
      'images[reverseUrl]': this.reverseUrl,
    })
    const reply = await accountApi.submitRealName(params)
    await dismissLoading()
    if (!isOk(reply)) return
    showSuccessToast('提交成功！')
    closeOwnPage(this, true)
  })
}
