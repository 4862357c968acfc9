/*
 * Opens the agreement pages: both functions push the same '/agreementPage' route and differ in the
 * path passed as its argument.
 */
import { navigator } from '../app/navigator'

import { agreementPaths } from '../net/api/account'

const privacyPolicyPath = agreementPaths.privacyPolicy
const userAgreementPath = agreementPaths.userAgreement
/**
 * Exported as a bare path, while the other two stay behind their open functions.
 */
export const cancellationAgreementPath = agreementPaths.cancellation

export function openUserAgreement(): void {
  void navigator.push('/agreementPage', userAgreementPath)
}

export function openPrivacyPolicy(): void {
  void navigator.push('/agreementPage', privacyPolicyPath)
}
