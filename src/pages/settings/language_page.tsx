// Placeholder until the language screen lands.
export function LanguagePage() {
  return <div data-testid="language-page" />;
}
