import { HomeDataController } from '../HomeDataController'

/** The main page's controller: the home data decides whether the bar has the sign-in button. */
export class MainController extends HomeDataController {
  constructor() {
    super()
    this.observeFields()
  }

  override onInit(): void | Promise<void> {
    void this.fetchHomeData(() => {})
    return super.onInit()
  }
}
