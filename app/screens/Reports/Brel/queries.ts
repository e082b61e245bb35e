export { getBrelQuery } from '../brel.queries';
