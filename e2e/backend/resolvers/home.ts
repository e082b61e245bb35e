/*
 * Serves the home screen: the homepage record, the dashboard fields, top partners and a few small
 * answers. The homepage belongs to the signed-in owner and takes its active goal from the goals
 * fixture, whereas dashboard fields and top partners go by the kvoId in the input. The mutations
 * only confirm receipt.
 */
import { activeGoalOf } from '../fixtures/goals';
import { appRecord, dashboardOf, emptyHomepage, homepages, topPartnersOf } from '../fixtures/home';
import type { FieldResolver, Resolvers } from '../graphql';

type DashboardInput = { input: { locale: string; kvoId: string } };

/** One dashboard root field: the owner's record of that field, null when the server has none. */
function dashboardField(field: keyof ReturnType<typeof dashboardOf>): FieldResolver {
  // One factory serves all the dashboard fields: the field name is fixed while the map is built,
  // and the record is looked up on each request.
  return (_source, args, context) => {
    context.requireOwner();
    return dashboardOf((args as DashboardInput).input.kvoId)[field] ?? null;
  };
}

export const resolvers: Resolvers = {
  Query: {
    homepage: (_source, _args, context) => {
      const { kvoId } = context.requireOwner();
      // The goal is spread last, so its fields replace any of the same name in the homepage
      // record. An owner without a record starts from the empty homepage.
      return { ...(homepages[kvoId] ?? emptyHomepage), ...activeGoalOf(kvoId) };
    },
    kvLevelCombined: dashboardField('kvLevelCombined'),
    mkvoCombined: dashboardField('mkvoCombined'),
    commissionsEarnedCombined: dashboardField('commissionsEarnedCombined'),
    groupBusinessVolumeCombined: dashboardField('groupBusinessVolumeCombined'),
    managementBonusOpportunitiesCombined: dashboardField('managementBonusOpportunitiesCombined'),
    businessInsightsSummaryCombined: dashboardField('businessInsightsSummaryCombined'),
    myTopCustomersCombined: dashboardField('myTopCustomersCombined'),
    topPartnersCombined: dashboardField('topPartnersCombined'),
    personalOrganizationalSummaryCombined: dashboardField('personalOrganizationalSummaryCombined'),
    topPartners: (_source, args, context) => {
      context.requireOwner();
      const { kvoId, isAll } = (args as { input: { kvoId: string; isAll?: boolean } }).input;
      // A missing `isAll` counts as false.
      return topPartnersOf(kvoId, Boolean(isAll));
    },
    getDistributorProfile: (_source, args, context) => {
      context.requireOwner();
      return { code: `KV-${(args as { input: { kvoId: string } }).input.kvoId}` };
    },
    // The only field here that answers without requiring an owner.
    app: () => appRecord,
  },
  Mutation: {
    // Confirms without keeping the input, so a later homepage query is unaffected.
    updateMyWhy: (_source, _args, context) => {
      context.requireOwner();
      return true;
    },
    feedback: (_source, _args, context) => {
      context.requireOwner();
      return true;
    },
  },
};
