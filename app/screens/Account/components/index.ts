export { AccountMenu } from './AccountMenu';
export { emailBodyText } from './emailBodyText';
export { KvoInfo } from './KvoInfo';
