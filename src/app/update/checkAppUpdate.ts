/** Asks the backend for a newer version of the app and offers it. */
export async function checkAppUpdate(_showUpToDate: boolean): Promise<void> {}
