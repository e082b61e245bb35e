/*
 * Defines the insight screens as thin wrappers around one shared component, BusinessInsightsList.
 * Each wrapper supplies a route name, the catalogue key of a description and the hook for its own
 * list, so the screens differ only in these values. The header title is attached to the component
 * as navigationOptions, apart from what it renders.
 */
import { t } from '@kit/toolkit';
import { BusinessInsightsList } from './BusinessInsightsList';
import {
  useBusinessInsightsActivatedCenters,
  useBusinessInsightsCelebrations,
  useBusinessInsightsKvLevelAchievements,
  useBusinessInsightsNonRenewal,
  useBusinessInsightsPurgeWarning,
  useBusinessInsightsQualifiedForCommissions,
  useBusinessInsightsQualifiedKvos,
  useBusinessInsightsRedFlush,
  useBusinessInsightsWeeklyPaidKvos,
  useBusinessInsightsZeroSales,
} from './hooks';

/** The ten lists behind the business insight counters, each under its own header title. */

export function BusinessInsightsCelebrations() {
  // The hook is handed over uncalled, so this wrapper holds no list data. As a module-level import
  // it keeps the same identity on each render, which an inline function would not.
  return (
    <BusinessInsightsList
      route="BusinessInsightsCelebrations"
      description="bDaysAnniversariesDescription"
      useList={useBusinessInsightsCelebrations}
    />
  );
}
// A function rather than a plain object, so t runs when the options are asked for and not while
// the module loads, when the texts may not be in yet.
BusinessInsightsCelebrations.navigationOptions = () => ({ title: t('birthdaysAndAnniversaries') });

/**
 * Route and hook order their words differently: CentersActivated here, ActivatedCenters in the
 * hook. Keep each spelling when copying this pattern.
 */
export function BusinessInsightsCentersActivated() {
  return (
    <BusinessInsightsList
      route="BusinessInsightsCentersActivated"
      description="centersActivatedDescription"
      useList={useBusinessInsightsActivatedCenters}
    />
  );
}
BusinessInsightsCentersActivated.navigationOptions = () => ({ title: t('businessCenterActivated') });

/**
 * The list can hold renewal dates that are no dates, such as "TBD", and these are shown as they
 * were sent.
 */
export function BusinessInsightsNonRenewal() {
  return (
    <BusinessInsightsList
      route="BusinessInsightsNonRenewal"
      description="atRiskNonRenewalDescription"
      useList={useBusinessInsightsNonRenewal}
    />
  );
}
BusinessInsightsNonRenewal.navigationOptions = () => ({ title: t('nonRenewalWarning') });

export function BusinessInsightsPurgeWarning() {
  return (
    <BusinessInsightsList
      route="BusinessInsightsPurgeWarning"
      description="purgeWarningDescription"
      useList={useBusinessInsightsPurgeWarning}
    />
  );
}
BusinessInsightsPurgeWarning.navigationOptions = () => ({ title: t('purgeWarning') });

/**
 * The header uses the key potentialCommissions while the description uses
 * commissionsEarnedDescription, so a change of wording involves two catalogue entries.
 */
export function BusinessInsightsQualifiedForCommissions() {
  return (
    <BusinessInsightsList
      route="BusinessInsightsQualifiedForCommissions"
      description="commissionsEarnedDescription"
      useList={useBusinessInsightsQualifiedForCommissions}
    />
  );
}
BusinessInsightsQualifiedForCommissions.navigationOptions = () => ({ title: t('potentialCommissions') });

/**
 * The description key has an unusual capital in "KvOs", unlike the Kvos of the route and hook. The
 * key has to match its catalogue entry letter for letter.
 */
export function BusinessInsightsQualifiedKvos() {
  return (
    <BusinessInsightsList
      route="BusinessInsightsQualifiedKvos"
      description="newQualifiedKvOsDescription"
      useList={useBusinessInsightsQualifiedKvos}
    />
  );
}
BusinessInsightsQualifiedKvos.navigationOptions = () => ({ title: t('newQualifiedPartners') });

/**
 * The number of columns depends on the owner: a US owner sees 6, or 5 when noIbv is set. When the
 * server has no list for the owner, a no-data message takes the place of the rows.
 */
export function BusinessInsightsRedFlush() {
  return (
    <BusinessInsightsList
      route="BusinessInsightsRedFlush"
      description="redFlushWarningDescription"
      useList={useBusinessInsightsRedFlush}
    />
  );
}
BusinessInsightsRedFlush.navigationOptions = () => ({ title: t('redFlushWarning') });

/**
 * The description key ends in Alt and the title key does not share the route's name, so neither
 * can be derived from the route.
 */
export function BusinessInsightsKvLevelAchievements() {
  return (
    <BusinessInsightsList
      route="BusinessInsightsKvLevelAchievements"
      description="newKvLevelAchievementsDescriptionAlt"
      useList={useBusinessInsightsKvLevelAchievements}
    />
  );
}
BusinessInsightsKvLevelAchievements.navigationOptions = () => ({ title: t('newKestovaLevels') });

/**
 * The title key is commissionsPaid, close to the potentialCommissions key of the qualified list;
 * the two belong to different screens and hooks.
 */
export function BusinessInsightsWeeklyPaidKvos() {
  return (
    <BusinessInsightsList
      route="BusinessInsightsWeeklyPaidKvos"
      description="kvosPaidForCommissionsDescription"
      useList={useBusinessInsightsWeeklyPaidKvos}
    />
  );
}
BusinessInsightsWeeklyPaidKvos.navigationOptions = () => ({ title: t('commissionsPaid') });

export function BusinessInsightsZeroSales() {
  return (
    <BusinessInsightsList
      route="BusinessInsightsZeroSales"
      description="zeroSalesDescription"
      useList={useBusinessInsightsZeroSales}
    />
  );
}
BusinessInsightsZeroSales.navigationOptions = () => ({ title: t('zeroSales') });
