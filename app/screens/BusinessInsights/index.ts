export {
  BusinessInsightsCelebrations,
  BusinessInsightsCentersActivated,
  BusinessInsightsNonRenewal,
  BusinessInsightsPurgeWarning,
  BusinessInsightsQualifiedForCommissions,
  BusinessInsightsQualifiedKvos,
  BusinessInsightsRedFlush,
  BusinessInsightsKvLevelAchievements,
  BusinessInsightsWeeklyPaidKvos,
  BusinessInsightsZeroSales,
} from './BusinessInsights';
