export { ResourceDetail } from './ResourceDetail';
