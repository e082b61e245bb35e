// The consent action of the store sends this very document.
export { expressConsentMutation } from '@store/user/queries';
