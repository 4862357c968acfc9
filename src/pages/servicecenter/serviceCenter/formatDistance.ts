/** A row's distance text: metres below 1000, kilometres with two decimals, ">1000km" beyond 1000 km. */
export function formatDistance(distance: number | undefined): string {
  if (distance === undefined) return ''
  if (distance < 1000) return `${distance}m`
  const km = distance / 1000
  if (km > 1000.0) return '>1000km'
  return `${km.toFixed(2)}km`
}
