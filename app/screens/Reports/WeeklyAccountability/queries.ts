export * from '../weeklyAccountability.queries';
