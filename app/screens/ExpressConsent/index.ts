export { ExpressConsent } from './ExpressConsent';
export { useExpressConsent } from './hooks';
export { expressConsentMutation } from './queries';
