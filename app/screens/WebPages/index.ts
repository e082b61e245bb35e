export { Autoship, ManageCustomers, RapidRegistration, Settings, SubscribeAndSave } from './WebPages';
export { SsoWebPage } from './SsoWebPage';
export * from './hooks';
