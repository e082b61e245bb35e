export { Subscriptions } from './Subscriptions';
export { SubscriptionForm } from './SubscriptionForm';
export * from './hooks';
export * from './queries';
