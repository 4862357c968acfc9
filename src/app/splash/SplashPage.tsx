import { useController } from '../useController'
import { SplashController } from './SplashController'

export { SplashController } from './SplashController'

/** Shows nothing: its controller decides where the app goes. */
export function SplashPage() {
  useController(SplashController)
  return <div className="page" style={{ background: '#fafafa' }} />
}
