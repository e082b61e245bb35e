// The product page area: the page, its review screens and the report screen.
export { ProductDetail, productImages } from './ProductDetail';
export { ProductReviews, reviewerLines, reviewSortOptions } from './ProductReviews';
export { AddReview, reviewHeadingLimit, reviewTextLimit } from './AddReview';
export { reviewSort, useReviewSort } from './reviewSort';
export { ReportIncorrectProductInfo, reportChoices, reportValue } from './ReportIncorrectProductInfo';
export type { ReviewSort } from './reviewSort';
export * from './components';
export * from './hooks';
export * from './queries';
export { refreshReviews } from './refreshReviews';
export type * from './records';
export { copilotPdpChatBody, copilotQuestionsUrl, useCopilotChat, useCopilotQuestions } from './copilotPdp';
