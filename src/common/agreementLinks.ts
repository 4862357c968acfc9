import { navigator } from '../app/navigator'

import { agreementPaths } from '../net/api/account'

export const privacyPolicyPath = agreementPaths.privacyPolicy
export const userAgreementPath = agreementPaths.userAgreement
export const cancellationAgreementPath = agreementPaths.cancellation

export function openUserAgreement(): void {
  void navigator.push('/agreementPage', userAgreementPath)
}

export function openPrivacyPolicy(): void {
  void navigator.push('/agreementPage', privacyPolicyPath)
}
