export { MyLists } from './MyLists';
