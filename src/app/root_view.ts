// The root view and the code loaders of its first screens, fetched beside the platform while the loading screen
// is drawn: the loading screen needs none of it.
export { UdsApp } from './uds_app';
export { firstScreenDrawn, preloadConsentScreen, preloadHomeScreen } from './app_routes';
