import { useEffect, useState } from 'react'
import { observer } from 'mobx-react-lite'
import { navigator } from '../navigator'
import { appRoutes, arrivedRoute, toRouteDefinition } from '../routes'
import { useRouteEntry } from '../routeContext'
import { useController } from '../useController'
import { PlaceholderPage } from '../PlaceholderPage'
import { u } from '../../common/scaling'
import { MainController } from './MainController'
import { MainTabsState, type TabLoader } from './MainTabsState'
import { MainTabBar } from './MainTabBar'
import { slotsFor, tabRoutes, type MainTabKind, type MainTabPage } from './mainTabs'
import { log } from '../../platform/log'
import './MainPage.css'

export { MainController } from './MainController'

/** Loads a tab from its row of the route table, so a tab page that gets built shows here unchanged. */
export const loadTabFromRoutes: TabLoader = (tab) => {
  const row = appRoutes.find((r) => r.name === tabRoutes[tab])
  if (!row) throw new Error(`no route row for ${tabRoutes[tab]}`)
  return toRouteDefinition(row).load()
}

/** A tab whose row looks its controller up first has it created as the main page opens. */
export const tabCreatedAtOnce = (tab: MainTabPage): boolean =>
  appRoutes.some((r) => r.name === tabRoutes[tab] && r.looksUpFirst)

function TabPlaceholder({ route }: { route: string }) {
  return (
    <div className="page">
      <div className="page-scroll">
        <div className="main-tab-placeholder">{route}</div>
      </div>
    </div>
  )
}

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
  const Page = loaded?.page
  let content = null
  if (built && Page && kind !== 'gap') {
    content = Page === PlaceholderPage ? <TabPlaceholder route={tabRoutes[kind]} /> : <Page />
  }
  return (
    <div
      className={visible ? 'main-tab-slot' : 'main-tab-slot main-tab-hidden'}
      data-tab={kind}
      aria-hidden={visible ? undefined : true}
    >
      {content}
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
    <div className="main-tab-body">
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
    <button
      type="button"
      className="main-sign-in"
      aria-label="签到"
      onClick={open}
      style={{ paddingTop: u(10), bottom: `calc(var(--main-bar-height) - ${u(50)})` }}
    >
      <img src="assets/main/main_sign_in.webp" alt="" style={{ width: u(90), height: u(90) }} />
    </button>
  )
}

/** Home after login: four tab pages above the bottom bar, and the sign-in button when the home data says so. */
export const MainPage = observer(function MainPage() {
  const controller = useController(MainController)
  const entry = useRouteEntry()
  const [state] = useState(() => {
    const tabs = new MainTabsState(
      entry,
      () => controller.signInButtonOpen,
      loadTabFromRoutes,
      tabCreatedAtOnce,
      (tab) => arrivedRoute(tabRoutes[tab]),
    )
    tabs.load()
    return tabs
  })
  useEffect(() => state.start(), [state])
  const signIn = controller.signInButtonOpen
  return (
    <div className="page main-page">
      <MainTabBody state={state} signIn={signIn} />
      <MainTabBar state={state} signIn={signIn} />
      {signIn && <SignInCentreButton />}
    </div>
  )
})
