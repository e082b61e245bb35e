export { GraphicOrganization } from './GraphicOrganization';
export * from './hooks';
export * from './queries';
export * from './tree';
