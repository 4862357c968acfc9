/**
 * A tab page's controller that reloads when its tab on the main page is tapped again (home and mall refresh
 * their data, mine reloads the user record).
 */
export interface ReloadableTab {
  reloadTab(): void
}

export function isReloadableTab(value: unknown): value is ReloadableTab {
  return typeof (value as Partial<ReloadableTab> | null)?.reloadTab === 'function'
}
