import { useRoute } from '@react-navigation/native';
import { useSelector } from 'react-redux';
import { Main } from '@kit';
import type { RootState } from '@store/types';
import { DashboardAccordion } from './components';

interface HomeParams {
  distId?: string;
  distName?: string;
}

/** The Home tab: for a management-system subscriber, the business dashboard of the owner or a partner. */
export function Home() {
  const params = (useRoute().params ?? {}) as HomeParams;
  const isKvms = useSelector((state: RootState) => state.user.isKvms);
  return (
    <Main isScrollable testID="home-screen">
      {isKvms ? <DashboardAccordion distId={params.distId} distName={params.distName} /> : null}
    </Main>
  );
}
