export { Copilot } from './Copilot';
export { CopilotHistory } from './CopilotHistory';
export * from './components';
export * from './hooks';
export * from './queries';
