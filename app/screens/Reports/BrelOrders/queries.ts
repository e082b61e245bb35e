export { getBrelOrdersQuery } from '../brel.queries';
