import { BaseController } from '../../../app/BaseController'
import { navigator } from '../../../app/navigator'
import { dismissLoading, showLoading } from '../../../common/overlay'
import { rewardsApi, toRewardsUser, type InviteData, type RewardsUser } from '../../../net/api/rewards'

/** The invitation landing page: the user's invitation counts and the way to the posters. */
export class ShareController extends BaseController {
  user: RewardsUser = toRewardsUser({})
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
      this.user = await rewardsApi.user({ signal: this.signal })
      this.spreadData = await rewardsApi.spreadFriends({ signal: this.signal })
    } finally {
      await dismissLoading()
    }
  }

  openInviteFriend(): void {
    if (this.spreadData) void navigator.push('/inviteFriendPage', this.spreadData)
  }
}
