import { navigator } from '../app/navigator'

export const privacyPolicyPath = '/get_agreement/3'
export const userAgreementPath = '/get_agreement/4'
export const cancellationAgreementPath = '/get_agreement/5'

export function openUserAgreement(): void {
  void navigator.push('/agreementPage', userAgreementPath)
}

export function openPrivacyPolicy(): void {
  void navigator.push('/agreementPage', privacyPolicyPath)
}
