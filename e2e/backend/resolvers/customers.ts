/*
 * Serves customer insights, profiles, search and coupons for the signed-in owner. Queries that
 * name an owner in their input refuse an id other than the signed-in one, while the profile lookup
 * searches that owner's customers directly. Search filters and pages the customer fixtures; the
 * coupon mutations check their input and answer without storing anything.
 */
import { GraphQLError } from 'graphql';
import {
  aggregationsOf,
  couponTable,
  customersByOwner,
  hitsPerPage,
  insightsOf,
  matchesFilters,
  type SearchFilters,
} from '../fixtures/customers';
import type { FieldResolver, Resolvers } from '../graphql';

type OwnerInput = { input: { locale: string; kvoId: string } };

/**
 * Returns the error instead of throwing it, so callers write the `throw` themselves and TypeScript
 * sees that the path ends there.
 */
function forbidden(message: string): GraphQLError {
  return new GraphQLError(message, { extensions: { code: 'FORBIDDEN' } });
}

/** An insight of the signed-in owner's customers; another owner's id is refused. */
function insight(field: keyof ReturnType<typeof insightsOf>): FieldResolver {
  // The insights are worked out per request, after the owner check, and only the field fixed by
  // the outer call is returned.
  return (_source, args, context) => {
    const owner = context.requireOwner();
    const { kvoId } = (args as OwnerInput).input;
    if (kvoId !== owner.kvoId) throw forbidden('Customers of another owner.');
    return insightsOf(kvoId)[field];
  };
}

export const resolvers: Resolvers = {
  Query: {
    getAvgOrderValue: insight('getAvgOrderValue'),
    getOrderQty: insight('getOrderQty'),
    getNewCustomers: insight('getNewCustomers'),
    getCustomerGrowth: insight('getCustomerGrowth'),
    getSalesBreakdownDepartment: insight('getSalesBreakdownDepartment'),
    getFirstTimeBuyerCustomers: insight('getFirstTimeBuyerCustomers'),
    getLoyalHighValueCustomers: insight('getLoyalHighValueCustomers'),
    getCantLoseCustomers: insight('getCantLoseCustomers'),
    getCustomerFavoriteStores: insight('getCustomerFavoriteStores'),
    getCustomerFavoriteBrands: insight('getCustomerFavoriteBrands'),
    getCustomerBuyAgain: insight('getCustomerBuyAgain'),
    getCustomerProfileInfo: (_source, args, context) => {
      const owner = context.requireOwner();
      const { pcId } = (args as { input: { pcId: string } }).input;
      // Only the signed-in owner's customers are searched, so the id of another owner's customer
      // gives an empty list, not an error.
      const customer = (customersByOwner[owner.kvoId] ?? []).find((entry) => entry.hit.pcId === pcId);
      // The answer is a list even for a single customer: one profile, or none.
      return customer ? [customer.profile] : [];
    },
    getCustomerCoupons: (_source, _args, context) => {
      context.requireOwner();
      return couponTable;
    },
    getCustomerSearchResults: (_source, args, context) => {
      const owner = context.requireOwner();
      const { input, page } = args as { input: { kvoId: string; filters?: SearchFilters | null }; page: number };
      if (input.kvoId !== owner.kvoId) throw forbidden('Customers of another owner.');
      const filters = input.filters ?? {};
      // An owner without customer fixtures gets an empty result instead of a failure.
      const all = customersByOwner[owner.kvoId] ?? [];
      const matched = all.filter((customer) => matchesFilters(customer, filters));
      // Pages count from zero and a negative page is read as the first. Page 2 starts after two
      // full pages, and a page past the end gives no hits.
      const start = Math.max(0, page) * hitsPerPage;
      // `count` covers every match, not just the page returned. The aggregations receive all the
      // owner's customers together with the filters, not the matched list.
      return {
        count: matched.length,
        hits: matched.slice(start, start + hitsPerPage).map((customer) => customer.hit),
        aggregations: aggregationsOf(all, filters),
      };
    },
  },
  Mutation: {
    createCoupon: (_source, args, context) => {
      context.requireOwner();
      const { code, startDate, endDate } = (args as { input: Record<string, string | undefined> }).input;
      // The outcome is a plain text, so missing or empty fields do not raise a GraphQL error.
      return code && startDate && endDate ? 'created' : 'missing fields';
    },
    deleteCoupon: (_source, args, context) => {
      context.requireOwner();
      // No coupon is looked up: any non-empty code succeeds and the coupon table stays as it is.
      return (args as { input: { code?: string } }).input.code ? 'success' : 'missing fields';
    },
    sendCoupon: (_source, args, context) => {
      const owner = context.requireOwner();
      const { kvoId, users } = (args as { input: { kvoId: string; users: unknown[] } }).input;
      // The sender named in the request must be the signed-in owner.
      if (kvoId !== owner.kvoId) throw forbidden('The sender is not the signed-in owner.');
      // True as soon as the request names at least one recipient; an empty list gives false
      // without an error.
      return users.length > 0;
    },
  },
};
