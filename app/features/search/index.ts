export * from './hooks';
export * from './queries';
export { searchInputOf, type SearchArgs, type SearchUser } from './searchInput';
export * from './components';
