import { LoginExpiredHandler } from '../common/loginExpired'
import { readLoginInfoJson } from '../common/loginStore'
import { showErrorToast } from '../common/overlay'
import { setNetHooks } from '../net'

/** Gives the HTTP client the app's login-expired dialog, error toast and stored login. */
export function wireNetHooks(): void {
  setNetHooks({
    onLoginExpired: () => LoginExpiredHandler.show(),
    onError: (message) => showErrorToast(message),
    readStoredLogin: readLoginInfoJson,
  })
}
