import { useController } from '../useController'
import { SplashController } from './SplashController'
import styles from './splashPage.module.css'

export { SplashController } from './SplashController'

/** Shows nothing: its controller decides where the app goes. */
export function SplashPage() {
  useController(SplashController)
  return <div className={`page ${styles.page}`} />
}
