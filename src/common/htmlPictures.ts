/**
 * Pictures inside backend HTML: each carries `loadingClass` until it has loaded; one that fails is hidden,
 * so neither a broken-image icon nor a loading mark stays. Returns the remover of the listeners.
 */
export function watchHtmlPictures(root: HTMLElement, loadingClass: string): () => void {
  const undo: Array<() => void> = []
  root.querySelectorAll('img').forEach((img) => {
    const failed = () => {
      img.classList.remove(loadingClass)
      img.style.display = 'none'
    }
    if (img.complete) {
      if (img.naturalWidth === 0 && img.getAttribute('src')) failed()
      return
    }
    img.classList.add(loadingClass)
    const loaded = () => img.classList.remove(loadingClass)
    img.addEventListener('load', loaded, { once: true })
    img.addEventListener('error', failed, { once: true })
    undo.push(() => {
      img.removeEventListener('load', loaded)
      img.removeEventListener('error', failed)
    })
  })
  return () => undo.forEach((off) => off())
}
