export { LandingPage, LearningCenter } from './LandingPage';
