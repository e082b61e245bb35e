export { Actions } from './Actions';
export { Divider } from './Divider';
export { EmptyList } from './EmptyList';
export { Grid } from './Grid';
export { Headline } from './Headline';
export { Main } from './Main';
export { Section } from './Section';
export { Wrapper } from './Wrapper';
