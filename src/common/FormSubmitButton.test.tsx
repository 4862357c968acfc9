/*
 * Checks that the enabled flag alone decides both the look of the button and whether a tap reaches
 * onTap, using the register form's measures.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { FormSubmitButton, formSubmitUses } from './FormSubmitButton'

describe('FormSubmitButton', () => {
  // Unmounts the previous row's button, since getByRole throws when two match.
  afterEach(cleanup)

  it.each([
    [true, '1', 1],
    [false, '0.3', 0],
  ])('enabled %s: drawn at opacity %s, a tap runs the action %i times', (enabled, opacity, runs) => {
    const onTap = vi.fn()
    render(<FormSubmitButton use={formSubmitUses.register} enabled={enabled} onTap={onTap} />)
    const button = screen.getByRole('button', { name: '注册' })
    expect(button.style.opacity).toBe(opacity)
    fireEvent.click(button)
    expect(onTap).toHaveBeenCalledTimes(runs)
  })
})
