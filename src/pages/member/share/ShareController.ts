import { BaseController } from '../../../app/BaseController'
import { navigator } from '../../../app/navigator'
import { dismissLoading, showLoading } from '../../../common/overlay'
import { memberApi, toUserInfo, type UserInfo } from '../../../net/api/member'
import { rewardsApi, type InviteData } from '../../../net/api/rewards'

/** The invitation landing page: the user's invitation counts and the way to the posters. */
export class ShareController extends BaseController {
  user: UserInfo = toUserInfo({})
  /** Undefined until "/spread/friends" gives an invitation. */
  spreadData: InviteData | undefined = undefined

  constructor() {
    super()
    this.observeFields()
  }

  /** The refresh frame's step (also its first load): the user record, then the invitation. */
  async load(): Promise<void> {
    showLoading()
    try {
      this.user = await memberApi.user({ showError: true, signal: this.signal })
      this.spreadData = await rewardsApi.spreadFriends({ signal: this.signal })
    } finally {
      await dismissLoading()
    }
  }

  openInviteFriend(): void {
    if (this.spreadData) void navigator.push('/inviteFriendPage', this.spreadData)
  }
}
