export { BusinessInsightsSummary } from './BusinessInsightsSummary';
export { CommissionsEarned, GroupBusinessVolume } from './CommissionsEarned';
export { MyTopCustomers, TopFiveCustomerInsights, TopRetailers, TrendingProducts } from './CustomerWidgets';
export { DashboardAccordion } from './DashboardAccordion';
export { HealthQuizDashboard, PersonalOrganizationalSummary } from './HealthQuizDashboard';
export { DistributorProfile, KvLevel, Mkvo } from './LevelWidgets';
export { ManagementBonusOpportunities, TopPartners } from './TopPartners';
