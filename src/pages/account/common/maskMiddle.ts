/** "13800138000" -> "1380****8000"; a text shorter than 11 characters is returned unchanged. */
export function maskMiddle(text: string): string {
  if (text.length < 11) return text
  return `${text.slice(0, 4)}****${text.slice(-4)}`
}
