import { showBottomSheet } from '../dialog'

/** Shows the share sheet and resolves when it closes; the owner’s callbacks do the sharing. Its code loads on first use. */
export async function openShareSheet(onShareToChat: () => void, onShareToMoments: () => void): Promise<void> {
  const { ShareSheet } = await import('./ShareSheet')
  await showBottomSheet(() => (
    <ShareSheet onShareToChat={onShareToChat} onShareToMoments={onShareToMoments} />
  ))
}
