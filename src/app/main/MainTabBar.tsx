import { observer } from 'mobx-react-lite'
import { sp, u } from '../../common/scaling'
import type { MainTabsState } from './MainTabsState'
import { slotsFor, tabItems, type MainTabItem } from './mainTabs'

function mainTabItem(item: MainTabItem, selected: boolean) {
  if (item.kind === 'gap') return <span className="main-tab-gap" />
  return (
    <>
      <img src={selected ? item.selectedIcon : item.icon} alt="" style={{ width: u(24), height: u(24) }} />
      <span style={{ fontSize: sp(selected ? 14 : 12) }}>{item.label}</span>
    </>
  )
}

export const MainTabBar = observer(function MainTabBar({
  state,
  signIn,
}: {
  state: MainTabsState
  signIn: boolean
}) {
  return (
    <nav className="main-tab-bar" role="tablist" aria-label="底部导航">
      {slotsFor(signIn).map((kind, index) => {
        const selected = state.currentIndex === index
        return (
          <button
            key={kind}
            type="button"
            role="tab"
            aria-selected={selected}
            className={selected ? 'main-tab main-tab-selected' : 'main-tab'}
            data-tab={kind}
            onClick={() => state.selectTab(index)}
          >
            {mainTabItem(tabItems[kind], selected)}
          </button>
        )
      })}
    </nav>
  )
})
