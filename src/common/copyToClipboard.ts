import { clipboard } from '../platform/clipboard'
import { showErrorToast, showSuccessToast } from './overlay'

/** Puts a non-empty text on the clipboard and says how it went. */
export async function copyToClipboard(text: string): Promise<void> {
  if (text !== '' && (await clipboard().copyText(text))) showSuccessToast('复制成功')
  else await showErrorToast('复制失败！')
}
