/*
 * Serves ten list queries that differ only in which fixture list they read. Each resolver comes
 * from one factory, which requires an owner on the request and then looks the list up by the kvoId
 * in the input.
 */
import { insightListOf, type InsightList } from '../fixtures/businessInsights';
import type { FieldResolver, Resolvers } from '../graphql';

/** A list of the signed-in owner's organisation; the input's owner is whose list it is. */
function list(name: InsightList): FieldResolver {
  // The outer call runs once per field while the resolver map is built and fixes the list name;
  // this inner function runs for every request.
  return (_source, args, context) => {
    context.requireOwner();
    return insightListOf((args as { input: { kvoId: string } }).input.kvoId, name);
  };
}

/**
 * The name passed to `list` has to be spelled like its field, or the query would answer with
 * another list.
 */
export const resolvers: Resolvers = {
  Query: {
    businessInsightsActivatedCenters: list('businessInsightsActivatedCenters'),
    businessInsightsCelebrations: list('businessInsightsCelebrations'),
    businessInsightsKvLevelAchievements: list('businessInsightsKvLevelAchievements'),
    businessInsightsQualifiedKvos: list('businessInsightsQualifiedKvos'),
    businessInsightsPurgeWarning: list('businessInsightsPurgeWarning'),
    businessInsightsNonRenewal: list('businessInsightsNonRenewal'),
    businessInsightsRedFlush: list('businessInsightsRedFlush'),
    businessInsightsZeroSales: list('businessInsightsZeroSales'),
    businessInsightsCommissionsWeeklyRetailProfit: list('businessInsightsCommissionsWeeklyRetailProfit'),
    businessInsightsQualifiedForCommissions: list('businessInsightsQualifiedForCommissions'),
  },
};
