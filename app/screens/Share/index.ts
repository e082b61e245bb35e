export { ShareContact, ShareShopWebsite } from './Share';
