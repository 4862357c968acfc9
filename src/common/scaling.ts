/** Design canvas: every length is written in units of a screen 375 wide. */
const designWidth = 375

/** A design length: widths, heights, font sizes and radii alike. */
export function u(n: number): string {
  return `calc(var(--u) * ${n})`
}

function applyScale(width: number, root: HTMLElement = document.documentElement): void {
  root.style.setProperty('--u', `${width / designWidth}px`)
}

/** Keeps the scale variable in step with the window, rebuilding on every resize. */
export function watchScale(): () => void {
  const update = () => applyScale(window.innerWidth)
  update()
  window.addEventListener('resize', update)
  return () => window.removeEventListener('resize', update)
}
