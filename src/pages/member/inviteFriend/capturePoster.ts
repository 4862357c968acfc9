import { log } from '../../../platform/log'
/**
 * Renders a poster's element to PNG bytes at the screen's pixel ratio. The capture library loads with the first
 * save; the poster's pictures come from the backend's own origin, so the canvas can be read back.
 */
export async function capturePoster(element: HTMLElement | null | undefined): Promise<Blob | undefined> {
  if (!element) return undefined
  try {
    const { domToBlob } = await import('modern-screenshot')
    const blob = await domToBlob(element, { scale: window.devicePixelRatio || 1, type: 'image/png' })
    return blob && blob.size > 0 ? blob : undefined
  } catch (error) {
    log('海报生成失败: ', String(error))
    return undefined
  }
}
