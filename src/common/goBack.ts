import { navigator } from '../app/navigator'

/** Closes the topmost route (page, dialog or sheet) without a result. */
export function goBack(): void {
  navigator.back()
}

/** Closes the topmost route with true: the awaiting caller reloads. */
export function goBackWithTrue(): void {
  navigator.back(true)
}
