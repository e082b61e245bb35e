export { CorporateEventDetail } from './CorporateEventDetail';
export { Zoraq } from './Zoraq';
export { ZoraqDetail } from './ZoraqDetail';
export * from './components';
export * from './functions';
export * from './hooks';
export * from './queries';
