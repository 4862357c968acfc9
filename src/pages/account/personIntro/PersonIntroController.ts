import { BaseController } from '../../../app/BaseController'
import type { PickedMedia } from '../../../common/media'
import { inFlight } from '../../../common/inFlight'
import { showErrorToast } from '../../../common/overlay'
import { isBlank } from '../../../common/text'
import { observableUserInfo, sharedUserInfo } from '../../../common/userInfo'
import { accountApi } from '../../../net/api/account'
import type { UserInfo } from '../../../net/api/member'
import { closeOwnPage } from '../common/pageSteps'
import { uploadPickedPicture } from '../common/uploadPickedPicture'

export const sexOptions = ['男', '女'] as const

/** The three values the profile page edits. */
export interface ProfileDraft {
  avatar: string
  nickname: string
  sex: string
}

/**
 * Edits a copy of the shared `UserInfo` record; the record itself changes only when the backend has
 * accepted the edit, so a refused or abandoned edit shows nowhere else.
 */
export class PersonIntroController extends BaseController {
  userInfo: UserInfo = observableUserInfo()
  draft: ProfileDraft = { avatar: '', nickname: '', sex: '' }

  constructor() {
    super()
    this.observeFields()
  }

  override onInit(): void {
    this.userInfo = sharedUserInfo(this.routeArgument('/personIntroPage'))
    const { avatar, nickname, sex } = this.userInfo
    this.draft = { avatar: avatar ?? '', nickname: nickname ?? '', sex: sex ?? '' }
    this.baseStartUp()
  }

  setNickname(text: string): void {
    this.draft.nickname = text
  }

  /** The start position of the sex choice: -1 when the stored value is neither option. */
  sexIndex(): number {
    return sexOptions.indexOf(this.draft.sex as (typeof sexOptions)[number])
  }

  chooseSex(text: string): void {
    this.draft.sex = text
  }

  /** A failed upload keeps the avatar shown before. */
  async uploadAvatar(pictures: readonly PickedMedia[]): Promise<void> {
    const url = await uploadPickedPicture(pictures)
    if (url !== undefined && !isBlank(url)) this.draft.avatar = url
  }

  /** One save at a time: a second tap on a slow reply sends nothing. */
  readonly saveProfile = inFlight(
    async (): Promise<void> => {
      const { avatar, nickname, sex } = this.draft
      if (nickname === '') {
        void showErrorToast('请输入昵称')
        return
      }
      if (!(await accountApi.editProfile({ avatar, nickname, sex }))) return
      Object.assign(this.userInfo, { avatar, nickname, sex })
      closeOwnPage(this, this.userInfo)
    },
    { loading: true },
  )
}
