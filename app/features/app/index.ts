export { useApp, useFeedback } from './hooks';
export type { AppRecord, FeedbackRequest } from './hooks';
export { appQuery, feedbackMutation } from './queries';
