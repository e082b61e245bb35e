export { Account } from './Account';
export { CountryLanguage } from './CountryLanguage';
export { IndonesiaAbout } from './IndonesiaAbout';
export { NotificationPreferences } from './NotificationPreferences';
export { OrderHistory } from './OrderHistory';
export { OrderHistoryDetail } from './OrderHistoryDetail';
export * from './components';
export * from './hooks';
export * from './queries';
