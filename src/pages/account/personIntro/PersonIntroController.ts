import { BaseController } from '../../../app/BaseController'
import type { PickedMedia } from '../../../common/media'
import { inFlight } from '../../../common/inFlight'
import { dismissLoading, showErrorToast, showLoading } from '../../../common/overlay'
import { isBlank, textOf, type JsonMap } from '../../../common/text'
import { isOk } from '../../../net'
import { accountApi } from '../../../net/api/account'
import { closeOwnPage } from '../common/pageSteps'
import { sharedUserRecord } from '../common/userRecord'
import { uploadPickedPicture } from '../common/uploadPickedPicture'

export const sexOptions = ['男', '女'] as const

/** The three values the profile page edits. */
export interface ProfileDraft {
  avatar: string
  nickname: string
  sex: string
}

function textOrEmpty(value: unknown): string {
  return value === undefined || value === null ? '' : textOf(value)
}

/**
 * Edits a copy of the shared `UserInfo` record; the record itself changes only when the backend has
 * accepted the edit, so a refused or abandoned edit shows nowhere else.
 */
export class PersonIntroController extends BaseController {
  userInfo: JsonMap = {}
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
  uploadAvatar(pictures: readonly PickedMedia[]): Promise<void> {
    return uploadPickedPicture(pictures, (url) => {
      if (!isBlank(url)) this.draft.avatar = url
    })
  }

  /** One save at a time: a second tap on a slow reply sends nothing. */
  readonly saveProfile = inFlight(async (): Promise<void> => {
    const { avatar, nickname, sex } = this.draft
    if (nickname === '') {
      void showErrorToast('请输入昵称')
      return
    }
    showLoading()
    const reply = await accountApi.editProfile({ avatar, nickname, sex })
    await dismissLoading()
    if (!isOk(reply)) return
    Object.assign(this.userInfo, { avatar, nickname, sex })
    closeOwnPage(this, this.userInfo)
  })
}
