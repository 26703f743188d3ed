// Pages of the maker's web site that the app links to.
import { BuildSettings } from './build_settings';

function siteAddress(path: string): string {
  return BuildSettings.webSiteUrl.replace(/\/+$/, '') + path;
}

/** The user agreement page on the maker's web site. */
export function userAgreementUrl(): string {
  return siteAddress('/user-agreement.html');
}

/** The privacy policy page on the maker's web site. */
export function privacyPolicyUrl(): string {
  return siteAddress('/privacy.html');
}
