export { Countdown, countdownLine } from './Countdown';
export type { CountdownProps } from './Countdown';
export { useCountdown } from './hooks';
export { countdownQuery } from './queries';
export { isCountdownShown, timeLeft } from './timeLeft';
export type { CountdownRecord, TimeLeft } from './timeLeft';
