import { showDialog } from '../dialog'

/**
 * Shows the pictures full screen over the current page; resolves with true when its back arrow
 * closed it, nothing after the system back. Its code loads on first use.
 */
export async function openImagePreview(
  imageUrls: readonly string[],
  startIndex = 0,
): Promise<true | undefined> {
  const { ImagePreviewPage } = await import('./ImagePreviewPage')
  return showDialog<true>(() => <ImagePreviewPage imageUrls={imageUrls} startIndex={startIndex} />, {
    barrierColor: 'transparent',
  })
}
