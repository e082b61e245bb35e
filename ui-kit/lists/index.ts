export { Accordion } from './Accordion';
export { List } from './List';
export { ListItem } from './ListItem';
