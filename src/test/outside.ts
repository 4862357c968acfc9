/** The area around the topmost dialog or sheet: where a tap outside it lands. */
export function outsideArea(): HTMLElement {
  const areas = document.querySelectorAll<HTMLElement>('.route-barrier')
  const top = areas[areas.length - 1]
  if (!top) throw new Error('no dialog or sheet is open')
  return top
}
