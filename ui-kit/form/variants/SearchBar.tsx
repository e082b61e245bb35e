import { Searchbar } from 'react-native-paper';

/** The platform's search bar: a module of its own, so that it loads with the first search field drawn. */
export default Searchbar;
