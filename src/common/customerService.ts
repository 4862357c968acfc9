import { navigator } from '../app/navigator'

/** "联系客服": the chat page, without arguments; nobody waits for its result. */
export function openCustomerService(): void {
  void navigator.push('/CustomerServicePage')
}
