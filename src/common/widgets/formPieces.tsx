import type { ReactNode } from 'react'
import { sp, u } from '../scaling'

/** The form separator: a 1-unit line inset 15 units at both sides. */
export function FormDivider() {
  return <div style={{ height: u(1), margin: `0 ${u(15)}`, background: '#e6e6e6' }} />
}

export const formDivider = () => <FormDivider />

/** The face of an 80 x 30 rounded outline button; the caller adds the tap handler. */
export function roundedOutlineButton(borderColour: string, label: ReactNode, textColour: string) {
  return (
    <div
      style={{
        width: u(80),
        height: u(30),
        borderRadius: u(15),
        border: `${u(0.6)} solid ${borderColour}`,
        background: 'transparent',
        color: textColour,
        fontSize: sp(14),
        fontWeight: 400,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {label}
    </div>
  )
}

interface DimmableTapAreaProps {
  enabled: boolean
  onTap: () => void
  children: ReactNode
  className?: string
  label?: string
}

/** A tap area drawn at 0.3 opacity and ignoring taps while disabled (the submit buttons of forms). */
export function DimmableTapArea({ enabled, onTap, children, className, label }: DimmableTapAreaProps) {
  return (
    <div
      role="button"
      aria-disabled={!enabled}
      aria-label={label}
      className={className}
      style={{ opacity: enabled ? 1 : 0.3, cursor: enabled ? 'pointer' : 'default' }}
      onClick={() => enabled && onTap()}
    >
      {children}
    </div>
  )
}

export function dimmableTapArea(enabled: boolean, onTap: () => void, child: ReactNode) {
  return (
    <DimmableTapArea enabled={enabled} onTap={onTap}>
      {child}
    </DimmableTapArea>
  )
}
