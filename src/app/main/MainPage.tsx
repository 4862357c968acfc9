import { observer } from 'mobx-react-lite'
import { useMemo } from 'react'
import { navigator } from '../navigator'
import { useController } from '../useController'
import { MainController } from './MainController'
import type { MainTabsState } from './MainTabsState'
import { MainTabBar } from './MainTabBar'
import { slotsFor, tabItems, type MainTabKind } from './mainTabs'
import { log } from '../../platform/log'
import styles from './mainPage.module.css'

export { MainController } from './MainController'

const TabSlot = observer(function TabSlot({
  state,
  kind,
  index,
}: {
  state: MainTabsState
  kind: MainTabKind
  index: number
}) {
  const visible = state.currentIndex === index
  const built = state.visited.includes(index)
  const loaded = kind === 'gap' ? undefined : state.loaded[kind]
  const Page = built ? loaded?.page : undefined
  // the same element each time: showing, hiding or moving the slot does not redraw its page
  const page = useMemo(() => (Page ? <Page /> : null), [Page])
  return (
    // "main-tab-slot" and "data-tab" name the slot for the browser tests that still look it up by them
    <div
      className={`main-tab-slot ${visible ? styles.slot : `${styles.slot} ${styles.hidden}`}`}
      data-tab={kind}
      role={kind === 'gap' ? undefined : 'tabpanel'}
      aria-label={kind === 'gap' ? undefined : tabItems[kind].label}
      aria-hidden={visible ? undefined : true}
    >
      {page}
    </div>
  )
})

/** The tab pages stacked: only the current one shows; the others keep their state and scroll positions. */
const MainTabBody = observer(function MainTabBody({
  state,
  signIn,
}: {
  state: MainTabsState
  signIn: boolean
}) {
  return (
    <div className={styles.body}>
      {slotsFor(signIn).map((kind, index) => (
        <TabSlot key={kind} state={state} kind={kind} index={index} />
      ))}
    </div>
  )
})

function SignInCentreButton() {
  const open = () => {
    log('首页底部中间导航点击......')
    void navigator.push('/signInPage')
  }
  return (
    <button type="button" className={styles.signIn} aria-label="签到" onClick={open}>
      <img src="assets/main/main_sign_in.webp" alt="" />
    </button>
  )
}

/** Home after login: four tab pages above the bottom bar, and the sign-in button when the home data says so. */
export const MainPage = observer(function MainPage() {
  const controller = useController(MainController)
  const state = controller.tabs
  const signIn = controller.signInButtonOpen
  return (
    <div className={`page ${styles.page}`}>
      <MainTabBody state={state} signIn={signIn} />
      <MainTabBar state={state} signIn={signIn} />
      {signIn && <SignInCentreButton />}
    </div>
  )
})
