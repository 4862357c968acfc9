/** Design canvas: every length is written in units of a 375 x 812 screen. */
export const designWidth = 375
export const designHeight = 812

/** A horizontal design length (also used for squares and most sizes). */
export function u(n: number): string {
  return `calc(var(--u) * ${n})`
}

/** A font size in scaled font units. */
export function sp(n: number): string {
  return `calc(var(--u) * ${n})`
}

export function applyScale(
  width: number,
  height: number,
  root: HTMLElement = document.documentElement,
): void {
  root.style.setProperty('--u', `${width / designWidth}px`)
  root.style.setProperty('--uh', `${height / designHeight}px`)
}

/** Keeps the scale variables in step with the window, rebuilding on every resize. */
export function watchScale(): () => void {
  const update = () => applyScale(window.innerWidth, window.innerHeight)
  update()
  window.addEventListener('resize', update)
  return () => window.removeEventListener('resize', update)
}
