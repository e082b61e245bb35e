export { HealthQuiz } from './HealthQuiz';
export * from './hooks';
export * from './queries';
