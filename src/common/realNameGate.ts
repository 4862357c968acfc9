import { navigator } from '../app/navigator'
import { showErrorToast } from './overlay'

/**
 * Runs `action` when the user record's "is_sign" reads "1". Otherwise says so, waits a second and opens the
 * real-name page; its true result runs `onVerified` (the gated action itself waits for the next tap).
 */
export async function realNameGate(
  isSign: string,
  action: () => unknown,
  onVerified: () => unknown,
): Promise<void> {
  if (isSign === '1') {
    await action()
    return
  }
  await showErrorToast('账号未实名')
  await new Promise((resolve) => setTimeout(resolve, 1000))
  if ((await navigator.push('/realAuthPage')) === true) await onVerified()
}
