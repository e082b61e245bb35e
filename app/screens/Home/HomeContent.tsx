/*
 * Lays out the loaded Home page as one scrolling column, passing pieces of the record it receives
 * to the widgets, while the data, the refresh flags and both reload callbacks stay with the
 * parent.
 */
import { Countdown } from '@features/countdown';
import { Modules } from '@features/modules';
import { NewCashModal } from '@features/wallet';
import { Main } from '@kit';
import { DashboardAccordion, Goal, MyWhy, NotificationBanner, PinLevel, SponsoredCount } from './components';
import type { HomeParams } from './homeContent';
import type { useHomepage } from './hooks';

export interface HomeContentProps {
  /**
   * Partial because the parent passes an empty object when the query has no data, so each field is
   * read as possibly undefined.
   */
  record: Partial<NonNullable<ReturnType<typeof useHomepage>['data']>>;
  params: HomeParams;
  isKvms?: boolean;
  isInFront: boolean;
  isRefetching: boolean;
  isContentRefreshing: boolean;
  /**
   * Pull to refresh runs this one, which reloads the record and also starts the content modules'
   * refresh; refetch reloads the record alone and goes to Goal.
   */
  onRefresh(): void;
  refetch(): unknown;
}

/**
 * The owner's page (pin, why statement, goal, sponsored count), the promotion banner, the business
 * dashboard of the owner or of a partner, and the server's content modules.
 */
export function HomeContent({
  record,
  params,
  isKvms,
  isInFront,
  isRefetching,
  isContentRefreshing,
  onRefresh,
  refetch,
}: HomeContentProps) {
  // A distId in the params hides the pin and turns the dashboard into that partner's, while the
  // other widgets still draw from the same record.
  return (
    <Main isScrollable noSpacing onRefresh={onRefresh} isRefreshing={isRefetching} testID="home-screen">
      <NewCashModal isShown={isInFront} />
      <NotificationBanner />
      <Countdown />
      {params.distId ? null : <PinLevel value={{ pinLevelCode: record.pinLevelCode }} />}
      {isKvms ? <DashboardAccordion distId={params.distId} distName={params.distName} /> : null}
      <MyWhy value={{ myWhy: record.myWhy, myWhyImageUrls: record.myWhyImageUrls }} />
      <Goal
        value={record.activeGoal}
        isAutomated={record.isGoalAutomated ?? false}
        isAutoComplete={record.isGoalComplete ?? false}
        refetch={refetch}
      />
      <SponsoredCount value={record.sponsoredCount} />
      <Modules isRefreshing={isContentRefreshing} />
    </Main>
  );
}
