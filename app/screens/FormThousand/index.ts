export { FormThousand } from './FormThousand';
export * from './hooks';
export * from './queries';
