/**
 * The text of an input that its owner holds: the owner can read and set it, and every change
 * (typed or set) reaches the listeners.
 */
export class TextHolder {
  private value: string
  private readonly listeners = new Set<(text: string) => void>()

  constructor(text = '') {
    this.value = text
  }

  get text(): string {
    return this.value
  }

  set text(next: string) {
    if (next === this.value) return
    this.value = next
    ;[...this.listeners].forEach((l) => l(next))
  }

  clear(): void {
    this.text = ''
  }

  /** Returns the remover. */
  listen(listener: (text: string) => void): () => void {
    this.listeners.add(listener)
    return () => {
      this.listeners.delete(listener)
    }
  }
}

/** One mark per character: what a log line shows of a hidden entry. */
export function maskText(text: string, mark: '●' | '•'): string {
  return mark.repeat([...text].length)
}
