export { Pareto } from './Pareto';
export * from './hooks';
export * from './queries';
