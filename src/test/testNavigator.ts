import { navigator, type Navigator } from '../app/navigator'

/** The app's navigator taking any route name and argument, for tests that set up routes of their own. */
export const testNavigator = navigator as unknown as Navigator<Record<string, unknown>>
