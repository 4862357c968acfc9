/** An asset as a CSS background image, relative to the page like an <img> source. */
export function backgroundPicture(path: string): string {
  return `url("${path}")`
}
