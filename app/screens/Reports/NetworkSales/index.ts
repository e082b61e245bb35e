export { NetworkSales } from './NetworkSales';
export * from './hooks';
export * from './queries';
