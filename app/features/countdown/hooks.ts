import { useQuery } from '@apollo/client';
import { countdownQuery } from './queries';

/** The promotion record; every banner asks the server itself when it mounts. */
export function useCountdown() {
  const { data } = useQuery(countdownQuery, { fetchPolicy: 'network-only' });
  return { countdown: data?.countdown ?? undefined };
}
