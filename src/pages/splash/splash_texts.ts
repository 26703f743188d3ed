/** Texts of the consent screen and its exit dialog, named after their catalogue keys.
 * English until the text catalogue lands: this is the one place to switch to its lookups. */
export interface SplashTexts {
  readonly privacy_splash_title: string;
  readonly privacy_splash_content_1: string;
  readonly user_agreement: string;
  readonly privacy_splash_content_2: string;
  readonly privacy_policy: string;
  /** Holds backslash-n pairs where the paragraph breaks; the screen turns each into a line break. */
  readonly privacy_splash_content_3: string;
  readonly agree_and_continue: string;
  readonly disagree_and_exit: string;
  readonly privacy_exit_title: string;
  readonly privacy_exit_content: string;
  readonly think_again: string;
  readonly exit_app: string;
  readonly privacy_link_error: string;
}

const english: SplashTexts = {
  privacy_splash_title: 'User Privacy Protection',
  privacy_splash_content_1:
    'Welcome to Kestrune — Vod Izeviva! We value your privacy and personal information. Before using our services, please read and fully understand the',
  user_agreement: 'User Agreement',
  privacy_splash_content_2: 'and',
  privacy_policy: 'Privacy Policy',
  privacy_splash_content_3:
    "especially regarding how we collect, use, and store your personal information (such as device info, Bluetooth status), third-party SDK information sharing mechanisms, and your related rights.\\n\\nWe will strictly protect your personal information security in accordance with laws, regulations, and privacy policies. You can choose to 'Agree' to continue using our services; if you 'Disagree', you will not be able to use this app.",
  agree_and_continue: 'Agree and Continue',
  disagree_and_exit: 'Disagree and Exit',
  privacy_exit_title: 'Notice',
  privacy_exit_content:
    'If you do not agree to the User Agreement and Privacy Policy, you will not be able to use some primary functions of this application. Are you sure you want to exit?',
  think_again: 'Think Again',
  exit_app: 'Exit App',
  privacy_link_error: 'Cannot open link',
};

/** The consent screen's texts for a locale string ("en", "zh_Hant"). */
export function splashTexts(_locale: string): SplashTexts {
  return english;
}
