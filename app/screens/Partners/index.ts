export { TopPartnersAll } from './TopPartnersAll';
export { ViewPartners } from './ViewPartners';
