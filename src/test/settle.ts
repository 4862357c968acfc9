import { act } from '@testing-library/react'

/** Lets pending promise callbacks and zero-delay timers run. */
export const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0))

/** The same inside React's act, for tests that render. */
export const settleRendered = () => act(() => settle())
