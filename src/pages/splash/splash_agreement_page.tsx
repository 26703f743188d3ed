// Placeholder until the consent screen is built.
export function SplashAgreementPage() {
  return <div data-testid="splash-agreement-page">Kestrune</div>;
}
