import type { ReactNode } from 'react'

/** A tap anywhere but on a text input takes the keyboard focus away. */
export function DismissKeyboardArea({ children, className }: { children: ReactNode; className?: string }) {
  const onPointerDown = (e: React.PointerEvent) => {
    const target = e.target as HTMLElement
    if (target.closest('input, textarea')) return
    const active = document.activeElement
    if (active instanceof HTMLElement && active.matches('input, textarea')) active.blur()
  }
  return (
    <div className={className} onPointerDown={onPointerDown}>
      {children}
    </div>
  )
}
