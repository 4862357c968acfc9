import type { Clipboard } from './index'

/** The async clipboard where the page is a secure origin; a hidden text area and "copy" elsewhere. */
export const webClipboard: Clipboard = {
  async copyText(text) {
    if (window.isSecureContext && navigator.clipboard?.writeText) {
      try {
        await navigator.clipboard.writeText(text)
        return true
      } catch {
        // Refused (no focus or no permission): try the old way.
      }
    }
    return copyWithTextArea(text)
  },
}

function copyWithTextArea(text: string): boolean {
  const area = document.createElement('textarea')
  area.value = text
  area.setAttribute('readonly', '')
  area.style.position = 'fixed'
  area.style.opacity = '0'
  document.body.appendChild(area)
  area.select()
  try {
    return document.execCommand('copy')
  } catch {
    return false
  } finally {
    area.remove()
  }
}
