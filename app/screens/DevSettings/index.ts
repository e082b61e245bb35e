export { DevSettings } from './DevSettings';
