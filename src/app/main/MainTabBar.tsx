/*
 * Draws the main page's bottom bar from the slot list that the page body also uses, so a button's
 * position is the index the state object works with. Taps go straight to that state, and the
 * observer redraws the bar when the chosen tab changes.
 */
import { observer } from 'mobx-react-lite'
import type { MainTabsState } from './MainTabsState'
import { slotsFor, tabItems, type MainTabItem } from './mainTabs'
import styles from './mainPage.module.css'

function mainTabItem(item: MainTabItem, selected: boolean) {
  // The centre slot has no picture to show, so it returns before an img is made.
  if (item.kind === 'gap') return <span className={styles.gap} />
  return (
    <>
      <img className={styles.tabIcon} src={selected ? item.selectedIcon : item.icon} alt="" />
      <span className={styles.label}>{item.label}</span>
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
    <nav className={styles.bar} role="tablist" aria-label="底部导航">
      {slotsFor(signIn).map((kind, index) => {
        // Indexes depend on the layout: ecology is 2 with four slots and 3 with five.
        const selected = state.currentIndex === index
        return (
          <button
            key={kind}
            type="button"
            role="tab"
            aria-selected={selected}
            className={selected ? `${styles.tab} ${styles.selected}` : styles.tab}
            onClick={() => state.selectTab(index)}
          >
            {mainTabItem(tabItems[kind], selected)}
          </button>
        )
      })}
    </nav>
  )
})
