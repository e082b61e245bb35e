export { PersonalVolume } from './PersonalVolume';
export * from './hooks';
export * from './queries';
