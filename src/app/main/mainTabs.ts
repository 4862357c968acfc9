/** What a slot of the main page shows; "gap" is the empty slot under the sign-in button. */
export type MainTabKind = 'home' | 'mall' | 'gap' | 'ecology' | 'mine'

export type MainTabPage = Exclude<MainTabKind, 'gap'>

const fiveSlots: readonly MainTabKind[] = ['home', 'mall', 'gap', 'ecology', 'mine']
const fourSlots: readonly MainTabKind[] = ['home', 'mall', 'ecology', 'mine']

/** The route whose page fills each tab. */
export const tabRoutes: Record<MainTabPage, string> = {
  home: '/homePage',
  mall: '/mallPage',
  ecology: '/ecologyPage',
  mine: '/minePage',
}

export const mallTabIndex = 1

export function slotsFor(signInButtonOpen: boolean): readonly MainTabKind[] {
  return signInButtonOpen ? fiveSlots : fourSlots
}

/** The tab at a bar index in the layout in force; undefined past the end. */
export function tabAt(index: number, signInButtonOpen: boolean): MainTabKind | undefined {
  return slotsFor(signInButtonOpen)[index]
}

export interface MainTabItem {
  kind: MainTabKind
  label: string
  icon: string
  selectedIcon: string
}

export const tabItems: Record<MainTabKind, MainTabItem> = {
  home: {
    kind: 'home',
    label: '首頁',
    icon: 'assets/main/home_normal.webp',
    selectedIcon: 'assets/main/home_selected.webp',
  },
  mall: {
    kind: 'mall',
    label: '商城',
    icon: 'assets/main/mall_normal.webp',
    selectedIcon: 'assets/main/mall_selected.webp',
  },
  gap: { kind: 'gap', label: '', icon: '', selectedIcon: '' },
  ecology: {
    kind: 'ecology',
    label: '生态',
    icon: 'assets/main/account_normal.webp',
    selectedIcon: 'assets/main/account_selected.webp',
  },
  mine: {
    kind: 'mine',
    label: '我的',
    icon: 'assets/main/mine_normal.webp',
    selectedIcon: 'assets/main/mine_selected.webp',
  },
}
