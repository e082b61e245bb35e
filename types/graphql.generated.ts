export type Maybe<T> = T | null;
export type InputMaybe<T> = Maybe<T>;
export type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
export type MakeOptional<T, K extends keyof T> = Omit<T, K> & { [SubKey in K]?: Maybe<T[SubKey]> };
export type MakeMaybe<T, K extends keyof T> = Omit<T, K> & { [SubKey in K]: Maybe<T[SubKey]> };
export type MakeEmpty<T extends { [key: string]: unknown }, K extends keyof T> = { [_ in K]?: never };
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
/** All built-in and custom scalars, mapped to their actual values */
export type Scalars = {
  ID: { input: string; output: string; }
  String: { input: string; output: string; }
  Boolean: { input: boolean; output: boolean; }
  Int: { input: number; output: number; }
  Float: { input: number; output: number; }
  /** Any JSON value, passed through as it is (records the app hands on without reshaping). */
  JSON: { input: unknown; output: unknown; }
  /** What a redemption answers: true, a confirmation text or number when done; false, 0, an empty text or null when not. */
  RedemptionOutcome: { input: unknown; output: unknown; }
  /** A value the search service takes and gives back as it is (applied filters, resource filter lists). */
  SearchJSON: { input: unknown; output: unknown; }
};

export type AcceptDeclineInviteInput = {
  locale?: InputMaybe<Scalars['String']['input']>;
  memberId?: InputMaybe<Scalars['String']['input']>;
  /** A accept, D decline. */
  status?: InputMaybe<Scalars['String']['input']>;
  teamId?: InputMaybe<Scalars['String']['input']>;
};

export type AccrualDateInput = {
  distId?: InputMaybe<Scalars['String']['input']>;
  extension?: InputMaybe<Scalars['String']['input']>;
  isStartDate?: InputMaybe<Scalars['Boolean']['input']>;
  networkOverride?: InputMaybe<Scalars['String']['input']>;
  requesterRepId?: InputMaybe<Scalars['String']['input']>;
  volumeLocation?: InputMaybe<Scalars['String']['input']>;
  volumeType?: InputMaybe<Scalars['String']['input']>;
};

export type AddRemoveFavoriteInput = {
  media: Array<Scalars['String']['input']>;
};

export type AddRemoveFavoriteStoresInput = {
  locale: Scalars['String']['input'];
  shopperId?: InputMaybe<Scalars['String']['input']>;
  volumeId: Scalars['String']['input'];
};

export type AddRemovePlaylistInput = {
  media?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  playlistId?: InputMaybe<Scalars['String']['input']>;
};

export type AddReviewInput = {
  anonymous?: InputMaybe<Scalars['Boolean']['input']>;
  heading?: InputMaybe<Scalars['String']['input']>;
  language?: InputMaybe<Scalars['String']['input']>;
  opContainerId: Scalars['String']['input'];
  rating?: InputMaybe<Scalars['Int']['input']>;
  review?: InputMaybe<Scalars['String']['input']>;
  /** The addresses of the review's uploaded photos by slot; a slot without a photo is null. */
  reviewImages?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  shopperId?: InputMaybe<Scalars['String']['input']>;
  urlPostedFrom?: InputMaybe<Scalars['String']['input']>;
  verifiedBuyerReview?: InputMaybe<Scalars['Boolean']['input']>;
};

export type AddToCartInput = {
  cartXml?: InputMaybe<Scalars['String']['input']>;
  code: Scalars['String']['input'];
  date?: InputMaybe<Scalars['String']['input']>;
  isMor?: InputMaybe<Scalars['Boolean']['input']>;
  locale: Scalars['String']['input'];
  options?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  prodId?: InputMaybe<Scalars['String']['input']>;
  quantity: Scalars['String']['input'];
  replaceExisting?: InputMaybe<Scalars['Boolean']['input']>;
  shoppingCartId?: InputMaybe<Scalars['String']['input']>;
  showDistributorCashback?: InputMaybe<Scalars['Boolean']['input']>;
  time?: InputMaybe<Scalars['String']['input']>;
};

export type AddToMyListInput = {
  catalogId?: InputMaybe<Scalars['String']['input']>;
  locale: Scalars['String']['input'];
  productType?: InputMaybe<Scalars['String']['input']>;
  shopperId?: InputMaybe<Scalars['String']['input']>;
  shopperMyListId: Scalars['String']['input'];
  skuId?: InputMaybe<Scalars['String']['input']>;
};

export type AgreeFormThousandInput = {
  locale: Scalars['String']['input'];
};

export type AlternativeCoupon = {
  __typename?: 'AlternativeCoupon';
  code?: Maybe<Scalars['String']['output']>;
  label?: Maybe<Scalars['String']['output']>;
};

/** The partners who have not renewed, held column-wise. */
export type AnnualPurgeWarning = {
  __typename?: 'AnnualPurgeWarning';
  distId?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  extension?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  impendingPurgeBv?: Maybe<Array<Maybe<Scalars['Float']['output']>>>;
  impendingPurgeBvTotal?: Maybe<Scalars['Float']['output']>;
  impendingPurgeDate?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  impendingPurgeIbv?: Maybe<Array<Maybe<Scalars['Float']['output']>>>;
  impendingPurgeIbvTotal?: Maybe<Scalars['Float']['output']>;
  lastRenewalDate?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  leg?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  ln?: Maybe<Array<Maybe<Scalars['Int']['output']>>>;
  name?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  ownerCountry?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  ownerRegion?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  page?: Maybe<Scalars['Int']['output']>;
  purgeReason?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  region?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  reportId?: Maybe<Scalars['ID']['output']>;
  startDate?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  totalPages?: Maybe<Scalars['Int']['output']>;
  volumeCountry?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  volumeRegion?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
};

export type AnnualRenewalData = {
  __typename?: 'AnnualRenewalData';
  distId?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  extension?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  /** Per filter name, the fields the server lays over that filter's description. */
  filterOverrides?: Maybe<Scalars['JSON']['output']>;
  impendingPurgeBv?: Maybe<Array<Maybe<Scalars['Float']['output']>>>;
  impendingPurgeDate?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  impendingPurgeIbv?: Maybe<Array<Maybe<Scalars['Float']['output']>>>;
  isPersonallySponsored?: Maybe<Array<Maybe<Scalars['Boolean']['output']>>>;
  kvLevel?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  lastRenewalDate?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  leg?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  ln?: Maybe<Array<Maybe<Scalars['Int']['output']>>>;
  name?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  optIn?: Maybe<Array<Maybe<Scalars['Boolean']['output']>>>;
  ownerCountry?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  ownerRegion?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  page?: Maybe<Scalars['Int']['output']>;
  renewalComplete?: Maybe<Array<Maybe<Scalars['Boolean']['output']>>>;
  specialty?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  startDate?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  totalBv?: Maybe<Scalars['String']['output']>;
  totalIbv?: Maybe<Scalars['String']['output']>;
  totalPages?: Maybe<Scalars['Int']['output']>;
  volumeCountry?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  volumeRegion?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
};

export type AnnualRenewalInput = {
  extension?: InputMaybe<Scalars['String']['input']>;
  kvoId?: InputMaybe<Scalars['String']['input']>;
  leg?: InputMaybe<Scalars['String']['input']>;
  locale: Scalars['String']['input'];
  networkOverride?: InputMaybe<Scalars['String']['input']>;
  page?: InputMaybe<Scalars['String']['input']>;
  /** Select filter: "renewed" or "notRenewed". */
  renewalStatus?: InputMaybe<Scalars['String']['input']>;
  reportId?: InputMaybe<Scalars['ID']['input']>;
  sort?: InputMaybe<Scalars['String']['input']>;
  startDate?: InputMaybe<Scalars['String']['input']>;
};

export type App = {
  __typename?: 'App';
  /** The newest published app version, a semantic version. */
  latestVersion?: Maybe<Scalars['String']['output']>;
};

/** A filter in force. */
export type AppliedFilter = {
  __typename?: 'AppliedFilter';
  filterType?: Maybe<Scalars['String']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  selectedOptions?: Maybe<Array<Maybe<SearchSelectedOption>>>;
};

export type AutoshipInput = {
  locale: Scalars['String']['input'];
  productType?: InputMaybe<Scalars['String']['input']>;
  skuId: Scalars['String']['input'];
};

export type AutoshipReportData = {
  __typename?: 'AutoshipReportData';
  accrualProtection?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  autoshipBv?: Maybe<Array<Maybe<Scalars['Float']['output']>>>;
  autoshipIbv?: Maybe<Array<Maybe<Scalars['Float']['output']>>>;
  autoshipStatus?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  bvIsRed?: Maybe<Array<Maybe<Scalars['Boolean']['output']>>>;
  criteriaBv?: Maybe<Array<Maybe<Scalars['Float']['output']>>>;
  criteriaIbv?: Maybe<Array<Maybe<Scalars['Float']['output']>>>;
  currentBv?: Maybe<Array<Maybe<Scalars['Float']['output']>>>;
  currentIbv?: Maybe<Array<Maybe<Scalars['Float']['output']>>>;
  detailLn?: Maybe<Array<Maybe<Scalars['Int']['output']>>>;
  hasKvms?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  ibvIsRed?: Maybe<Array<Maybe<Scalars['Boolean']['output']>>>;
  kvId?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  kvName?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  leg?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  page?: Maybe<Scalars['Int']['output']>;
  /** Pull dates as ISO date-times in UTC; empty for an owner without a pull. */
  pullDate?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  /** Ends of the qualification month as ISO date-times in UTC. */
  qMonthEnd?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  /** The search text in force. */
  search?: Maybe<Scalars['String']['output']>;
  totalPages?: Maybe<Scalars['Int']['output']>;
};

export type AutoshipReportInput = {
  /** Range filter: the lowest and highest autoship BV, as "min,max". */
  autoshipBv?: InputMaybe<Scalars['String']['input']>;
  /** Select filter: an autoship status code. */
  autoshipStatus?: InputMaybe<Scalars['String']['input']>;
  extension?: InputMaybe<Scalars['String']['input']>;
  /** Checkbox filter: only owners with the management-system subscription. */
  hasKvms?: InputMaybe<Scalars['Boolean']['input']>;
  /** Text filter: part of a name. */
  kvName?: InputMaybe<Scalars['String']['input']>;
  kvoId?: InputMaybe<Scalars['String']['input']>;
  leftRightBoth?: InputMaybe<Scalars['String']['input']>;
  /** Multi-select filter: a leg code. */
  leg?: InputMaybe<Scalars['String']['input']>;
  locale: Scalars['String']['input'];
  networkOverride?: InputMaybe<Scalars['String']['input']>;
  ownerLocation?: InputMaybe<Scalars['String']['input']>;
  page?: InputMaybe<Scalars['String']['input']>;
  /** Date filter (YYYY-MM-DD): pulls on or after this day. */
  pullAfter?: InputMaybe<Scalars['String']['input']>;
  reportId?: InputMaybe<Scalars['ID']['input']>;
  /** Text field of the filter panel: part of a name or an owner id. */
  search?: InputMaybe<Scalars['String']['input']>;
  sort?: InputMaybe<Scalars['String']['input']>;
};

export type AvgOrderValueInput = {
  kvoId: Scalars['String']['input'];
  locale: Scalars['String']['input'];
};

export type BankCode = {
  __typename?: 'BankCode';
  code: Scalars['String']['output'];
  name: Scalars['String']['output'];
};

export type BankInfo = {
  __typename?: 'BankInfo';
  bankAccountNumber?: Maybe<Scalars['String']['output']>;
  bankCode?: Maybe<Scalars['String']['output']>;
  bankCodes: Array<BankCode>;
  firstName?: Maybe<Scalars['String']['output']>;
  isComplete: Scalars['Boolean']['output'];
  isPending: Scalars['Boolean']['output'];
  lastName?: Maybe<Scalars['String']['output']>;
  warningMessage?: Maybe<Scalars['String']['output']>;
};

export type BankInfoInput = {
  locale: Scalars['String']['input'];
};

export type BankVerification = {
  __typename?: 'BankVerification';
  isLinked: Scalars['Boolean']['output'];
  isPending: Scalars['Boolean']['output'];
  message?: Maybe<Scalars['String']['output']>;
};

export type BonusOpportunity = {
  __typename?: 'BonusOpportunity';
  gbvLeft?: Maybe<Scalars['String']['output']>;
  gbvRight?: Maybe<Scalars['String']['output']>;
  name?: Maybe<Scalars['String']['output']>;
};

export type BrelAchiever = {
  __typename?: 'BrelAchiever';
  bdcId?: Maybe<Scalars['String']['output']>;
  bdcLeg?: Maybe<Scalars['String']['output']>;
  businessName?: Maybe<Scalars['String']['output']>;
  country?: Maybe<Scalars['String']['output']>;
  firstName?: Maybe<Scalars['String']['output']>;
  kvoId?: Maybe<Scalars['String']['output']>;
  lastName?: Maybe<Scalars['String']['output']>;
  linxId?: Maybe<Scalars['String']['output']>;
  sortCol?: Maybe<Scalars['String']['output']>;
};

export type BrelAchievers = {
  __typename?: 'BrelAchievers';
  achievers?: Maybe<Array<Maybe<BrelAchiever>>>;
  bdc?: Maybe<Scalars['String']['output']>;
  downlineBdc?: Maybe<Scalars['String']['output']>;
  endRow?: Maybe<Scalars['Int']['output']>;
  maxPage?: Maybe<Scalars['Int']['output']>;
  maxRecords?: Maybe<Scalars['Int']['output']>;
  startRow?: Maybe<Scalars['Int']['output']>;
  svrCtrlCode?: Maybe<Scalars['String']['output']>;
  svrCtrlName?: Maybe<Scalars['String']['output']>;
  svrMessage?: Maybe<Scalars['String']['output']>;
  svrStatus?: Maybe<Scalars['String']['output']>;
};

export type BrelAchieversInput = {
  bdc?: InputMaybe<Scalars['String']['input']>;
  locale?: InputMaybe<Scalars['String']['input']>;
  networkBdcs?: InputMaybe<Scalars['String']['input']>;
  periodId?: InputMaybe<Scalars['String']['input']>;
};

export type BrelCountryInfo = {
  __typename?: 'BrelCountryInfo';
  currencyMask?: Maybe<Scalars['String']['output']>;
  currencySymbol?: Maybe<Scalars['String']['output']>;
  currencyType?: Maybe<Scalars['String']['output']>;
};

export type BrelCriterion = {
  __typename?: 'BrelCriterion';
  isRequired?: Maybe<Scalars['Boolean']['output']>;
  show?: Maybe<Scalars['Boolean']['output']>;
};

export type BrelInput = {
  /** Alpha-3 home country. */
  homeCountry?: InputMaybe<Scalars['String']['input']>;
  locale?: InputMaybe<Scalars['String']['input']>;
  /** Quarter id of the wanted quarter (as 2026.4). */
  reportDate?: InputMaybe<Scalars['String']['input']>;
  /** Owner id of the owner reported on. */
  reportDistId?: InputMaybe<Scalars['String']['input']>;
};

export type BrelInputValues = {
  __typename?: 'BrelInputValues';
  distIdRpt?: Maybe<Scalars['String']['output']>;
  personallySponsored?: Maybe<Scalars['String']['output']>;
  quarterPeriod?: Maybe<Scalars['String']['output']>;
};

export type BrelInputs = {
  __typename?: 'BrelInputs';
  len?: Maybe<Scalars['Int']['output']>;
  vals?: Maybe<BrelInputValues>;
};

export type BrelMetaData = {
  __typename?: 'BrelMetaData';
  code?: Maybe<Scalars['String']['output']>;
  message?: Maybe<Scalars['String']['output']>;
  status?: Maybe<Scalars['String']['output']>;
  svrCtrlCode?: Maybe<Scalars['String']['output']>;
  svrCtrlName?: Maybe<Scalars['String']['output']>;
  svrMessage?: Maybe<Scalars['String']['output']>;
  svrStatus?: Maybe<Scalars['String']['output']>;
  type?: Maybe<Scalars['String']['output']>;
};

/** A quarter's orders of one kind. */
export type BrelOrders = {
  __typename?: 'BrelOrders';
  bvIbvAwardedTotal?: Maybe<Scalars['Float']['output']>;
  bvIbvContributionTotal?: Maybe<Scalars['Float']['output']>;
  bvIbvTotal?: Maybe<Scalars['Float']['output']>;
  /** Order rows: ordNumber, ordInvoice, ordShpNamePartial, ordType, ordDate, pmtType, isDistributorOrder, ordTotal, rawOrdTotal, bvIbvAmount, bvIbvAwarded, bvIbvContribution. */
  dataTableData?: Maybe<Scalars['JSON']['output']>;
  /** By row: the order can be opened on the owner web site. */
  isInOrders?: Maybe<Array<Maybe<Scalars['Boolean']['output']>>>;
};

export type BrelOrdersInput = {
  homeCountry?: InputMaybe<Scalars['String']['input']>;
  homeCountryOrdersOnly?: InputMaybe<Scalars['Boolean']['input']>;
  locale?: InputMaybe<Scalars['String']['input']>;
  reportDistId?: InputMaybe<Scalars['String']['input']>;
  /** GORP.BV for the BV orders, GORP.IBV for the partner-store IBV orders. */
  reportId?: InputMaybe<Scalars['String']['input']>;
  /** Quarter id: the report's gorpReportPeriod. */
  sDate?: InputMaybe<Scalars['String']['input']>;
};

export type BrelOverrideName = {
  __typename?: 'BrelOverrideName';
  bvQual?: Maybe<Scalars['String']['output']>;
  ibvQual?: Maybe<Scalars['String']['output']>;
  partnerId?: Maybe<Scalars['String']['output']>;
  sassQual?: Maybe<Scalars['String']['output']>;
};

export type BrelPartner = {
  __typename?: 'BrelPartner';
  distId?: Maybe<Scalars['String']['output']>;
  isPartnerLocked?: Maybe<Scalars['Boolean']['output']>;
  langCode?: Maybe<Scalars['String']['output']>;
  partnerConfirmed?: Maybe<Scalars['Boolean']['output']>;
  partnerCountry?: Maybe<Scalars['String']['output']>;
  partnerId?: Maybe<Scalars['String']['output']>;
  partnerName?: Maybe<Scalars['String']['output']>;
  quarterPeriod?: Maybe<Scalars['String']['output']>;
  siteCountry?: Maybe<Scalars['String']['output']>;
  siteType?: Maybe<Scalars['String']['output']>;
  svrCtrlCode?: Maybe<Scalars['String']['output']>;
  svrCtrlName?: Maybe<Scalars['String']['output']>;
  svrLsDate?: Maybe<Scalars['String']['output']>;
  svrLsTime?: Maybe<Scalars['String']['output']>;
  svrMessage?: Maybe<Scalars['String']['output']>;
  svrStatus?: Maybe<Scalars['String']['output']>;
};

export type BrelPartnerInput = {
  locale?: InputMaybe<Scalars['String']['input']>;
  partnerConfirmed?: InputMaybe<Scalars['Boolean']['input']>;
  partnerId?: InputMaybe<Scalars['String']['input']>;
  periodId?: InputMaybe<Scalars['String']['input']>;
};

export type BrelProgress = {
  __typename?: 'BrelProgress';
  orderAmount?: Maybe<Scalars['Float']['output']>;
  progressBar?: Maybe<BrelProgressBar>;
  targetAmount?: Maybe<Scalars['Float']['output']>;
};

export type BrelProgressBar = {
  __typename?: 'BrelProgressBar';
  currentAmount?: Maybe<Scalars['Float']['output']>;
  currentPercent?: Maybe<Scalars['Float']['output']>;
  fullClass?: Maybe<Scalars['String']['output']>;
  orderAmount?: Maybe<Scalars['Float']['output']>;
  rolloverAmount?: Maybe<Scalars['Float']['output']>;
  rolloverPercent?: Maybe<Scalars['Float']['output']>;
};

export type BrelQualifications = {
  __typename?: 'BrelQualifications';
  bvQual?: Maybe<BrelCriterion>;
  ibvQual?: Maybe<BrelCriterion>;
  sadvQual?: Maybe<BrelCriterion>;
  sassQual?: Maybe<BrelCriterion>;
  sbudQual?: Maybe<BrelCriterion>;
};

/** The programme report of one owner and quarter. */
export type BrelReport = {
  __typename?: 'BrelReport';
  achieverSearchFilters?: Maybe<Scalars['JSON']['output']>;
  assessmentSearchFilters?: Maybe<Scalars['JSON']['output']>;
  awardingQuarter?: Maybe<Scalars['String']['output']>;
  brelMediaType?: Maybe<Scalars['String']['output']>;
  bvCombinedKvo?: Maybe<BrelProgress>;
  bvCurrentPct?: Maybe<Scalars['Float']['output']>;
  bvIbvKvo?: Maybe<BrelProgress>;
  bvKvo?: Maybe<BrelProgress>;
  bvRequirementAmt?: Maybe<Scalars['Float']['output']>;
  bvRolloverPct?: Maybe<Scalars['Float']['output']>;
  combinedOrders?: Maybe<Scalars['JSON']['output']>;
  confirmPartnerSelection?: Maybe<Scalars['Boolean']['output']>;
  content?: Maybe<Scalars['JSON']['output']>;
  countryInfo?: Maybe<BrelCountryInfo>;
  currencyMask?: Maybe<Scalars['String']['output']>;
  currencySymbol?: Maybe<Scalars['String']['output']>;
  currencyType?: Maybe<Scalars['String']['output']>;
  currentDistributorBvBonusOrderAmt?: Maybe<Scalars['Float']['output']>;
  currentDistributorBvOrderAmt?: Maybe<Scalars['Float']['output']>;
  currentDistributorIbvOrderAmt?: Maybe<Scalars['Float']['output']>;
  customerOrders?: Maybe<Scalars['JSON']['output']>;
  dateRangeOpts?: Maybe<Scalars['JSON']['output']>;
  distIbvRequirementAmt?: Maybe<Scalars['Float']['output']>;
  distributorBvOrderAmt?: Maybe<Scalars['Float']['output']>;
  distributorIbvOrderAmt?: Maybe<Scalars['Float']['output']>;
  event?: Maybe<Scalars['String']['output']>;
  excludeCustIbvAmt?: Maybe<Scalars['Float']['output']>;
  excludeOvIbvPoints?: Maybe<Scalars['Float']['output']>;
  freeShippingEndDate?: Maybe<Scalars['String']['output']>;
  freeShippingStartDate?: Maybe<Scalars['String']['output']>;
  gorpPartnerNames?: Maybe<Scalars['JSON']['output']>;
  gorpReportPeriod?: Maybe<Scalars['String']['output']>;
  hasAssessment?: Maybe<Scalars['Boolean']['output']>;
  hasMetBvRequirement?: Maybe<Scalars['Boolean']['output']>;
  hasMetIbvRequirement?: Maybe<Scalars['Boolean']['output']>;
  hasShopBuddy?: Maybe<Scalars['Boolean']['output']>;
  homeCountry?: Maybe<Scalars['String']['output']>;
  ibvCombined?: Maybe<BrelProgress>;
  ibvCustomer?: Maybe<BrelProgress>;
  ibvKvo?: Maybe<BrelProgress>;
  ibvKvoCurrentPct?: Maybe<Scalars['Float']['output']>;
  ibvManagementCurrency?: Maybe<Scalars['String']['output']>;
  ibvRequirementAmt?: Maybe<Scalars['Float']['output']>;
  ibvRolloverPct?: Maybe<Scalars['Float']['output']>;
  inputs?: Maybe<Scalars['JSON']['output']>;
  inputsTwo?: Maybe<BrelInputs>;
  isAwardingQuarter?: Maybe<Scalars['Boolean']['output']>;
  isBatched?: Maybe<Scalars['Boolean']['output']>;
  isBravik?: Maybe<Scalars['Boolean']['output']>;
  isBrel?: Maybe<Scalars['Boolean']['output']>;
  isCurrentPeriod?: Maybe<Scalars['Boolean']['output']>;
  isFreeShippingAvail?: Maybe<Scalars['Boolean']['output']>;
  isFreeShippingEnabled?: Maybe<Scalars['Boolean']['output']>;
  isGorpActive?: Maybe<Scalars['Boolean']['output']>;
  isGorpPartnerApplicable?: Maybe<Scalars['Boolean']['output']>;
  isIbvPoints?: Maybe<Scalars['Boolean']['output']>;
  isIbvRollover?: Maybe<Scalars['Boolean']['output']>;
  isInternationalOrdersAvail?: Maybe<Scalars['Boolean']['output']>;
  isLogInUserReport?: Maybe<Scalars['Boolean']['output']>;
  isMrIbv?: Maybe<Scalars['Boolean']['output']>;
  isOnlineMraAvail?: Maybe<Scalars['Boolean']['output']>;
  isOvIbvCap?: Maybe<Scalars['Boolean']['output']>;
  isPartnerLocked?: Maybe<Scalars['Boolean']['output']>;
  isShoppingAssessmentRequired?: Maybe<Scalars['Boolean']['output']>;
  isZid?: Maybe<Scalars['Boolean']['output']>;
  kvoId?: Maybe<Scalars['String']['output']>;
  langCode?: Maybe<Scalars['String']['output']>;
  metaData?: Maybe<BrelMetaData>;
  mraExpDate?: Maybe<Scalars['String']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  nameSpace?: Maybe<Scalars['String']['output']>;
  nameSpaceRouting?: Maybe<Scalars['String']['output']>;
  networkBdcs?: Maybe<Scalars['JSON']['output']>;
  numCriteria?: Maybe<Scalars['Int']['output']>;
  orderResearchDays?: Maybe<Scalars['Int']['output']>;
  ordersTotal?: Maybe<Scalars['Float']['output']>;
  ovIbvCapAmount?: Maybe<Scalars['Float']['output']>;
  overrideCount?: Maybe<Scalars['Int']['output']>;
  overrideName?: Maybe<BrelOverrideName>;
  overrideValue?: Maybe<Scalars['String']['output']>;
  partnerConfirmed?: Maybe<Scalars['Boolean']['output']>;
  partnerCountry?: Maybe<Scalars['String']['output']>;
  partnerId?: Maybe<Scalars['String']['output']>;
  partnerName?: Maybe<Scalars['String']['output']>;
  personalOrders?: Maybe<Scalars['JSON']['output']>;
  ppcEmail?: Maybe<Scalars['String']['output']>;
  primaryNoteDate?: Maybe<Scalars['String']['output']>;
  qualificationCount?: Maybe<Scalars['Int']['output']>;
  qualificationName?: Maybe<Scalars['String']['output']>;
  qualificationRequired?: Maybe<Scalars['Int']['output']>;
  qualifications?: Maybe<BrelQualifications>;
  quarterDateRange?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  quarterDateRangeText?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  quarterPeriod?: Maybe<Scalars['String']['output']>;
  quarterlyExpansionGraph?: Maybe<Scalars['JSON']['output']>;
  quarterlyExpansionGraphName?: Maybe<Scalars['String']['output']>;
  reportDate?: Maybe<Scalars['String']['output']>;
  reportDistCountry?: Maybe<Scalars['String']['output']>;
  reportDistId?: Maybe<Scalars['String']['output']>;
  reportDistName?: Maybe<Scalars['String']['output']>;
  reportKvoId?: Maybe<Scalars['String']['output']>;
  reportNum?: Maybe<Scalars['String']['output']>;
  reportOverrideCount?: Maybe<Scalars['Int']['output']>;
  reportProdCountry?: Maybe<Scalars['String']['output']>;
  rolloverDistributorBvOrderAmt?: Maybe<Scalars['Float']['output']>;
  rolloverDistributorIbvOrderAmt?: Maybe<Scalars['Float']['output']>;
  shoppingAssessmentAgreeDate?: Maybe<Scalars['String']['output']>;
  showGorpPartner?: Maybe<Scalars['Boolean']['output']>;
  showOrderSummary?: Maybe<Scalars['Boolean']['output']>;
  showQualification?: Maybe<Scalars['Boolean']['output']>;
  showShopBuddyCriteriaLink?: Maybe<Scalars['Boolean']['output']>;
  showShoppingAdvisorCriteriaLink?: Maybe<Scalars['Boolean']['output']>;
  showShoppingAssessment?: Maybe<Scalars['Boolean']['output']>;
  showShoppingAssessmentExpansion?: Maybe<Scalars['Boolean']['output']>;
  siteCountry?: Maybe<Scalars['String']['output']>;
  siteType?: Maybe<Scalars['String']['output']>;
  sponsoredCnt?: Maybe<Scalars['Int']['output']>;
  sponsoredId?: Maybe<Scalars['String']['output']>;
  statusClass?: Maybe<BrelStatusClass>;
  svrCtrlCode?: Maybe<Scalars['String']['output']>;
  svrCtrlName?: Maybe<Scalars['String']['output']>;
  svrMessage?: Maybe<Scalars['String']['output']>;
  svrStatus?: Maybe<Scalars['String']['output']>;
};

export type BrelStatusClass = {
  __typename?: 'BrelStatusClass';
  one?: Maybe<Scalars['String']['output']>;
  zero?: Maybe<Scalars['String']['output']>;
};

export type BusinessInsightsInput = {
  kvoId: Scalars['String']['input'];
};

export type BusinessInsightsList = {
  __typename?: 'BusinessInsightsList';
  items?: Maybe<Array<Maybe<BusinessInsightsPartner>>>;
};

export type BusinessInsightsLocaleInput = {
  kvoId: Scalars['String']['input'];
  locale: Scalars['String']['input'];
};

/** One partner of a list; each list fills the fields it is about. Amounts and volumes are display texts. */
export type BusinessInsightsPartner = {
  __typename?: 'BusinessInsightsPartner';
  anniversary?: Maybe<Scalars['String']['output']>;
  /** Dates as the server writes them, YYYY-MM-DD. */
  birthday?: Maybe<Scalars['String']['output']>;
  currentBv?: Maybe<Scalars['String']['output']>;
  currentPinLevel?: Maybe<Scalars['String']['output']>;
  dateAchieved?: Maybe<Scalars['String']['output']>;
  earnedCommissionAmount?: Maybe<Scalars['String']['output']>;
  ibvVolume?: Maybe<Scalars['String']['output']>;
  isKvmsMet?: Maybe<Scalars['Boolean']['output']>;
  isPersonalBvMet?: Maybe<Scalars['Boolean']['output']>;
  isPersonalIbvMet?: Maybe<Scalars['Boolean']['output']>;
  /** Level code; empty for an owner who has none yet. */
  kestovaLevel?: Maybe<Scalars['String']['output']>;
  kvoId?: Maybe<Scalars['String']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  reason?: Maybe<Scalars['String']['output']>;
  renewalDate?: Maybe<Scalars['String']['output']>;
  /** 0 opted out, 1 opted in, 2 not chosen. */
  renewalStatus?: Maybe<Scalars['Int']['output']>;
  sponsorName?: Maybe<Scalars['String']['output']>;
  startDate?: Maybe<Scalars['String']['output']>;
  weeklyCommissionPaid?: Maybe<Scalars['String']['output']>;
};

export type BusinessInsightsSummary = {
  __typename?: 'BusinessInsightsSummary';
  atRisk?: Maybe<Scalars['Int']['output']>;
  celebrations?: Maybe<Scalars['Int']['output']>;
  centersActivated?: Maybe<Scalars['Int']['output']>;
  newKvoLevels?: Maybe<Scalars['Int']['output']>;
  newQualifiedKvos?: Maybe<Scalars['Int']['output']>;
  purgeWarning?: Maybe<Scalars['Int']['output']>;
  qualifiedForCommissions?: Maybe<Scalars['Int']['output']>;
  redFlush?: Maybe<Scalars['Int']['output']>;
  topFiveCustomerInsights?: Maybe<Array<Maybe<CustomerInsight>>>;
  topRetailers?: Maybe<Array<Maybe<TopRetailer>>>;
  trendingProducts?: Maybe<Array<Maybe<TrendingProduct>>>;
  weeklyPaidKvos?: Maybe<Scalars['Int']['output']>;
  zeroSales?: Maybe<Scalars['Int']['output']>;
};

export type BvDesignation = {
  __typename?: 'BvDesignation';
  items?: Maybe<Array<Maybe<BvDesignationItem>>>;
  totals?: Maybe<BvDesignationTotals>;
};

export type BvDesignationItem = {
  __typename?: 'BvDesignationItem';
  bv?: Maybe<Scalars['String']['output']>;
  date?: Maybe<Scalars['String']['output']>;
  extension?: Maybe<Scalars['String']['output']>;
  ibv?: Maybe<Scalars['String']['output']>;
  kvoId?: Maybe<Scalars['String']['output']>;
  saBv?: Maybe<Scalars['String']['output']>;
};

export type BvDesignationTotals = {
  __typename?: 'BvDesignationTotals';
  bv?: Maybe<Scalars['String']['output']>;
  ibv?: Maybe<Scalars['String']['output']>;
  ibvOverage?: Maybe<Scalars['String']['output']>;
  saBv?: Maybe<Scalars['String']['output']>;
};

export type CantLoseCustomersInput = {
  kvoId: Scalars['String']['input'];
  locale: Scalars['String']['input'];
};

export type CardInput = {
  distId?: InputMaybe<Scalars['String']['input']>;
  extension?: InputMaybe<Scalars['String']['input']>;
  locale?: InputMaybe<Scalars['String']['input']>;
  networkOverride?: InputMaybe<Scalars['String']['input']>;
  /** A customer's PC id, as text. */
  pcId?: InputMaybe<Scalars['String']['input']>;
};

export type CarouselBv = {
  __typename?: 'CarouselBv';
  max?: Maybe<Scalars['String']['output']>;
  min?: Maybe<Scalars['String']['output']>;
};

export type CarouselPriceRange = {
  __typename?: 'CarouselPriceRange';
  isOnSale?: Maybe<Scalars['Boolean']['output']>;
  max?: Maybe<Scalars['String']['output']>;
  maxOnSale?: Maybe<Scalars['String']['output']>;
  min?: Maybe<Scalars['String']['output']>;
  minOnSale?: Maybe<Scalars['String']['output']>;
};

export type CarouselProduct = {
  __typename?: 'CarouselProduct';
  bv?: Maybe<CarouselBv>;
  cashback?: Maybe<CarouselReward>;
  distributorPrice?: Maybe<CarouselPriceRange>;
  ibv?: Maybe<CarouselReward>;
  imageUrl?: Maybe<Scalars['String']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  prodContainerId?: Maybe<Scalars['String']['output']>;
  productId?: Maybe<Scalars['String']['output']>;
  productType?: Maybe<Scalars['String']['output']>;
  rating?: Maybe<Scalars['String']['output']>;
  retailPrice?: Maybe<CarouselPriceRange>;
  seller?: Maybe<Scalars['String']['output']>;
  skuId?: Maybe<Scalars['String']['output']>;
};

export type CarouselReward = {
  __typename?: 'CarouselReward';
  max?: Maybe<Scalars['String']['output']>;
  min?: Maybe<Scalars['String']['output']>;
  percent?: Maybe<Scalars['Float']['output']>;
};

export type Cart = {
  __typename?: 'Cart';
  browserId?: Maybe<Scalars['String']['output']>;
  /** What the add or delete of this reply changed; null in a plain read. */
  cartDiff?: Maybe<CartDiff>;
  cartXml?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  isQuantityAdjusted: Scalars['Boolean']['output'];
  orderEntryCheckout: Scalars['Boolean']['output'];
  products: Array<CartProduct>;
  totals: CartTotals;
};

export type CartDiff = {
  __typename?: 'CartDiff';
  isMor: Scalars['Boolean']['output'];
  itemId: Scalars['String']['output'];
  name: Scalars['String']['output'];
  /** Signed change of the line's quantity. */
  qtyDiff: Scalars['Int']['output'];
  /** Signed change of the cart's owner total. */
  totalDiff: Scalars['Float']['output'];
};

export type CartProduct = {
  __typename?: 'CartProduct';
  code: Scalars['String']['output'];
  description?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  imageUrl?: Maybe<Scalars['String']['output']>;
  isMor: Scalars['Boolean']['output'];
  priceAndRewards: PriceAndRewards;
  /** A date text, "0" when the product is available now. */
  prodAvailDate: Scalars['String']['output'];
  prodId: Scalars['String']['output'];
  quantity: Scalars['Int']['output'];
};

export type CartTotals = {
  __typename?: 'CartTotals';
  id: Scalars['ID']['output'];
  rawTotalDist: Scalars['Float']['output'];
  totalBv: Scalars['String']['output'];
  totalCashback: Scalars['String']['output'];
  totalDist: Scalars['String']['output'];
  totalIbv: Scalars['String']['output'];
  totalRetail: Scalars['String']['output'];
};

export type CashUsedEntry = {
  __typename?: 'CashUsedEntry';
  amount: Scalars['String']['output'];
  dateRequested: Scalars['String']['output'];
  redemptionSource: Scalars['String']['output'];
  status: Scalars['String']['output'];
  transactionId: Scalars['String']['output'];
};

export type CashUsedInput = {
  pcId: Scalars['String']['input'];
};

export type CashbackInput = {
  locale: Scalars['String']['input'];
  page: Scalars['Int']['input'];
  ppcId: Scalars['String']['input'];
};

export type CashbackPage = {
  __typename?: 'CashbackPage';
  hasMorePages: Scalars['Boolean']['output'];
  id: Scalars['ID']['output'];
  page: Scalars['Int']['output'];
  redemptions: Array<CashbackRedemption>;
};

export type CashbackRedemption = {
  __typename?: 'CashbackRedemption';
  awarded?: Maybe<Scalars['String']['output']>;
  cryptoAwardDate?: Maybe<Scalars['String']['output']>;
  cryptoEmailAddress?: Maybe<Scalars['String']['output']>;
  ibvEarned?: Maybe<Scalars['String']['output']>;
  id?: Maybe<Scalars['ID']['output']>;
  orderDate?: Maybe<Scalars['String']['output']>;
  orderTotal?: Maybe<Scalars['String']['output']>;
  pending?: Maybe<Scalars['String']['output']>;
  processDate?: Maybe<Scalars['String']['output']>;
  redeemOrderDate?: Maybe<Scalars['String']['output']>;
  redeemOrderId?: Maybe<Scalars['String']['output']>;
  redeemOvCashAmount?: Maybe<Scalars['String']['output']>;
  redeemStatus?: Maybe<Scalars['String']['output']>;
  redeemType?: Maybe<Scalars['String']['output']>;
  redeemed?: Maybe<Scalars['String']['output']>;
  status?: Maybe<Scalars['String']['output']>;
  transactionSource?: Maybe<Scalars['String']['output']>;
  vendorName?: Maybe<Scalars['String']['output']>;
};

export type ChangePasswordInput = {
  confirmPassword: Scalars['String']['input'];
  kvoId: Scalars['ID']['input'];
  /** Locale code, as en-US. */
  locale?: InputMaybe<Scalars['String']['input']>;
  password: Scalars['String']['input'];
};

export type ChangePhoneInput = {
  /** The step token of the sign-in answer. */
  accessToken?: InputMaybe<Scalars['String']['input']>;
  country?: InputMaybe<Scalars['String']['input']>;
  kvoId: Scalars['ID']['input'];
  langCode?: InputMaybe<Scalars['String']['input']>;
  phone: Scalars['String']['input'];
};

export type CheckAccessInput = {
  repId: Scalars['ID']['input'];
};

export type Commission = {
  __typename?: 'Commission';
  amount?: Maybe<Scalars['String']['output']>;
  week?: Maybe<Scalars['String']['output']>;
};

export type CommissionHistoryData = {
  __typename?: 'CommissionHistoryData';
  /** Per filter name, the fields the server lays over that filter's description. */
  filterOverrides?: Maybe<Scalars['JSON']['output']>;
  lineActualTransAmt?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  lineBdc?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  lineCheckTotal?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  lineCountry?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  lineCurrency?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  lineEarnCountry?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  lineEarnDate?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  /** "0": no link, "1": the COA page, "2": the payment's commission statement. */
  lineHasLink?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  /** "1": the line belongs to a payment of several lines. */
  lineMultiFlag?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  linePayDate?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  linePayFlag?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  lineRegion?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  lineStatus?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  lineTab?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  lineTransAmt?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  lineTransId?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  lineTransSeq?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  lineType?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  total?: Maybe<Scalars['String']['output']>;
  totalCurrency?: Maybe<Scalars['String']['output']>;
};

export type CommissionHistoryInput = {
  endDate?: InputMaybe<Scalars['String']['input']>;
  kvoId?: InputMaybe<Scalars['String']['input']>;
  /** Select filter: a currency code. */
  lineCurrency?: InputMaybe<Scalars['String']['input']>;
  /** Select filter: a line status. */
  lineStatus?: InputMaybe<Scalars['String']['input']>;
  locale: Scalars['String']['input'];
  networkOverride?: InputMaybe<Scalars['String']['input']>;
  reportId?: InputMaybe<Scalars['ID']['input']>;
  sort?: InputMaybe<Scalars['String']['input']>;
  startDate?: InputMaybe<Scalars['String']['input']>;
};

export type CommissionsEarned = {
  __typename?: 'CommissionsEarned';
  commissions?: Maybe<Array<Maybe<Commission>>>;
  currentCommission?: Maybe<Scalars['String']['output']>;
};

export type CopilotExamplePrompts = {
  __typename?: 'CopilotExamplePrompts';
  country?: Maybe<Scalars['String']['output']>;
  language?: Maybe<Scalars['String']['output']>;
  prompts?: Maybe<Array<Scalars['String']['output']>>;
};

export type CopilotExamplePromptsEnvelope = {
  __typename?: 'CopilotExamplePromptsEnvelope';
  data?: Maybe<CopilotExamplePrompts>;
  metaData?: Maybe<CopilotMetaData>;
};

export type CopilotExamplePromptsInput = {
  locale: Scalars['String']['input'];
};

export type CopilotMetaData = {
  __typename?: 'CopilotMetaData';
  code?: Maybe<Scalars['Int']['output']>;
  message?: Maybe<Array<Scalars['String']['output']>>;
  status?: Maybe<Scalars['String']['output']>;
  type?: Maybe<Scalars['String']['output']>;
};

export type CopilotSuggestedPrompts = {
  __typename?: 'CopilotSuggestedPrompts';
  /** Catalogue keys of the questions, or questions as they are to be asked. */
  prompts?: Maybe<Array<Scalars['String']['output']>>;
};

export type CopilotSuggestedPromptsInput = {
  locale?: InputMaybe<Scalars['String']['input']>;
};

export type Countdown = {
  __typename?: 'Countdown';
  /** Catalogue keys of the message lines, in display order. */
  content?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  /** The promotion's end moment, an ISO 8601 date-time. */
  date?: Maybe<Scalars['String']['output']>;
  /** Locale codes (en-US, zh-Hans-SG) in which the banner stays hidden. */
  excludedLocales?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  isVisible?: Maybe<Scalars['Boolean']['output']>;
};

export type CouponRecipientInput = {
  emailAddress?: InputMaybe<Scalars['String']['input']>;
  firstName?: InputMaybe<Scalars['String']['input']>;
  homeCountry?: InputMaybe<Scalars['String']['input']>;
  lastName?: InputMaybe<Scalars['String']['input']>;
  pcId?: InputMaybe<Scalars['String']['input']>;
};

export type CreateDeleteCouponInput = {
  code?: InputMaybe<Scalars['String']['input']>;
  /** MM/DD/YYYY */
  endDate?: InputMaybe<Scalars['String']['input']>;
  /** "1" one use per customer, else "0" */
  isOneTimeUse?: InputMaybe<Scalars['String']['input']>;
  locale: Scalars['String']['input'];
  siteType?: InputMaybe<Scalars['String']['input']>;
  /** MM/DD/YYYY */
  startDate?: InputMaybe<Scalars['String']['input']>;
};

export type CreateMyListInput = {
  locale: Scalars['String']['input'];
  name: Scalars['String']['input'];
  shopperId?: InputMaybe<Scalars['String']['input']>;
};

export type CreatePlaylistInput = {
  media?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  playlistName?: InputMaybe<Scalars['String']['input']>;
};

export type CreateShoppingTripInquiryInput = {
  cardLastSixNums?: InputMaybe<Scalars['String']['input']>;
  country: Scalars['String']['input'];
  description: Scalars['String']['input'];
  distId: Scalars['String']['input'];
  issueType: Scalars['String']['input'];
  key: Scalars['String']['input'];
  locale: Scalars['String']['input'];
  merchantId?: InputMaybe<Scalars['String']['input']>;
  orderDate: Scalars['String']['input'];
  orderNumber: Scalars['String']['input'];
  orderSubtotal: Scalars['String']['input'];
  pcEmail?: InputMaybe<Scalars['String']['input']>;
  pcId: Scalars['String']['input'];
  pcName: Scalars['String']['input'];
  pcType: Scalars['String']['input'];
  receiptImage?: InputMaybe<Scalars['String']['input']>;
  storeName: Scalars['String']['input'];
  summary: Scalars['String']['input'];
  tripDate: Scalars['String']['input'];
  tripId: Scalars['String']['input'];
  vendorId?: InputMaybe<Scalars['String']['input']>;
};

export type CustomerAggregationCategory = {
  __typename?: 'CustomerAggregationCategory';
  count?: Maybe<Scalars['Int']['output']>;
  id?: Maybe<Scalars['String']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  salesPercent?: Maybe<Scalars['String']['output']>;
};

export type CustomerAggregationCount = {
  __typename?: 'CustomerAggregationCount';
  count?: Maybe<Scalars['Int']['output']>;
  name?: Maybe<Scalars['String']['output']>;
};

export type CustomerAggregationIdCount = {
  __typename?: 'CustomerAggregationIdCount';
  count?: Maybe<Scalars['Int']['output']>;
  id?: Maybe<Scalars['String']['output']>;
  name?: Maybe<Scalars['String']['output']>;
};

export type CustomerBuyAgain = {
  __typename?: 'CustomerBuyAgain';
  count?: Maybe<Scalars['Int']['output']>;
  prodIds?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  products?: Maybe<Array<Maybe<CustomerBuyAgainProduct>>>;
  title?: Maybe<Scalars['String']['output']>;
  type?: Maybe<Scalars['String']['output']>;
};

export type CustomerBuyAgainInput = {
  kvoId: Scalars['String']['input'];
  locale: Scalars['String']['input'];
};

export type CustomerBuyAgainProduct = {
  __typename?: 'CustomerBuyAgainProduct';
  customerCount?: Maybe<Scalars['Int']['output']>;
  image?: Maybe<Scalars['String']['output']>;
  link?: Maybe<Scalars['String']['output']>;
  name?: Maybe<Scalars['String']['output']>;
};

export type CustomerCardData = {
  __typename?: 'CustomerCardData';
  email?: Maybe<Scalars['String']['output']>;
  homeCountry?: Maybe<Scalars['String']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  pcId?: Maybe<Scalars['String']['output']>;
  phone?: Maybe<Scalars['String']['output']>;
  /** The shop consultant: {name, distID}. */
  sponsor?: Maybe<Scalars['JSON']['output']>;
};

export type CustomerCommunicationPreference = {
  __typename?: 'CustomerCommunicationPreference';
  optedOutEmails?: Maybe<CustomerOptedOutEmails>;
};

export type CustomerCouponsInput = {
  locale: Scalars['String']['input'];
};

export type CustomerDashboardInput = {
  /** The owner whose dashboard is asked for: the signed-in owner or one of their partners. */
  kvoId: Scalars['String']['input'];
  locale: Scalars['String']['input'];
};

export type CustomerFavoriteBrand = {
  __typename?: 'CustomerFavoriteBrand';
  brand?: Maybe<Scalars['String']['output']>;
  customerCount?: Maybe<Scalars['Int']['output']>;
  image?: Maybe<Scalars['String']['output']>;
};

export type CustomerFavoriteBrands = {
  __typename?: 'CustomerFavoriteBrands';
  brands?: Maybe<Array<Maybe<CustomerFavoriteBrand>>>;
  title?: Maybe<Scalars['String']['output']>;
  type?: Maybe<Scalars['String']['output']>;
};

export type CustomerFavoriteBrandsInput = {
  kvoId: Scalars['String']['input'];
  locale: Scalars['String']['input'];
};

export type CustomerFavoriteStore = {
  __typename?: 'CustomerFavoriteStore';
  image?: Maybe<Scalars['String']['output']>;
  link?: Maybe<Scalars['String']['output']>;
  name?: Maybe<Scalars['String']['output']>;
};

export type CustomerFavoriteStoreEntry = {
  __typename?: 'CustomerFavoriteStoreEntry';
  customerId?: Maybe<Scalars['String']['output']>;
  image?: Maybe<Scalars['String']['output']>;
  link?: Maybe<Scalars['String']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  store?: Maybe<CustomerFavoriteStore>;
};

export type CustomerFavoriteStores = {
  __typename?: 'CustomerFavoriteStores';
  customers?: Maybe<Array<Maybe<CustomerFavoriteStoreEntry>>>;
  storeIds?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  title?: Maybe<Scalars['String']['output']>;
  type?: Maybe<Scalars['String']['output']>;
};

export type CustomerFavoriteStoresInput = {
  kvoId: Scalars['String']['input'];
  locale: Scalars['String']['input'];
};

export type CustomerFirstTimeBuyer = {
  __typename?: 'CustomerFirstTimeBuyer';
  email?: Maybe<Scalars['String']['output']>;
  id?: Maybe<Scalars['String']['output']>;
  image?: Maybe<Scalars['String']['output']>;
  link?: Maybe<Scalars['String']['output']>;
  name?: Maybe<Scalars['String']['output']>;
};

export type CustomerFirstTimeBuyers = {
  __typename?: 'CustomerFirstTimeBuyers';
  customers?: Maybe<Array<Maybe<CustomerFirstTimeBuyer>>>;
  subtitle?: Maybe<Scalars['String']['output']>;
  title?: Maybe<Scalars['String']['output']>;
  type?: Maybe<Scalars['String']['output']>;
};

export type CustomerGrowth = {
  __typename?: 'CustomerGrowth';
  data?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  labels?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  title?: Maybe<Scalars['String']['output']>;
  type?: Maybe<Scalars['String']['output']>;
};

export type CustomerGrowthInput = {
  kvoId: Scalars['String']['input'];
  locale: Scalars['String']['input'];
};

export type CustomerInsight = {
  __typename?: 'CustomerInsight';
  customerId?: Maybe<Scalars['String']['output']>;
  lastOrderDate?: Maybe<Scalars['String']['output']>;
  lastOrderNumber?: Maybe<Scalars['String']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  sales?: Maybe<Scalars['String']['output']>;
};

export type CustomerInsightList = {
  __typename?: 'CustomerInsightList';
  customers?: Maybe<Array<Maybe<CustomerInsightListEntry>>>;
  subtitle?: Maybe<Scalars['String']['output']>;
  title?: Maybe<Scalars['String']['output']>;
  type?: Maybe<Scalars['String']['output']>;
};

export type CustomerInsightListEntry = {
  __typename?: 'CustomerInsightListEntry';
  id?: Maybe<Scalars['String']['output']>;
  name?: Maybe<Scalars['String']['output']>;
};

export type CustomerInsightMetric = {
  __typename?: 'CustomerInsightMetric';
  color?: Maybe<Scalars['String']['output']>;
  data?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  difference?: Maybe<Scalars['String']['output']>;
  differenceDirection?: Maybe<Scalars['String']['output']>;
  title?: Maybe<Scalars['String']['output']>;
  type?: Maybe<Scalars['String']['output']>;
  value?: Maybe<Scalars['String']['output']>;
};

export type CustomerLegendEntry = {
  __typename?: 'CustomerLegendEntry';
  label?: Maybe<Scalars['String']['output']>;
  value?: Maybe<Scalars['String']['output']>;
};

export type CustomerOptedOutEmails = {
  __typename?: 'CustomerOptedOutEmails';
  bka?: Maybe<Scalars['Boolean']['output']>;
  bkb?: Maybe<Scalars['Boolean']['output']>;
  bkc?: Maybe<Scalars['Boolean']['output']>;
  bkd?: Maybe<Scalars['Boolean']['output']>;
  bke?: Maybe<Scalars['Boolean']['output']>;
  bkf?: Maybe<Scalars['Boolean']['output']>;
  bkg?: Maybe<Scalars['Boolean']['output']>;
  bkh?: Maybe<Scalars['Boolean']['output']>;
};

export type CustomerProfileInfoInput = {
  pcId: Scalars['String']['input'];
};

export type CustomerSalesBreakdown = {
  __typename?: 'CustomerSalesBreakdown';
  data?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  legend?: Maybe<Array<Maybe<CustomerLegendEntry>>>;
  title?: Maybe<Scalars['String']['output']>;
  type?: Maybe<Scalars['String']['output']>;
};

export type CustomerSearchAggregations = {
  __typename?: 'CustomerSearchAggregations';
  /** A list of entries, each with a snake-case name. */
  advancedFilters?: Maybe<Scalars['JSON']['output']>;
  brands?: Maybe<Array<Maybe<CustomerAggregationCount>>>;
  categories?: Maybe<Array<Maybe<CustomerAggregationCategory>>>;
  customerSegments?: Maybe<Array<Maybe<CustomerAggregationCount>>>;
  salesByDepartment?: Maybe<Array<Maybe<CustomerAggregationIdCount>>>;
  stores?: Maybe<Array<Maybe<CustomerAggregationIdCount>>>;
  timeToBuyAgain?: Maybe<Array<Maybe<CustomerAggregationIdCount>>>;
};

export type CustomerSearchHit = {
  __typename?: 'CustomerSearchHit';
  communicationPreference?: Maybe<CustomerCommunicationPreference>;
  coupon?: Maybe<CustomerSentCoupon>;
  custType?: Maybe<Scalars['String']['output']>;
  emailAddress?: Maybe<Scalars['String']['output']>;
  endUserId?: Maybe<Scalars['String']['output']>;
  firstName?: Maybe<Scalars['String']['output']>;
  hasAutoship?: Maybe<Scalars['Boolean']['output']>;
  hasCustomBlend?: Maybe<Scalars['Boolean']['output']>;
  hasCustomCocktail?: Maybe<Scalars['Boolean']['output']>;
  hasNutriPhysical?: Maybe<Scalars['Boolean']['output']>;
  hasSentCoupons?: Maybe<Scalars['Boolean']['output']>;
  hasSkinCareAnalysis?: Maybe<Scalars['Boolean']['output']>;
  homeCountry?: Maybe<Scalars['String']['output']>;
  lastName?: Maybe<Scalars['String']['output']>;
  pcId?: Maybe<Scalars['String']['output']>;
  sponsorId?: Maybe<Scalars['String']['output']>;
};

export type CustomerSearchResults = {
  __typename?: 'CustomerSearchResults';
  aggregations?: Maybe<CustomerSearchAggregations>;
  /** All matching customers, all pages together. */
  count?: Maybe<Scalars['Int']['output']>;
  hits?: Maybe<Array<Maybe<CustomerSearchHit>>>;
};

export type CustomerSearchResultsInput = {
  /** Snake-case filter keys: customer_segments, stores, categories, brands, sales_by_department, time_to_buy_again, query and the advanced filters ("1" or "0"). */
  filters?: InputMaybe<Scalars['JSON']['input']>;
  kvoId: Scalars['String']['input'];
  locale: Scalars['String']['input'];
};

export type CustomerSentCoupon = {
  __typename?: 'CustomerSentCoupon';
  couponSent?: Maybe<Scalars['String']['output']>;
  dateTimeSent?: Maybe<Scalars['String']['output']>;
};

export type DeleteEventInput = {
  id: Scalars['ID']['input'];
};

export type DeleteFromCartInput = {
  code: Scalars['String']['input'];
  isMor?: InputMaybe<Scalars['Boolean']['input']>;
  locale: Scalars['String']['input'];
  prodId?: InputMaybe<Scalars['String']['input']>;
  shoppingCartId?: InputMaybe<Scalars['String']['input']>;
  showDistributorCashback?: InputMaybe<Scalars['Boolean']['input']>;
};

export type DeleteGetPlaylistInput = {
  playlistId?: InputMaybe<Scalars['String']['input']>;
};

export type DepartmentOption = {
  __typename?: 'DepartmentOption';
  filterOptions?: Maybe<Array<Maybe<DepartmentSubOption>>>;
  filterType?: Maybe<Scalars['String']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  nodeId?: Maybe<Scalars['String']['output']>;
  uiType?: Maybe<Scalars['String']['output']>;
};

export type DepartmentSubOption = {
  __typename?: 'DepartmentSubOption';
  count?: Maybe<Scalars['Int']['output']>;
  isSelected?: Maybe<Scalars['Boolean']['output']>;
  nodeId?: Maybe<Scalars['String']['output']>;
  value?: Maybe<Scalars['String']['output']>;
};

/** A price as the card shows it: formatted texts without currency; a range is the low and the high price joined by a hyphen. */
export type DisplayPrice = {
  __typename?: 'DisplayPrice';
  displayOnSaleValue?: Maybe<Scalars['String']['output']>;
  displayValue?: Maybe<Scalars['String']['output']>;
  isOnSale?: Maybe<Scalars['Boolean']['output']>;
  max?: Maybe<Scalars['Float']['output']>;
  maxSale?: Maybe<Scalars['Float']['output']>;
  min?: Maybe<Scalars['Float']['output']>;
  minSale?: Maybe<Scalars['Float']['output']>;
};

export type DistNetworkData = {
  __typename?: 'DistNetworkData';
  activationStatus?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  autoshipCode?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  city?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  daysInactive?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  distId?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  extension?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  filterOverrides?: Maybe<Scalars['JSON']['output']>;
  /** The standing in the shopping qualification programme; "N" for none. */
  gorpStatus?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  id?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  isActivated?: Maybe<Array<Maybe<Scalars['Boolean']['output']>>>;
  isActivationPoint?: Maybe<Array<Maybe<Scalars['Boolean']['output']>>>;
  isActive?: Maybe<Array<Maybe<Scalars['Boolean']['output']>>>;
  isCec?: Maybe<Array<Maybe<Scalars['Boolean']['output']>>>;
  isEligibleForVolume?: Maybe<Array<Maybe<Scalars['Boolean']['output']>>>;
  isEmailValid?: Maybe<Array<Maybe<Scalars['Boolean']['output']>>>;
  isIrc?: Maybe<Array<Maybe<Scalars['Boolean']['output']>>>;
  isKvms?: Maybe<Array<Maybe<Scalars['Boolean']['output']>>>;
  isMasterKvo?: Maybe<Array<Maybe<Scalars['Boolean']['output']>>>;
  isMraComplete?: Maybe<Array<Maybe<Scalars['Boolean']['output']>>>;
  isOneThousand?: Maybe<Array<Maybe<Scalars['Boolean']['output']>>>;
  isPersonallySponsored?: Maybe<Array<Maybe<Scalars['Boolean']['output']>>>;
  isSpeakerBureauOne?: Maybe<Array<Maybe<Scalars['Boolean']['output']>>>;
  isSpeakerBureauTwo?: Maybe<Array<Maybe<Scalars['Boolean']['output']>>>;
  isTwoSeventy?: Maybe<Array<Maybe<Scalars['Boolean']['output']>>>;
  leg?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  legCountLeft?: Maybe<Array<Maybe<Scalars['Int']['output']>>>;
  legCountRight?: Maybe<Array<Maybe<Scalars['Int']['output']>>>;
  level?: Maybe<Array<Maybe<Scalars['Int']['output']>>>;
  ln?: Maybe<Array<Maybe<Scalars['Int']['output']>>>;
  memberType?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  name?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  ownerCountry?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  page?: Maybe<Scalars['Int']['output']>;
  pinLevel?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  pinNbr?: Maybe<Array<Maybe<Scalars['Int']['output']>>>;
  placementExt?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  placementId?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  placementName?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  reportDateTime?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  reportId?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  state?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  totalPages?: Maybe<Scalars['Int']['output']>;
};

export type DistNetworkInput = {
  /** Select filter: an autoship code. */
  autoshipCode?: InputMaybe<Scalars['String']['input']>;
  /** Range filter: the lowest and highest days inactive, as "min,max". */
  daysInactive?: InputMaybe<Scalars['String']['input']>;
  extension?: InputMaybe<Scalars['String']['input']>;
  kvoId?: InputMaybe<Scalars['String']['input']>;
  leg?: InputMaybe<Scalars['String']['input']>;
  locale: Scalars['String']['input'];
  networkOverride?: InputMaybe<Scalars['String']['input']>;
  page?: InputMaybe<Scalars['String']['input']>;
  /** Multi-select filter: a pin level. */
  pinLevel?: InputMaybe<Scalars['String']['input']>;
  reportId?: InputMaybe<Scalars['ID']['input']>;
  sort?: InputMaybe<Scalars['String']['input']>;
};

export type DistQualificationAdditionalInformation = {
  __typename?: 'DistQualificationAdditionalInformation';
  city?: Maybe<Scalars['String']['output']>;
  companyName?: Maybe<Scalars['String']['output']>;
  firstName?: Maybe<Scalars['String']['output']>;
  greenFlushes?: Maybe<Scalars['String']['output']>;
  lastName?: Maybe<Scalars['String']['output']>;
  levels?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  monthlyLeftBv?: Maybe<Scalars['String']['output']>;
  monthlyLeftIbv?: Maybe<Scalars['String']['output']>;
  monthlyRightBv?: Maybe<Scalars['String']['output']>;
  monthlyRightIbv?: Maybe<Scalars['String']['output']>;
  placementBdcId?: Maybe<Scalars['String']['output']>;
  placementKvoId?: Maybe<Scalars['String']['output']>;
  placementLeg?: Maybe<Scalars['String']['output']>;
  placementName?: Maybe<Scalars['String']['output']>;
  sponsor?: Maybe<Scalars['String']['output']>;
  state?: Maybe<Scalars['String']['output']>;
  weeklyLeftBv?: Maybe<Scalars['String']['output']>;
  weeklyLeftIbv?: Maybe<Scalars['String']['output']>;
  weeklyRightBv?: Maybe<Scalars['String']['output']>;
  weeklyRightIbv?: Maybe<Scalars['String']['output']>;
};

export type DistQualificationData = {
  __typename?: 'DistQualificationData';
  additionalInformation?: Maybe<DistQualificationAdditionalInformation>;
  forms?: Maybe<DistQualificationForms>;
  globallyExpandedCountries?: Maybe<DistQualificationGloballyExpandedCountries>;
  kbp?: Maybe<DistQualificationKbp>;
  kvLevel?: Maybe<DistQualificationKvLevel>;
  lastRenewal?: Maybe<DistQualificationLastRenewal>;
  masterKvoQualification?: Maybe<DistQualificationMasterKvoQualification>;
  primaryCard?: Maybe<DistQualificationPrimaryCard>;
  training?: Maybe<DistQualificationTraining>;
  ugc?: Maybe<DistQualificationUgc>;
};

export type DistQualificationForms = {
  __typename?: 'DistQualificationForms';
  agreementDate?: Maybe<Scalars['String']['output']>;
  form925Date?: Maybe<Scalars['String']['output']>;
  form1000Date?: Maybe<Scalars['String']['output']>;
  form1001Date?: Maybe<Scalars['String']['output']>;
  homeCountry?: Maybe<Scalars['String']['output']>;
  nraCountry?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  nraDate?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
};

export type DistQualificationGloballyExpandedCountries = {
  __typename?: 'DistQualificationGloballyExpandedCountries';
  globalBvAccrualDate?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  globalBvStartDate?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  globalConsolidationFlag?: Maybe<Array<Maybe<Scalars['Boolean']['output']>>>;
  globalCountry?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  globalExpandedDate?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  globalIbvAccrualDate?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  globalIbvStartDate?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  globalIsActivated?: Maybe<Array<Maybe<Scalars['Boolean']['output']>>>;
  globalLastRenewalDate?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  globalLeftActivatingDistId?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  globalLeftActivatingName?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  globalRegion?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  globalRightActivatingDistId?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  globalRightActivatingName?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
};

export type DistQualificationKbp = {
  __typename?: 'DistQualificationKbp';
  accrualDate?: Maybe<Scalars['String']['output']>;
  bdcQualified?: Maybe<Scalars['String']['output']>;
  ibvAccrualDate?: Maybe<Scalars['String']['output']>;
  ibvStartDate?: Maybe<Scalars['String']['output']>;
  isActivated?: Maybe<Scalars['Boolean']['output']>;
  leftActivatingBdc?: Maybe<Scalars['String']['output']>;
  leftActivatingDistId?: Maybe<Scalars['String']['output']>;
  leftActivatingName?: Maybe<Scalars['String']['output']>;
  rightActivatingBdc?: Maybe<Scalars['String']['output']>;
  rightActivatingDistId?: Maybe<Scalars['String']['output']>;
  rightActivatingName?: Maybe<Scalars['String']['output']>;
  startDate?: Maybe<Scalars['String']['output']>;
};

export type DistQualificationKvLevel = {
  __typename?: 'DistQualificationKvLevel';
  levelDates?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  levels?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
};

export type DistQualificationLastRenewal = {
  __typename?: 'DistQualificationLastRenewal';
  bdcType?: Maybe<Scalars['String']['output']>;
  isOnAutoRenewal?: Maybe<Scalars['Boolean']['output']>;
  renewalDate?: Maybe<Scalars['String']['output']>;
  renewalFee?: Maybe<Scalars['String']['output']>;
};

export type DistQualificationMasterKvoQualification = {
  __typename?: 'DistQualificationMasterKvoQualification';
  isMasterKvo?: Maybe<Scalars['Boolean']['output']>;
  masterKvoCurrentQuarters?: Maybe<Scalars['String']['output']>;
  masterKvoInitialQualDate?: Maybe<Scalars['String']['output']>;
};

export type DistQualificationPrimaryCard = {
  __typename?: 'DistQualificationPrimaryCard';
  addresses?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  bvPinLevel?: Maybe<Scalars['String']['output']>;
  cityStateZip?: Maybe<Scalars['String']['output']>;
  date270?: Maybe<Scalars['String']['output']>;
  emailAddress?: Maybe<Scalars['String']['output']>;
  expireDate?: Maybe<Scalars['String']['output']>;
  expireDateType?: Maybe<Scalars['String']['output']>;
  ibvPinLevel?: Maybe<Scalars['String']['output']>;
  isEligibleForVolume?: Maybe<Scalars['Boolean']['output']>;
  isGorpWinner?: Maybe<Scalars['Boolean']['output']>;
  kvoQualified?: Maybe<Scalars['String']['output']>;
  legReleaseFlag?: Maybe<Scalars['Boolean']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  phoneNumber?: Maybe<Scalars['String']['output']>;
  qDate?: Maybe<Scalars['String']['output']>;
  startDate?: Maybe<Scalars['String']['output']>;
  tbPullWeek?: Maybe<Scalars['String']['output']>;
  tbStatus?: Maybe<Scalars['String']['output']>;
};

export type DistQualificationTraining = {
  __typename?: 'DistQualificationTraining';
  ecctDate?: Maybe<Scalars['String']['output']>;
  nkotDate?: Maybe<Scalars['String']['output']>;
  nkotRequiredDate?: Maybe<Scalars['String']['output']>;
};

export type DistQualificationUgc = {
  __typename?: 'DistQualificationUgc';
  unifiedBvAccrualDate?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  unifiedBvStartDate?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  unifiedIbvAccrualDate?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  unifiedIbvStartDate?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  unifiedPlacementDate?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  unifiedRegion?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
};

export type DistributorCardData = {
  __typename?: 'DistributorCardData';
  accrualDate?: Maybe<Scalars['String']['output']>;
  autoshipPullDate?: Maybe<Scalars['String']['output']>;
  autoshipStatus?: Maybe<Scalars['String']['output']>;
  /** The senior CEC: {name, distID}. */
  cec?: Maybe<Scalars['JSON']['output']>;
  city?: Maybe<Scalars['String']['output']>;
  daysInactive?: Maybe<Scalars['String']['output']>;
  distId?: Maybe<Scalars['String']['output']>;
  email?: Maybe<Scalars['String']['output']>;
  emailBlockedUntil?: Maybe<Scalars['String']['output']>;
  extension?: Maybe<Scalars['String']['output']>;
  homeCountry?: Maybe<Scalars['String']['output']>;
  ibvAccrualDate?: Maybe<Scalars['String']['output']>;
  isEmailValid?: Maybe<Scalars['String']['output']>;
  isKvms?: Maybe<Scalars['String']['output']>;
  isMkvo?: Maybe<Scalars['String']['output']>;
  isPersonallySponsored?: Maybe<Scalars['String']['output']>;
  isTwoSeventy?: Maybe<Scalars['String']['output']>;
  memberType?: Maybe<Scalars['String']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  phone?: Maybe<Scalars['String']['output']>;
  phoneBlockedUntil?: Maybe<Scalars['String']['output']>;
  pinLevel?: Maybe<Scalars['String']['output']>;
  /** The placement: {name, distID, extension, leg}. */
  placement?: Maybe<Scalars['JSON']['output']>;
  qDate?: Maybe<Scalars['String']['output']>;
  qMonth?: Maybe<Scalars['String']['output']>;
  showContactLinkText?: Maybe<Scalars['String']['output']>;
  /** The sponsor: {name, distID, isActive, isEmailValid}; the flags are numbers written as text. */
  sponsor?: Maybe<Scalars['JSON']['output']>;
  startDate?: Maybe<Scalars['String']['output']>;
  state?: Maybe<Scalars['String']['output']>;
  svrCtrlCode?: Maybe<Scalars['String']['output']>;
  svrCtrlName?: Maybe<Scalars['String']['output']>;
  svrMessage?: Maybe<Scalars['String']['output']>;
  svrStatus?: Maybe<Scalars['String']['output']>;
};

export type DistributorProfile = {
  __typename?: 'DistributorProfile';
  code?: Maybe<Scalars['String']['output']>;
};

export type DistributorProfileInput = {
  kvoId: Scalars['String']['input'];
};

export type EarningsReport = {
  __typename?: 'EarningsReport';
  reportData: Array<EarningsReportRow>;
};

export type EarningsReportInput = {
  locale: Scalars['String']['input'];
  merchCountry: Scalars['String']['input'];
};

export type EarningsReportRow = {
  __typename?: 'EarningsReportRow';
  coaType?: Maybe<Scalars['String']['output']>;
  creditDate: Scalars['String']['output'];
  creditTotal: Scalars['String']['output'];
  desc?: Maybe<Scalars['String']['output']>;
  hasLink?: Maybe<Scalars['Boolean']['output']>;
  hasOrderTracking?: Maybe<Scalars['Boolean']['output']>;
  holdFlag?: Maybe<Scalars['String']['output']>;
  ordCountry: Scalars['String']['output'];
  orderID: Scalars['String']['output'];
  orderSource: Scalars['String']['output'];
  shpName: Scalars['String']['output'];
};

export type Event = {
  __typename?: 'Event';
  description?: Maybe<Scalars['String']['output']>;
  end: Scalars['String']['output'];
  id: Scalars['ID']['output'];
  isAllDayEvent: Scalars['Boolean']['output'];
  location?: Maybe<Scalars['String']['output']>;
  start: Scalars['String']['output'];
  title: Scalars['String']['output'];
  type?: Maybe<Scalars['String']['output']>;
};

export type EventList = {
  __typename?: 'EventList';
  events: Array<Event>;
};

export type EventsInput = {
  /** First and last day, ISO 8601 dates. */
  from?: InputMaybe<Scalars['String']['input']>;
  to?: InputMaybe<Scalars['String']['input']>;
};

/** A favourite store as the favourites list shows it. */
export type FavoriteStore = {
  __typename?: 'FavoriteStore';
  /** Cashback percentage as text, 0 when none. */
  cashback?: Maybe<Scalars['String']['output']>;
  catalogId?: Maybe<Scalars['String']['output']>;
  dealsAvailable?: Maybe<Scalars['Int']['output']>;
  /** IBV offer as text, 0 when none. */
  ibv?: Maybe<Scalars['String']['output']>;
  isCampaign?: Maybe<Scalars['Boolean']['output']>;
  /** The address of the store's own site. */
  linkoff?: Maybe<Scalars['String']['output']>;
  logo?: Maybe<Scalars['String']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  points?: Maybe<Scalars['String']['output']>;
  /** ONE for a Bravik partner store. */
  productType?: Maybe<Scalars['String']['output']>;
  volumeId?: Maybe<Scalars['String']['output']>;
};

/** The owner's favourites record: the volume ids of the favourite stores. */
export type FavoriteStoreIds = {
  __typename?: 'FavoriteStoreIds';
  id: Scalars['ID']['output'];
  stores?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
};

export type FavoriteStoresInput = {
  locale: Scalars['String']['input'];
  shopperId?: InputMaybe<Scalars['String']['input']>;
  showDistributorCashback?: InputMaybe<Scalars['Boolean']['input']>;
  /** NAME-ASC, NAME-DESC, BVIBV-ASC or BVIBV-DESC; the back end's own order when absent. */
  sortBy?: InputMaybe<Scalars['String']['input']>;
  /** IBV or BV: only stores that pay that kind of volume. */
  volumeType?: InputMaybe<Scalars['String']['input']>;
};

export type Favorites = {
  __typename?: 'Favorites';
  favorites?: Maybe<Array<Maybe<MediaRecord>>>;
  id: Scalars['ID']['output'];
};

export type FavoritesInput = {
  locale?: InputMaybe<Scalars['String']['input']>;
};

export type FeedbackInput = {
  customerId?: InputMaybe<Scalars['String']['input']>;
  feedback?: InputMaybe<Scalars['String']['input']>;
  fullStorySessionUrl?: InputMaybe<Scalars['String']['input']>;
  locale: Scalars['String']['input'];
  prodId?: InputMaybe<Scalars['String']['input']>;
  referrer?: InputMaybe<Scalars['String']['input']>;
  searchTerm?: InputMaybe<Scalars['String']['input']>;
};

/** A filter the owner may apply; the entry of filterType sort carries the sort options. */
export type FilterOffer = {
  __typename?: 'FilterOffer';
  count?: Maybe<Scalars['Int']['output']>;
  currentValue?: Maybe<Scalars['String']['output']>;
  departmentOptions?: Maybe<Array<Maybe<DepartmentOption>>>;
  filterOptions?: Maybe<Array<Maybe<FilterOption>>>;
  filterType?: Maybe<Scalars['String']['output']>;
  isSelected?: Maybe<Scalars['Boolean']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  sortFilterOptions?: Maybe<Array<Maybe<SortFilterOption>>>;
  storeFilterOptions?: Maybe<Array<Maybe<StoreFilterOption>>>;
  uiType?: Maybe<Scalars['String']['output']>;
};

export type FilterOption = {
  __typename?: 'FilterOption';
  count?: Maybe<Scalars['Int']['output']>;
  identifier?: Maybe<Scalars['String']['output']>;
  isSelected?: Maybe<Scalars['Boolean']['output']>;
  nodeId?: Maybe<Scalars['String']['output']>;
  value?: Maybe<Scalars['String']['output']>;
};

export type FirstTimeBuyerCustomersInput = {
  kvoId: Scalars['String']['input'];
  locale: Scalars['String']['input'];
};

export type ForgotPasswordInput = {
  email: Scalars['String']['input'];
  /** Three-letter language code of the mail, as ENG. */
  langCode?: InputMaybe<Scalars['String']['input']>;
};

export type FormThousandInput = {
  /** The owner's alpha-3 home country. */
  homeCountry: Scalars['String']['input'];
  locale: Scalars['String']['input'];
  /** A date of quarterDates; empty for the current quarter. */
  quarterDate: Scalars['String']['input'];
};

export type FormThousandOrder = {
  __typename?: 'FormThousandOrder';
  /** The centre the order is assigned to; * for none. */
  assignedBdc?: Maybe<Scalars['String']['output']>;
  assignedDate?: Maybe<Scalars['String']['output']>;
  customerName?: Maybe<Scalars['String']['output']>;
  isUsed?: Maybe<Scalars['Boolean']['output']>;
  orderDate?: Maybe<Scalars['String']['output']>;
  orderId?: Maybe<Scalars['ID']['output']>;
  referenceNumber?: Maybe<Scalars['String']['output']>;
  total?: Maybe<Scalars['String']['output']>;
};

/** Scalars are display values as the server formats them. */
export type FormThousandRecord = {
  __typename?: 'FormThousandRecord';
  availableBdcs?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  /** Y: the quarter's requirement is met; N: not met. */
  currentStatus?: Maybe<Scalars['String']['output']>;
  distName?: Maybe<Scalars['String']['output']>;
  eligibleTotal?: Maybe<Scalars['String']['output']>;
  isAgree?: Maybe<Scalars['Boolean']['output']>;
  minimumTotal?: Maybe<Scalars['String']['output']>;
  orderIdCount?: Maybe<Scalars['String']['output']>;
  orderTotal?: Maybe<Scalars['String']['output']>;
  orders?: Maybe<Array<Maybe<FormThousandOrder>>>;
  /** The most that the owner's own (personal consumption) orders may count for; the instructions name it. */
  personalOrdersMaximum?: Maybe<Scalars['String']['output']>;
  qDate?: Maybe<Scalars['String']['output']>;
  quarterDates?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  /** The centres that have not had their one-time Form 1000; empty when none. */
  unassignedBdc?: Maybe<Scalars['String']['output']>;
  unassignedCount?: Maybe<Scalars['String']['output']>;
};

export type FrequentlyPurchasedInput = {
  locale: Scalars['String']['input'];
  pcId?: InputMaybe<Scalars['String']['input']>;
};

export type GetCancelInput = {
  locale: Scalars['String']['input'];
  pcId?: InputMaybe<Scalars['String']['input']>;
};

export type GetCartInput = {
  locale: Scalars['String']['input'];
};

export type GetDistQualificationInput = {
  extension?: InputMaybe<Scalars['String']['input']>;
  kvoId?: InputMaybe<Scalars['String']['input']>;
  locale?: InputMaybe<Scalars['String']['input']>;
  networkOverride?: InputMaybe<Scalars['String']['input']>;
};

export type GetHealthQuizInput = {
  locale?: InputMaybe<Scalars['String']['input']>;
  networkOverride?: InputMaybe<Scalars['String']['input']>;
  /** Sent as text, "1" after a sort; the report is not paged. */
  page?: InputMaybe<Scalars['String']['input']>;
  reportId?: InputMaybe<Scalars['String']['input']>;
  sort?: InputMaybe<Scalars['String']['input']>;
};

export type GetIdByNameInput = {
  locale: Scalars['String']['input'];
  networkOverride?: InputMaybe<Scalars['String']['input']>;
  /** Counted from 1. */
  page?: InputMaybe<Scalars['Int']['input']>;
  search?: InputMaybe<Scalars['String']['input']>;
};

export type GetMkvoInput = {
  /** Alpha-3 home country of the signed-in owner. */
  homeCountry?: InputMaybe<Scalars['String']['input']>;
  locale?: InputMaybe<Scalars['String']['input']>;
  /** Quarter id (as 2026Q4); absent or null: the first quarter offered. */
  periodId?: InputMaybe<Scalars['String']['input']>;
  /** Owner reported on; absent: the signed-in owner. */
  reportKvoId?: InputMaybe<Scalars['String']['input']>;
};

export type GetMkvoOrdersInput = {
  homeCountry?: InputMaybe<Scalars['String']['input']>;
  locale?: InputMaybe<Scalars['String']['input']>;
  periodId?: InputMaybe<Scalars['String']['input']>;
  /** MASTERKVO.BV for the BV orders, MASTERKVO.IBV for the partner-store IBV orders. */
  reportId?: InputMaybe<Scalars['String']['input']>;
  reportKvoId?: InputMaybe<Scalars['String']['input']>;
};

export type GetPayerIdInput = {
  code: Scalars['String']['input'];
};

export type GetPushIdsInput = {
  locale: Scalars['String']['input'];
};

export type GetReportConfigInput = {
  locale: Scalars['String']['input'];
  reportName: Scalars['String']['input'];
};

export type GetReportListInput = {
  locale: Scalars['String']['input'];
};

export type Goal = {
  __typename?: 'Goal';
  description?: Maybe<Scalars['String']['output']>;
  id?: Maybe<Scalars['ID']['output']>;
  /** The server completes the goal by itself when its conditions are met. */
  isAutomated?: Maybe<Scalars['Boolean']['output']>;
  isComplete?: Maybe<Scalars['Boolean']['output']>;
};

export type GoalCategory = {
  __typename?: 'GoalCategory';
  category?: Maybe<Scalars['String']['output']>;
  goals?: Maybe<Array<Maybe<Goal>>>;
};

export type Goals = {
  __typename?: 'Goals';
  activeId?: Maybe<Scalars['ID']['output']>;
  categories?: Maybe<Array<Maybe<GoalCategory>>>;
};

export type GoalsInput = {
  locale: Scalars['String']['input'];
};

export type GraphicOrganizationData = {
  __typename?: 'GraphicOrganizationData';
  /** The apex owner's profile as the server keeps it. */
  apexProfile?: Maybe<Scalars['JSON']['output']>;
  content?: Maybe<Scalars['String']['output']>;
  /** One node, the apex, at position 0. */
  dataApex?: Maybe<OrgTreeNodes>;
  /** The left leg, position 0 nearest the apex. */
  dataLeft?: Maybe<OrgTreeNodes>;
  /** The right leg, position 0 nearest the apex. */
  dataRight?: Maybe<OrgTreeNodes>;
  /** Sponsorship, status, specialty, master owner, speakers bureau, pin level and country, in this order. */
  overlays?: Maybe<Array<Maybe<GraphicOrganizationOverlay>>>;
  page?: Maybe<Scalars['Int']['output']>;
  totalPages?: Maybe<Scalars['Int']['output']>;
};

export type GraphicOrganizationInput = {
  locale: Scalars['String']['input'];
  networkOverride?: InputMaybe<Scalars['String']['input']>;
  reportId?: InputMaybe<Scalars['ID']['input']>;
  searchedDistId?: InputMaybe<Scalars['String']['input']>;
  searchedExtension?: InputMaybe<Scalars['String']['input']>;
};

export type GraphicOrganizationOverlay = {
  __typename?: 'GraphicOrganizationOverlay';
  /** The overlay's name. */
  content?: Maybe<Scalars['String']['output']>;
  /** The overlay's key. */
  css?: Maybe<Scalars['String']['output']>;
  /** One option per legend code, in the codes' order. */
  options?: Maybe<Array<Maybe<GraphicOrganizationOverlayOption>>>;
};

export type GraphicOrganizationOverlayOption = {
  __typename?: 'GraphicOrganizationOverlayOption';
  /** The legend text, HTML. */
  content?: Maybe<Scalars['String']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  value?: Maybe<Scalars['String']['output']>;
};

export type GroupBusinessVolume = {
  __typename?: 'GroupBusinessVolume';
  gbvLeft?: Maybe<Scalars['Float']['output']>;
  gbvRight?: Maybe<Scalars['Float']['output']>;
};

/** The customers who took the health quiz, column-wise: row i is entry i of every list; the rows are counted by email. */
export type HealthQuizData = {
  __typename?: 'HealthQuizData';
  changes?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  email?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  firstName?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  goals?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  /** "true" when the quiz is complete. */
  isComplete?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  lastName?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  lastOrderDateFormatted?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  lastOrderNumber?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  pcId?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  /** SKUs joined by a comma. */
  recommendedSkus?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  tiredAfterMeals?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
};

export type HeroBanner = {
  __typename?: 'HeroBanner';
  id?: Maybe<Scalars['ID']['output']>;
  image?: Maybe<ModuleImage>;
  url?: Maybe<Scalars['String']['output']>;
};

export type HeroModule = {
  __typename?: 'HeroModule';
  banners?: Maybe<Array<Maybe<HeroBanner>>>;
  id: Scalars['ID']['output'];
  trackingId?: Maybe<Scalars['String']['output']>;
  trackingKeyword?: Maybe<Scalars['String']['output']>;
  type?: Maybe<Scalars['String']['output']>;
};

export type Homepage = {
  __typename?: 'Homepage';
  activeGoal?: Maybe<Scalars['String']['output']>;
  isGoalAutomated?: Maybe<Scalars['Boolean']['output']>;
  isGoalComplete?: Maybe<Scalars['Boolean']['output']>;
  myWhy?: Maybe<Scalars['String']['output']>;
  myWhyImageUrls?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  pinLevelCode?: Maybe<Scalars['String']['output']>;
  sponsoredCount?: Maybe<Scalars['Int']['output']>;
};

export type HomepageInput = {
  locale: Scalars['String']['input'];
};

export type IdByName = {
  __typename?: 'IdByName';
  data?: Maybe<Array<Maybe<IdByNameMatch>>>;
  page?: Maybe<Scalars['Int']['output']>;
  pages?: Maybe<Scalars['Int']['output']>;
  searchTerm?: Maybe<Scalars['String']['output']>;
};

export type IdByNameMatch = {
  __typename?: 'IdByNameMatch';
  companyName?: Maybe<Scalars['String']['output']>;
  distId?: Maybe<Scalars['String']['output']>;
  distName?: Maybe<Scalars['String']['output']>;
  homeCountry?: Maybe<Scalars['String']['output']>;
};

export type ImageBannerBackground = {
  __typename?: 'ImageBannerBackground';
  /** Hexadecimal colour without the leading #. */
  color?: Maybe<Scalars['String']['output']>;
  largeImageUrl?: Maybe<Scalars['String']['output']>;
  tilePattern?: Maybe<Scalars['String']['output']>;
};

export type ImageBannerImage = {
  __typename?: 'ImageBannerImage';
  altText?: Maybe<Scalars['String']['output']>;
  background?: Maybe<ImageBannerBackground>;
  imageTheme?: Maybe<Scalars['String']['output']>;
  imageUrl?: Maybe<Scalars['String']['output']>;
};

export type ImageBannerModule = {
  __typename?: 'ImageBannerModule';
  body?: Maybe<Scalars['String']['output']>;
  button?: Maybe<ModuleButton>;
  id: Scalars['ID']['output'];
  image?: Maybe<ImageBannerImage>;
  layoutId?: Maybe<Scalars['String']['output']>;
  subtitle?: Maybe<Scalars['String']['output']>;
  tagline?: Maybe<Scalars['String']['output']>;
  /** light, or another theme. */
  textTheme?: Maybe<Scalars['String']['output']>;
  title?: Maybe<Scalars['String']['output']>;
  trackingId?: Maybe<Scalars['String']['output']>;
  trackingKeyword?: Maybe<Scalars['String']['output']>;
  type?: Maybe<Scalars['String']['output']>;
};

export type ImageCategoriesInput = {
  locale?: InputMaybe<Scalars['String']['input']>;
};

export type ImageCategory = {
  __typename?: 'ImageCategory';
  color?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  name?: Maybe<Scalars['String']['output']>;
  subCategories?: Maybe<Array<Maybe<ImageSubCategory>>>;
  value?: Maybe<Scalars['String']['output']>;
};

export type ImageModule = {
  __typename?: 'ImageModule';
  body?: Maybe<Scalars['String']['output']>;
  button?: Maybe<ModuleButton>;
  id: Scalars['ID']['output'];
  images?: Maybe<Array<Maybe<ModuleGalleryImage>>>;
  layoutId?: Maybe<Scalars['String']['output']>;
  subtitle?: Maybe<Scalars['String']['output']>;
  tagline?: Maybe<Scalars['String']['output']>;
  title?: Maybe<Scalars['String']['output']>;
  trackingId?: Maybe<Scalars['String']['output']>;
  trackingKeyword?: Maybe<Scalars['String']['output']>;
  type?: Maybe<Scalars['String']['output']>;
};

export type ImagePromoModule = {
  __typename?: 'ImagePromoModule';
  body?: Maybe<Scalars['String']['output']>;
  button?: Maybe<ModuleButton>;
  id: Scalars['ID']['output'];
  image?: Maybe<ModuleImage>;
  link?: Maybe<ModuleLink>;
  subtitle?: Maybe<Scalars['String']['output']>;
  tagline?: Maybe<Scalars['String']['output']>;
  title?: Maybe<Scalars['String']['output']>;
  trackingId?: Maybe<Scalars['String']['output']>;
  trackingKeyword?: Maybe<Scalars['String']['output']>;
  type?: Maybe<Scalars['String']['output']>;
};

export type ImageSize = {
  __typename?: 'ImageSize';
  height?: Maybe<Scalars['Float']['output']>;
  width?: Maybe<Scalars['Float']['output']>;
};

export type ImageSizes = {
  __typename?: 'ImageSizes';
  large?: Maybe<ImageSize>;
  small?: Maybe<ImageSize>;
};

export type ImageSubCategory = {
  __typename?: 'ImageSubCategory';
  id: Scalars['ID']['output'];
  name?: Maybe<Scalars['String']['output']>;
  subCategories?: Maybe<Array<Maybe<ImageSubCategory>>>;
  value?: Maybe<Scalars['String']['output']>;
};

export type InviteFriendsInput = {
  /** The sending owner's e-mail address. */
  email?: InputMaybe<Scalars['String']['input']>;
  emailBody?: InputMaybe<Scalars['String']['input']>;
  emailList: Array<Scalars['String']['input']>;
  locale: Scalars['String']['input'];
  pcId?: InputMaybe<Scalars['String']['input']>;
};

export type InviteFriendsResult = {
  __typename?: 'InviteFriendsResult';
  status?: Maybe<Scalars['String']['output']>;
};

export type KvLevel = {
  __typename?: 'KvLevel';
  accrualDate?: Maybe<Scalars['String']['output']>;
  currentPinLevelDate?: Maybe<Scalars['String']['output']>;
  firstName?: Maybe<Scalars['String']['output']>;
  lastName?: Maybe<Scalars['String']['output']>;
  /** Level codes in the catalogue's key form: Dir, Ed, Sifc. */
  nextPinLevel?: Maybe<Scalars['String']['output']>;
  pinLevel?: Maybe<Scalars['String']['output']>;
  /** The amount still needed for the next level, without a currency symbol. */
  pinRequirement?: Maybe<Scalars['String']['output']>;
};

export type Login = {
  __typename?: 'Login';
  accessToken?: Maybe<Scalars['String']['output']>;
  kvoId?: Maybe<Scalars['ID']['output']>;
  refreshToken?: Maybe<Scalars['String']['output']>;
  /** The further step the sign-in needs: pin, 2fa, cell or pwd; null when it is complete. */
  step?: Maybe<Scalars['String']['output']>;
  userAttributes?: Maybe<UserAttributes>;
};

export type LoginInput = {
  password: Scalars['String']['input'];
  username: Scalars['String']['input'];
};

export type LoyalHighValueCustomersInput = {
  kvoId: Scalars['String']['input'];
  locale: Scalars['String']['input'];
};

export type ManagementBonusOpportunities = {
  __typename?: 'ManagementBonusOpportunities';
  left?: Maybe<Array<Maybe<BonusOpportunity>>>;
  right?: Maybe<Array<Maybe<BonusOpportunity>>>;
  weekEnding?: Maybe<Scalars['String']['output']>;
};

export type MaxValue = {
  __typename?: 'MaxValue';
  max?: Maybe<Scalars['String']['output']>;
};

export type MediaCategoriesInput = {
  app?: InputMaybe<Scalars['String']['input']>;
  locale?: InputMaybe<Scalars['String']['input']>;
};

export type MediaCategoriesModuleEntry = {
  __typename?: 'MediaCategoriesModuleEntry';
  icon?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  name?: Maybe<Scalars['String']['output']>;
};

export type MediaCategoriesModuleInput = {
  app?: InputMaybe<Scalars['String']['input']>;
  locale?: InputMaybe<Scalars['String']['input']>;
};

export type MediaCategory = {
  __typename?: 'MediaCategory';
  firstLevelSubCategories?: Maybe<Array<Maybe<MediaSecondLevelCategory>>>;
  id: Scalars['ID']['output'];
  name?: Maybe<Scalars['String']['output']>;
};

export type MediaDetailInput = {
  mediaId: Scalars['String']['input'];
};

export type MediaDirectives = {
  __typename?: 'MediaDirectives';
  isDownloadable?: Maybe<Scalars['Boolean']['output']>;
  isShareable?: Maybe<Scalars['Boolean']['output']>;
};

export type MediaRecord = {
  __typename?: 'MediaRecord';
  active?: Maybe<Scalars['Boolean']['output']>;
  apps?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  categories?: Maybe<Array<Maybe<MediaRecordCategory>>>;
  countries?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  coverExtension?: Maybe<Scalars['String']['output']>;
  coverId?: Maybe<Scalars['String']['output']>;
  coverImage?: Maybe<Scalars['String']['output']>;
  description?: Maybe<Scalars['String']['output']>;
  dialect?: Maybe<Scalars['String']['output']>;
  directives?: Maybe<MediaDirectives>;
  downloadUrl?: Maybe<Scalars['String']['output']>;
  /** Length in seconds. */
  duration?: Maybe<Scalars['Float']['output']>;
  englishTitle?: Maybe<Scalars['String']['output']>;
  extension?: Maybe<Scalars['String']['output']>;
  fileId?: Maybe<Scalars['String']['output']>;
  fileName?: Maybe<Scalars['String']['output']>;
  filePath?: Maybe<Scalars['String']['output']>;
  /** Size of the file in bytes. */
  fileSize?: Maybe<Scalars['Float']['output']>;
  hasDerivatives?: Maybe<Scalars['Boolean']['output']>;
  hasRelated?: Maybe<Scalars['Boolean']['output']>;
  locale?: Maybe<Scalars['String']['output']>;
  mediaId: Scalars['String']['output'];
  mediaType?: Maybe<Scalars['String']['output']>;
  mimeType?: Maybe<Scalars['String']['output']>;
  modifiedOn?: Maybe<Scalars['String']['output']>;
  people?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  s3?: Maybe<MediaS3>;
  shareUrl?: Maybe<Scalars['String']['output']>;
  shortDescription?: Maybe<Scalars['String']['output']>;
  streamUrl?: Maybe<Scalars['String']['output']>;
  tags?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  title?: Maybe<Scalars['String']['output']>;
  youtubeId?: Maybe<Scalars['String']['output']>;
};

export type MediaRecordCategory = {
  __typename?: 'MediaRecordCategory';
  categoryId?: Maybe<Scalars['String']['output']>;
  categoryName?: Maybe<Scalars['String']['output']>;
};

export type MediaS3 = {
  __typename?: 'MediaS3';
  bucket?: Maybe<Scalars['String']['output']>;
  path?: Maybe<Scalars['String']['output']>;
};

export type MediaSearchInput = {
  /** Category ids joined by commas; empty for none. */
  categoryId?: InputMaybe<Scalars['String']['input']>;
  mediaType?: InputMaybe<Scalars['String']['input']>;
  searchTerm?: InputMaybe<Scalars['String']['input']>;
};

export type MediaSearchPage = {
  __typename?: 'MediaSearchPage';
  /** Map from category id to the number of results in that category. */
  categories?: Maybe<Scalars['JSON']['output']>;
  count?: Maybe<Scalars['Int']['output']>;
  results?: Maybe<Array<Maybe<MediaRecord>>>;
  total?: Maybe<Scalars['Int']['output']>;
};

export type MediaSecondLevelCategory = {
  __typename?: 'MediaSecondLevelCategory';
  id: Scalars['ID']['output'];
  name?: Maybe<Scalars['String']['output']>;
  secondLevelSubCategories?: Maybe<Array<Maybe<MediaThirdLevelCategory>>>;
};

export type MediaThirdLevelCategory = {
  __typename?: 'MediaThirdLevelCategory';
  id: Scalars['ID']['output'];
  name?: Maybe<Scalars['String']['output']>;
};

export type MinValue = {
  __typename?: 'MinValue';
  min?: Maybe<Scalars['String']['output']>;
};

export type Mkvo = {
  __typename?: 'Mkvo';
  bv?: Maybe<Scalars['Float']['output']>;
  tickets?: Maybe<Scalars['Float']['output']>;
  totalNewKvo?: Maybe<Scalars['Float']['output']>;
};

export type MkvoCountryInfo = {
  __typename?: 'MkvoCountryInfo';
  currencySymbol?: Maybe<Scalars['String']['output']>;
  currencyType?: Maybe<Scalars['String']['output']>;
};

/** The orders of one criterion, column-wise: entry i of every list is order i. */
export type MkvoOrders = {
  __typename?: 'MkvoOrders';
  bvAmt?: Maybe<Array<Maybe<Scalars['Float']['output']>>>;
  bvIbvAmount?: Maybe<Scalars['Float']['output']>;
  bvIbvAwarded?: Maybe<Array<Maybe<Scalars['Float']['output']>>>;
  bvIbvLabel?: Maybe<Scalars['String']['output']>;
  countryInfo?: Maybe<MkvoCountryInfo>;
  errors?: Maybe<Scalars['JSON']['output']>;
  homeCountry?: Maybe<Scalars['String']['output']>;
  ibvAmt?: Maybe<Array<Maybe<Scalars['Float']['output']>>>;
  invoiceNum?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  isInOrders?: Maybe<Array<Maybe<Scalars['Boolean']['output']>>>;
  masterKvoContact?: Maybe<Scalars['String']['output']>;
  orderCount?: Maybe<Scalars['Int']['output']>;
  orderCountry?: Maybe<Scalars['String']['output']>;
  orderDate?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  orderNumber?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  orderSource?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  orderTotal?: Maybe<Array<Maybe<Scalars['Float']['output']>>>;
  orderType?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  orvanaCountryList?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  pmtType?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  prdCountry?: Maybe<Scalars['String']['output']>;
  sevenStrongCountry?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  shipName?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  siteCountry?: Maybe<Scalars['String']['output']>;
  storeName?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  storeOrder?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  svrMessage?: Maybe<Scalars['String']['output']>;
  trainingTypeName?: Maybe<Scalars['JSON']['output']>;
};

/** One owner's standing in the programme for one quarter. */
export type MkvoReport = {
  __typename?: 'MkvoReport';
  bvCurrentAmount?: Maybe<Scalars['Float']['output']>;
  bvCurrentPercent?: Maybe<Scalars['Float']['output']>;
  bvIbvCurrentAmount?: Maybe<Scalars['Float']['output']>;
  bvIbvCurrentDisplayAmount?: Maybe<Scalars['String']['output']>;
  bvIbvCurrentPercent?: Maybe<Scalars['Float']['output']>;
  bvIbvLabel?: Maybe<Scalars['String']['output']>;
  bvIbvTargetAmount?: Maybe<Scalars['Float']['output']>;
  bvTargetAmount?: Maybe<Scalars['Float']['output']>;
  canApprove?: Maybe<Scalars['Boolean']['output']>;
  canDecline?: Maybe<Scalars['Boolean']['output']>;
  canOverride?: Maybe<Scalars['Boolean']['output']>;
  commissionTargetAmount?: Maybe<Scalars['Float']['output']>;
  commissionTotal?: Maybe<Scalars['Float']['output']>;
  countryInfo?: Maybe<MkvoCountryInfo>;
  disableTarnelFiveCheckbox?: Maybe<Scalars['Boolean']['output']>;
  event?: Maybe<Scalars['String']['output']>;
  freeShippingEndDate?: Maybe<Scalars['String']['output']>;
  hasAlternateCommission?: Maybe<Scalars['Boolean']['output']>;
  hasAssessment?: Maybe<Scalars['Boolean']['output']>;
  hasInitialQualificationDate?: Maybe<Scalars['Boolean']['output']>;
  hasKvms?: Maybe<Scalars['Boolean']['output']>;
  hasPassedTarnelFive?: Maybe<Scalars['Boolean']['output']>;
  homeCountry?: Maybe<Scalars['String']['output']>;
  ibvCurrentAmount?: Maybe<Scalars['Float']['output']>;
  ibvCurrentPercent?: Maybe<Scalars['Float']['output']>;
  ibvKvoCurrentPct?: Maybe<Scalars['Float']['output']>;
  ibvRolloverPercent?: Maybe<Scalars['Float']['output']>;
  ibvTargetAmount?: Maybe<Scalars['Float']['output']>;
  ibvTotalAmount?: Maybe<Scalars['Float']['output']>;
  includeOvIbv?: Maybe<Scalars['Boolean']['output']>;
  initialReportPeriodDate?: Maybe<Scalars['String']['output']>;
  isAutoSubmissionPeriod?: Maybe<Scalars['Boolean']['output']>;
  isBravik?: Maybe<Scalars['Boolean']['output']>;
  isCurrentPeriod?: Maybe<Scalars['Boolean']['output']>;
  isDataAvailable?: Maybe<Scalars['Boolean']['output']>;
  isDisplayable?: Maybe<Scalars['Boolean']['output']>;
  isEventActive?: Maybe<Scalars['Boolean']['output']>;
  isFormLocked?: Maybe<Scalars['Boolean']['output']>;
  isFreeShippingAvail?: Maybe<Scalars['Boolean']['output']>;
  isFreeShippingEnabled?: Maybe<Scalars['Boolean']['output']>;
  isIbvPoints?: Maybe<Scalars['Boolean']['output']>;
  isIbvRequired?: Maybe<Scalars['Boolean']['output']>;
  isIbvRollover?: Maybe<Scalars['Boolean']['output']>;
  isMrIbv?: Maybe<Scalars['Boolean']['output']>;
  isMraRequired?: Maybe<Scalars['Boolean']['output']>;
  isTicketAutoEntry?: Maybe<Scalars['Boolean']['output']>;
  isZid?: Maybe<Scalars['Boolean']['output']>;
  kvoId?: Maybe<Scalars['String']['output']>;
  kvoName?: Maybe<Scalars['String']['output']>;
  langCode?: Maybe<Scalars['String']['output']>;
  masterKvoContact?: Maybe<Scalars['String']['output']>;
  maxQualifiedSponsor?: Maybe<Scalars['Int']['output']>;
  metBvIbvRequirement?: Maybe<Scalars['Boolean']['output']>;
  metBvRequirement?: Maybe<Scalars['Boolean']['output']>;
  metCommissionRequirement?: Maybe<Scalars['Boolean']['output']>;
  metIbvRequirement?: Maybe<Scalars['Boolean']['output']>;
  metSponsoredRequirement?: Maybe<Scalars['Boolean']['output']>;
  metTicketRequirement?: Maybe<Scalars['Boolean']['output']>;
  metTrainingRequirement?: Maybe<Scalars['Boolean']['output']>;
  mraDate?: Maybe<Scalars['String']['output']>;
  mraExpDate?: Maybe<Scalars['String']['output']>;
  orvanaCountryList?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  ovIbvCurrentAmount?: Maybe<Scalars['Float']['output']>;
  ovIbvCurrentPercent?: Maybe<Scalars['Float']['output']>;
  periodId?: Maybe<Scalars['String']['output']>;
  periodStatusMessage?: Maybe<Scalars['String']['output']>;
  prdCountry?: Maybe<Scalars['String']['output']>;
  qtrCommissionMet?: Maybe<Scalars['Boolean']['output']>;
  qtrCommissionTarget?: Maybe<Scalars['Float']['output']>;
  qualificationInquiryEmail?: Maybe<Scalars['String']['output']>;
  reportDateRange?: Maybe<Scalars['String']['output']>;
  /** Display texts of the quarters, by position of reportPeriod. */
  reportDateRanges?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  reportKvoId?: Maybe<Scalars['String']['output']>;
  reportKvoName?: Maybe<Scalars['String']['output']>;
  /** Quarter ids offered, newest first; the first is taken when none is chosen. */
  reportPeriod?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  reportPeriodCount?: Maybe<Scalars['Int']['output']>;
  reportPeriodStatus?: Maybe<Scalars['String']['output']>;
  reportPeriodStatusCode?: Maybe<Scalars['String']['output']>;
  reportPeriodStatusContent?: Maybe<Scalars['String']['output']>;
  reportPeriods?: Maybe<Scalars['JSON']['output']>;
  sevenStrongAmount?: Maybe<Scalars['Float']['output']>;
  sevenStrongCountry?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  siteCountry?: Maybe<Scalars['String']['output']>;
  siteType?: Maybe<Scalars['String']['output']>;
  sponsoredKvoCount?: Maybe<Scalars['Int']['output']>;
  sponsoredKvoId?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  sponsoredKvoName?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  svrMessage?: Maybe<Scalars['String']['output']>;
  /** Ticket-number fields under every ticket type, as text. */
  ticketCount?: Maybe<Scalars['String']['output']>;
  ticketType?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  /** Number of ticket types, as text. */
  ticketTypeCount?: Maybe<Scalars['String']['output']>;
  ticketValue?: Maybe<Array<Maybe<Array<Maybe<Scalars['String']['output']>>>>>;
  trainerName?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  /** Row position counted from 1, as text, to a met flag. */
  trainingComplete?: Maybe<Scalars['JSON']['output']>;
  /** Number of training rows, as text. */
  trainingCount?: Maybe<Scalars['String']['output']>;
  trainingDate?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  trainingLocation?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  trainingMaxDate?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  trainingMinDate?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  trainingType?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  /** Training type code to catalogue key. */
  trainingTypeName?: Maybe<Scalars['JSON']['output']>;
};

export type Module = HeroModule | ImageBannerModule | ImageModule | ImagePromoModule | NavigationGridModule | ProductsGridModule | ProductsModule | TextModule | VideoModule;

/** A call to action: priority primary, secondary or tertiary, its caption and link. */
export type ModuleButton = {
  __typename?: 'ModuleButton';
  priority?: Maybe<Scalars['String']['output']>;
  text?: Maybe<Scalars['String']['output']>;
  url?: Maybe<Scalars['String']['output']>;
};

export type ModuleGalleryImage = {
  __typename?: 'ModuleGalleryImage';
  altText?: Maybe<Scalars['String']['output']>;
  config?: Maybe<ImageSizes>;
  imageUrl?: Maybe<Scalars['String']['output']>;
  largeImageUrl?: Maybe<Scalars['String']['output']>;
  /** One size fits all: the large picture serves every screen. */
  osfa?: Maybe<Scalars['Boolean']['output']>;
  url?: Maybe<Scalars['String']['output']>;
};

export type ModuleImage = {
  __typename?: 'ModuleImage';
  altText?: Maybe<Scalars['String']['output']>;
  imageUrl?: Maybe<Scalars['String']['output']>;
  url?: Maybe<Scalars['String']['output']>;
};

export type ModuleLink = {
  __typename?: 'ModuleLink';
  url?: Maybe<Scalars['String']['output']>;
};

export type ModuleMediaDetail = {
  __typename?: 'ModuleMediaDetail';
  mediaAltText?: Maybe<Scalars['String']['output']>;
  mediaImageUrl?: Maybe<Scalars['String']['output']>;
  mediaOrientation?: Maybe<Scalars['String']['output']>;
  mediaSortOrder?: Maybe<Scalars['Int']['output']>;
  mediaText1?: Maybe<Scalars['String']['output']>;
  mediaText2?: Maybe<Scalars['String']['output']>;
  mediaTitle?: Maybe<Scalars['String']['output']>;
  mediaVideoUrl?: Maybe<Scalars['String']['output']>;
};

export type ModuleMediaTextDetail = {
  __typename?: 'ModuleMediaTextDetail';
  textColor?: Maybe<Scalars['String']['output']>;
  textSortOrder?: Maybe<Scalars['Int']['output']>;
  textSubText?: Maybe<Scalars['String']['output']>;
  textTitle?: Maybe<Scalars['String']['output']>;
};

/** A product named by its id; productIdType of the module says which kind. */
export type ModuleProduct = {
  __typename?: 'ModuleProduct';
  productId?: Maybe<Scalars['String']['output']>;
};

export type ModuleVideo = {
  __typename?: 'ModuleVideo';
  embedUrl?: Maybe<Scalars['String']['output']>;
  id?: Maybe<Scalars['ID']['output']>;
  link?: Maybe<Scalars['String']['output']>;
  thumbnailUrl?: Maybe<Scalars['String']['output']>;
  title?: Maybe<Scalars['String']['output']>;
  videoId?: Maybe<Scalars['String']['output']>;
};

export type ModulesInput = {
  locale: Scalars['String']['input'];
  /** The page name of a landing page. */
  page?: InputMaybe<Scalars['String']['input']>;
  /** The product page's catalogue id. */
  productId?: InputMaybe<Scalars['String']['input']>;
  /** home, landingPage or productDetail. */
  type: Scalars['String']['input'];
};

export type MutateEventInput = {
  description?: InputMaybe<Scalars['String']['input']>;
  end: Scalars['String']['input'];
  id?: InputMaybe<Scalars['ID']['input']>;
  isAllDayEvent?: InputMaybe<Scalars['Boolean']['input']>;
  location?: InputMaybe<Scalars['String']['input']>;
  start: Scalars['String']['input'];
  title: Scalars['String']['input'];
  type?: InputMaybe<Scalars['String']['input']>;
};

export type Mutation = {
  __typename?: 'Mutation';
  acceptDeclineInvite?: Maybe<Scalars['String']['output']>;
  addFavorite?: Maybe<Favorites>;
  /** Adds a store to the favourites; answers the updated record. */
  addFavoriteStore?: Maybe<FavoriteStoreIds>;
  addReview?: Maybe<Scalars['Boolean']['output']>;
  addToCart: Cart;
  addToList?: Maybe<Scalars['Boolean']['output']>;
  addToPlaylist?: Maybe<Scalars['Boolean']['output']>;
  /** The owner agrees to the form's terms; the answer is not read. */
  agreeFormThousand?: Maybe<Scalars['Boolean']['output']>;
  /** True when the membership was cancelled. */
  cancelSubscription?: Maybe<Scalars['Boolean']['output']>;
  /** Sets a new password for an owner asked to change it. */
  changePassword: Scalars['Boolean']['output'];
  /** Replaces the phone on file: "success", or "bad number" for a number that cannot be one. */
  changePhone: Scalars['String']['output'];
  createAnnualRenewal?: Maybe<Scalars['ID']['output']>;
  createAutoship?: Maybe<Scalars['ID']['output']>;
  createCommissionHistory?: Maybe<Scalars['ID']['output']>;
  /** Saves a coupon's active period; answers "created" when saved. */
  createCoupon?: Maybe<Scalars['String']['output']>;
  createDistNetwork?: Maybe<Scalars['ID']['output']>;
  createEvent: Event;
  createGraphicOrganization?: Maybe<Scalars['ID']['output']>;
  /** Creates a shopping list; the reply's listId names it. */
  createList?: Maybe<Scalars['JSON']['output']>;
  createNetworkSales?: Maybe<Scalars['ID']['output']>;
  createPendingIbv?: Maybe<Scalars['ID']['output']>;
  createPersonalVolume?: Maybe<Scalars['ID']['output']>;
  createPlaylist?: Maybe<Scalars['Boolean']['output']>;
  createPostPurge?: Maybe<Scalars['ID']['output']>;
  createPurgeWarning?: Maybe<Scalars['ID']['output']>;
  createSalesVolume?: Maybe<Scalars['ID']['output']>;
  /** Files an inquiry about a shopping trip whose cashback is missing. */
  createShoppingTripInquiry: ShoppingTripInquiry;
  createUpdateWarTeam?: Maybe<WarTeam>;
  /** Clears a coupon's settings; answers "success" when removed. */
  deleteCoupon?: Maybe<Scalars['String']['output']>;
  deleteEvent: Scalars['Boolean']['output'];
  deleteFromCart: Cart;
  deletePlaylist?: Maybe<PlaylistList>;
  deleteWarTeam?: Maybe<Scalars['String']['output']>;
  /** Records the owner's consent to the processing of personal data. */
  expressConsent: Scalars['Boolean']['output'];
  feedback?: Maybe<Scalars['Boolean']['output']>;
  /** Mails password-reset instructions to the owner of the address. */
  forgotPassword: Scalars['Boolean']['output'];
  inviteFriends?: Maybe<InviteFriendsResult>;
  /** Sign-in on the sign-in endpoint. Either the tokens and attributes, or the further step to ask for. */
  loginNew: Login;
  /** Whether adding the SKU (first id) to a cart holding the other ids would mix delivery kinds. */
  orderRestrictionsData?: Maybe<OrderRestrictions>;
  /** Pays wallet cash out; true or a confirmation on success, false or nothing when refused. */
  redeemPexo?: Maybe<Scalars['RedemptionOutcome']['output']>;
  /** Pays wallet cash out to a Zelle e-mail address or phone number. */
  redeemToZelle?: Maybe<Scalars['RedemptionOutcome']['output']>;
  removeFavorite?: Maybe<Favorites>;
  /** Removes a store from the favourites; answers the updated record. */
  removeFavoriteStore?: Maybe<FavoriteStoreIds>;
  removeFromPlaylist?: Maybe<Playlist>;
  /** Success when the orders were assigned; a refusal names the failed check as svrCtrlName in its body. */
  saveFormThousand?: Maybe<Scalars['String']['output']>;
  /** Stores the quarter's training rows and event ticket numbers of the signed-in owner. */
  saveMkvo?: Maybe<Scalars['JSON']['output']>;
  sendCoupon?: Maybe<Scalars['Boolean']['output']>;
  /** Asks to be told by mail when the product is back; "success" when the request was taken. */
  sendPromoEmail?: Maybe<Scalars['String']['output']>;
  /** Sends the message; "success" when it went out, another text when the server refused it. */
  sendReportMail?: Maybe<Scalars['String']['output']>;
  sendWarRequest?: Maybe<Scalars['String']['output']>;
  /** True when the goal became the active one; false when the server refused it. */
  setActiveGoal?: Maybe<Scalars['Boolean']['output']>;
  setBrelPartner?: Maybe<BrelPartner>;
  /** True when the goal was ticked off; false when the server refused it. */
  setCompletedGoal?: Maybe<Scalars['Boolean']['output']>;
  setPushIds?: Maybe<Scalars['Boolean']['output']>;
  setRecentlyViewed?: Maybe<Scalars['Boolean']['output']>;
  /** Saves or sends a week's report, or shares a sent one again; answers with the report's id. */
  setWarReport?: Maybe<Scalars['String']['output']>;
  /** A short link to the item's share page. */
  shortUrl?: Maybe<Scalars['String']['output']>;
  /** The new membership's reference. */
  subscribe?: Maybe<Scalars['String']['output']>;
  synthesizeSpeech: SynthesizedSpeech;
  timeZone: TimeZoneOffset;
  /** Puts a SKU on the owner's autoship. */
  updateAutoship?: Maybe<Scalars['String']['output']>;
  updateEvent: Event;
  updateMyWhy?: Maybe<Scalars['Boolean']['output']>;
  /** True when the membership was updated. */
  updateSubscription?: Maybe<Scalars['Boolean']['output']>;
  /** Checks a bank account with the bank and links it for transfers. */
  verifyBank: BankVerification;
  /** Checks the PIN sent to the phone; true when it matches. */
  verifyPin: Scalars['Boolean']['output'];
  /** Checks the two-factor PIN and completes the sign-in. */
  verifyPinAndAuth: Login;
};


export type MutationAcceptDeclineInviteArgs = {
  input: AcceptDeclineInviteInput;
};


export type MutationAddFavoriteArgs = {
  input: AddRemoveFavoriteInput;
};


export type MutationAddFavoriteStoreArgs = {
  input: AddRemoveFavoriteStoresInput;
};


export type MutationAddReviewArgs = {
  input: AddReviewInput;
};


export type MutationAddToCartArgs = {
  input: AddToCartInput;
};


export type MutationAddToListArgs = {
  input: AddToMyListInput;
};


export type MutationAddToPlaylistArgs = {
  input?: InputMaybe<AddRemovePlaylistInput>;
};


export type MutationAgreeFormThousandArgs = {
  input: AgreeFormThousandInput;
};


export type MutationCancelSubscriptionArgs = {
  input: GetCancelInput;
};


export type MutationChangePasswordArgs = {
  input: ChangePasswordInput;
};


export type MutationChangePhoneArgs = {
  input: ChangePhoneInput;
};


export type MutationCreateAnnualRenewalArgs = {
  input: AnnualRenewalInput;
};


export type MutationCreateAutoshipArgs = {
  input: AutoshipReportInput;
};


export type MutationCreateCommissionHistoryArgs = {
  input: CommissionHistoryInput;
};


export type MutationCreateCouponArgs = {
  input: CreateDeleteCouponInput;
};


export type MutationCreateDistNetworkArgs = {
  input: DistNetworkInput;
};


export type MutationCreateEventArgs = {
  input: MutateEventInput;
};


export type MutationCreateGraphicOrganizationArgs = {
  input: GraphicOrganizationInput;
};


export type MutationCreateListArgs = {
  input: CreateMyListInput;
};


export type MutationCreateNetworkSalesArgs = {
  input: NetworkSalesInput;
};


export type MutationCreatePendingIbvArgs = {
  input: PendingIbvInput;
};


export type MutationCreatePersonalVolumeArgs = {
  input: PersonalVolumeInput;
};


export type MutationCreatePlaylistArgs = {
  input?: InputMaybe<CreatePlaylistInput>;
};


export type MutationCreatePostPurgeArgs = {
  input: PostPurgeInput;
};


export type MutationCreatePurgeWarningArgs = {
  input: PurgeWarningInput;
};


export type MutationCreateSalesVolumeArgs = {
  input: SalesVolumeInput;
};


export type MutationCreateShoppingTripInquiryArgs = {
  input: CreateShoppingTripInquiryInput;
};


export type MutationCreateUpdateWarTeamArgs = {
  input: WarTeamInput;
};


export type MutationDeleteCouponArgs = {
  input: CreateDeleteCouponInput;
};


export type MutationDeleteEventArgs = {
  input: DeleteEventInput;
};


export type MutationDeleteFromCartArgs = {
  input: DeleteFromCartInput;
};


export type MutationDeletePlaylistArgs = {
  input?: InputMaybe<DeleteGetPlaylistInput>;
};


export type MutationDeleteWarTeamArgs = {
  input: WeeklyAccountabilityTeamInput;
};


export type MutationFeedbackArgs = {
  input: FeedbackInput;
};


export type MutationForgotPasswordArgs = {
  input: ForgotPasswordInput;
};


export type MutationInviteFriendsArgs = {
  input: InviteFriendsInput;
};


export type MutationLoginNewArgs = {
  input: LoginInput;
};


export type MutationOrderRestrictionsDataArgs = {
  input: OrderRestrictionsInput;
};


export type MutationRedeemPexoArgs = {
  input: RedeemPexoInput;
};


export type MutationRedeemToZelleArgs = {
  input: RedeemToZelleInput;
};


export type MutationRemoveFavoriteArgs = {
  input: AddRemoveFavoriteInput;
};


export type MutationRemoveFavoriteStoreArgs = {
  input: AddRemoveFavoriteStoresInput;
};


export type MutationRemoveFromPlaylistArgs = {
  input?: InputMaybe<AddRemovePlaylistInput>;
};


export type MutationSaveFormThousandArgs = {
  input: SaveFormThousandInput;
};


export type MutationSaveMkvoArgs = {
  input: SaveMkvoInput;
};


export type MutationSendCouponArgs = {
  input: SendCouponInput;
};


export type MutationSendPromoEmailArgs = {
  input: PromoEmailInput;
};


export type MutationSendReportMailArgs = {
  input: ReportMailInput;
};


export type MutationSendWarRequestArgs = {
  input: WarRequestInput;
};


export type MutationSetActiveGoalArgs = {
  input: SetGoalInput;
};


export type MutationSetBrelPartnerArgs = {
  input: BrelPartnerInput;
};


export type MutationSetCompletedGoalArgs = {
  input: SetGoalInput;
};


export type MutationSetPushIdsArgs = {
  input: SetPushIdsInput;
};


export type MutationSetRecentlyViewedArgs = {
  input: SetRecentlyViewedInput;
};


export type MutationSetWarReportArgs = {
  input: WarReportInput;
};


export type MutationShortUrlArgs = {
  input: ShortUrlInput;
};


export type MutationSubscribeArgs = {
  input: SubUpdateInput;
};


export type MutationSynthesizeSpeechArgs = {
  input: SynthesizeSpeechInput;
};


export type MutationTimeZoneArgs = {
  input: TimeZoneInput;
};


export type MutationUpdateAutoshipArgs = {
  input: AutoshipInput;
};


export type MutationUpdateEventArgs = {
  input: MutateEventInput;
};


export type MutationUpdateMyWhyArgs = {
  input: MyWhyInput;
};


export type MutationUpdateSubscriptionArgs = {
  input: SubUpdateInput;
};


export type MutationVerifyBankArgs = {
  input: VerifyBankInput;
};


export type MutationVerifyPinArgs = {
  input: VerifyPinInput;
};


export type MutationVerifyPinAndAuthArgs = {
  input: VerifyPinAndAuthInput;
};

export type MyListEvent = {
  __typename?: 'MyListEvent';
  eventId?: Maybe<Scalars['String']['output']>;
  link?: Maybe<MyListLink>;
};

export type MyListInput = {
  locale: Scalars['String']['input'];
  shopperId?: InputMaybe<Scalars['String']['input']>;
};

export type MyListLink = {
  __typename?: 'MyListLink';
  href?: Maybe<Scalars['String']['output']>;
  rel?: Maybe<Scalars['String']['output']>;
  type?: Maybe<Scalars['String']['output']>;
};

export type MyListRecord = {
  __typename?: 'MyListRecord';
  creditUserId?: Maybe<Scalars['String']['output']>;
  dateAdded?: Maybe<Scalars['String']['output']>;
  dateUpdated?: Maybe<Scalars['String']['output']>;
  listDescription?: Maybe<Scalars['String']['output']>;
  listImageId?: Maybe<Scalars['String']['output']>;
  listImagePath?: Maybe<Scalars['String']['output']>;
  listName?: Maybe<Scalars['String']['output']>;
  listOwner?: Maybe<Scalars['String']['output']>;
  listPrivacy?: Maybe<Scalars['String']['output']>;
  listTags?: Maybe<Scalars['String']['output']>;
  mraEvents?: Maybe<Array<Maybe<MyListEvent>>>;
  productCount?: Maybe<Scalars['Int']['output']>;
  shopperCollageId?: Maybe<Scalars['String']['output']>;
  shopperMyShopListId?: Maybe<Scalars['String']['output']>;
  userImageId?: Maybe<Scalars['String']['output']>;
};

export type MyListReply = {
  __typename?: 'MyListReply';
  product?: Maybe<Array<Maybe<MyListRecord>>>;
};

export type MyTopCustomers = {
  __typename?: 'MyTopCustomers';
  customers?: Maybe<Array<Maybe<TopCustomer>>>;
};

export type MyWhyInput = {
  locale: Scalars['String']['input'];
  myWhy?: InputMaybe<Scalars['String']['input']>;
  /** Left out by the app when the owner changes only the text. */
  myWhyImageUrls?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
};

export type NavigationGridItem = {
  __typename?: 'NavigationGridItem';
  altText?: Maybe<Scalars['String']['output']>;
  id?: Maybe<Scalars['ID']['output']>;
  imageUrl?: Maybe<Scalars['String']['output']>;
  /** HTML. */
  label?: Maybe<Scalars['String']['output']>;
  url?: Maybe<Scalars['String']['output']>;
};

export type NavigationGridModule = {
  __typename?: 'NavigationGridModule';
  body?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  items?: Maybe<Array<Maybe<NavigationGridItem>>>;
  subtitle?: Maybe<Scalars['String']['output']>;
  tagline?: Maybe<Scalars['String']['output']>;
  title?: Maybe<Scalars['String']['output']>;
  trackingId?: Maybe<Scalars['String']['output']>;
  trackingKeyword?: Maybe<Scalars['String']['output']>;
  type?: Maybe<Scalars['String']['output']>;
};

export type NetworkSalesData = {
  __typename?: 'NetworkSalesData';
  distId?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  extension?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  filterOverrides?: Maybe<Scalars['JSON']['output']>;
  hasZero?: Maybe<Array<Maybe<Scalars['Boolean']['output']>>>;
  isActivated?: Maybe<Array<Maybe<Scalars['Boolean']['output']>>>;
  isActive?: Maybe<Array<Maybe<Scalars['Boolean']['output']>>>;
  isCec?: Maybe<Array<Maybe<Scalars['Boolean']['output']>>>;
  isCloseToCheck?: Maybe<Array<Maybe<Scalars['Boolean']['output']>>>;
  isCloseToFlush?: Maybe<Array<Maybe<Scalars['Boolean']['output']>>>;
  isPersonallySponsored?: Maybe<Array<Maybe<Scalars['Boolean']['output']>>>;
  isTwoSeventy?: Maybe<Array<Maybe<Scalars['Boolean']['output']>>>;
  leg?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  level?: Maybe<Array<Maybe<Scalars['Int']['output']>>>;
  ln?: Maybe<Array<Maybe<Scalars['Int']['output']>>>;
  name?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  ownerCountry?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  ownerRegion?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  page?: Maybe<Scalars['Int']['output']>;
  totalPages?: Maybe<Scalars['Int']['output']>;
  unlinkedVolume?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  volumeLeft?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  volumeLocation?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  volumeRight?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
};

export type NetworkSalesInput = {
  extension?: InputMaybe<Scalars['String']['input']>;
  /** Checkbox filter: only rows close to a flush. */
  isCloseToFlush?: InputMaybe<Scalars['Boolean']['input']>;
  kvoId?: InputMaybe<Scalars['String']['input']>;
  leg?: InputMaybe<Scalars['String']['input']>;
  locale: Scalars['String']['input'];
  /** Text filter: part of a name. */
  name?: InputMaybe<Scalars['String']['input']>;
  networkOverride?: InputMaybe<Scalars['String']['input']>;
  /** Select filter: an owner country. */
  ownerCountry?: InputMaybe<Scalars['String']['input']>;
  page?: InputMaybe<Scalars['String']['input']>;
  reportId?: InputMaybe<Scalars['ID']['input']>;
  sort?: InputMaybe<Scalars['String']['input']>;
  volumeBank?: InputMaybe<Scalars['String']['input']>;
  /** Range filter: the lowest and highest left volume, as "min,max". */
  volumeLeft?: InputMaybe<Scalars['String']['input']>;
  volumeType?: InputMaybe<Scalars['String']['input']>;
};

export type NewCustomersInput = {
  kvoId: Scalars['String']['input'];
  locale: Scalars['String']['input'];
};

/** Eleven lists of three: the owner asked for, the bottommost owner of the left leg, of the right leg. */
export type OpenPlacementData = {
  __typename?: 'OpenPlacementData';
  distId?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  emailAddress?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  extension?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  homeCountry?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  homePhone?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  leg?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  name?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  qDate?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  sponsorId?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  sponsorName?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  startDate?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
};

export type OpenPlacementInput = {
  extension?: InputMaybe<Scalars['String']['input']>;
  kvoId?: InputMaybe<Scalars['String']['input']>;
  locale?: InputMaybe<Scalars['String']['input']>;
  networkOverride?: InputMaybe<Scalars['String']['input']>;
};

export type OrderAddress = {
  __typename?: 'OrderAddress';
  address1?: Maybe<Scalars['String']['output']>;
  address2?: Maybe<Scalars['String']['output']>;
  address3?: Maybe<Scalars['String']['output']>;
  address4?: Maybe<Scalars['String']['output']>;
  address5?: Maybe<Scalars['String']['output']>;
  address6?: Maybe<Scalars['String']['output']>;
  address7?: Maybe<Scalars['String']['output']>;
  area?: Maybe<Scalars['String']['output']>;
  city?: Maybe<Scalars['String']['output']>;
  country?: Maybe<Scalars['String']['output']>;
  district?: Maybe<Scalars['String']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  phone?: Maybe<Scalars['String']['output']>;
  postCode?: Maybe<Scalars['String']['output']>;
  state?: Maybe<Scalars['String']['output']>;
};

export type OrderHistoryDetail = {
  __typename?: 'OrderHistoryDetail';
  billing?: Maybe<OrderAddress>;
  bvDesignation?: Maybe<BvDesignation>;
  /** Carrier of the electronic invoice; empty where the market issues none. */
  eGuiType?: Maybe<Scalars['String']['output']>;
  invoices?: Maybe<Array<Maybe<OrderInvoice>>>;
  orderCountry?: Maybe<Scalars['String']['output']>;
  orderDate?: Maybe<Scalars['String']['output']>;
  orderNumber?: Maybe<Scalars['String']['output']>;
  payments?: Maybe<Array<Maybe<OrderPayment>>>;
  shipping?: Maybe<OrderAddress>;
  totals?: Maybe<OrderTotals>;
  vendorOrders?: Maybe<Array<Maybe<VendorOrder>>>;
};

export type OrderHistoryDetailInput = {
  kvoId?: InputMaybe<Scalars['String']['input']>;
  locale: Scalars['String']['input'];
  orderNumber: Scalars['String']['input'];
};

export type OrderHistorySummary = {
  __typename?: 'OrderHistorySummary';
  items?: Maybe<Array<Maybe<OrderSummaryItem>>>;
};

export type OrderHistorySummaryInput = {
  homeCountry?: InputMaybe<Scalars['String']['input']>;
  kvoId?: InputMaybe<Scalars['String']['input']>;
  locale: Scalars['String']['input'];
};

export type OrderInvoice = {
  __typename?: 'OrderInvoice';
  invoiceNumber?: Maybe<Scalars['String']['output']>;
  items?: Maybe<Array<Maybe<OrderInvoiceItem>>>;
  shipDate?: Maybe<Scalars['String']['output']>;
  trackingNumber?: Maybe<Scalars['String']['output']>;
};

export type OrderInvoiceItem = {
  __typename?: 'OrderInvoiceItem';
  backOrder?: Maybe<Scalars['String']['output']>;
  canceled?: Maybe<Scalars['String']['output']>;
  code?: Maybe<Scalars['String']['output']>;
  description?: Maybe<Scalars['String']['output']>;
  ordered?: Maybe<Scalars['String']['output']>;
  price?: Maybe<Scalars['String']['output']>;
  shipped?: Maybe<Scalars['String']['output']>;
};

export type OrderPayment = {
  __typename?: 'OrderPayment';
  /** Catalogue key of the payment kind; pexo is the wallet. */
  title?: Maybe<Scalars['String']['output']>;
  value?: Maybe<Scalars['String']['output']>;
};

export type OrderQtyInput = {
  kvoId: Scalars['String']['input'];
  locale: Scalars['String']['input'];
};

/** What an add would mix: hasConflict is "1" when it would. */
export type OrderRestrictions = {
  __typename?: 'OrderRestrictions';
  /** The SKU being added, then the cart's SKU it conflicts with. */
  deliveryRestrictionSKUID?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  /** Its first entry, pickUpOnly or shippingOnly, is the kind of the SKU being added. */
  deliveryRestrictionType?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  hasConflict?: Maybe<Scalars['String']['output']>;
};

export type OrderRestrictionsInput = {
  /** The SKU being added, then the ids of the cart's lines, joined by commas. */
  prodId: Scalars['String']['input'];
  shipCountry?: InputMaybe<Scalars['String']['input']>;
};

export type OrderSummaryItem = {
  __typename?: 'OrderSummaryItem';
  /** Spelled so on the wire. */
  canRedorder?: Maybe<Scalars['Boolean']['output']>;
  orderCountry?: Maybe<Scalars['String']['output']>;
  orderDate?: Maybe<Scalars['String']['output']>;
  orderInvoice?: Maybe<Scalars['String']['output']>;
  orderNumber?: Maybe<Scalars['String']['output']>;
  orderReference?: Maybe<Scalars['String']['output']>;
  orderStatus?: Maybe<Scalars['String']['output']>;
  orderTotal?: Maybe<Scalars['String']['output']>;
  orderType?: Maybe<Scalars['String']['output']>;
  paymentType?: Maybe<Scalars['String']['output']>;
  shipToName?: Maybe<Scalars['String']['output']>;
};

export type OrderTotals = {
  __typename?: 'OrderTotals';
  approvalCode?: Maybe<Scalars['String']['output']>;
  balance?: Maybe<Scalars['String']['output']>;
  cashback?: Maybe<Scalars['String']['output']>;
  discountTotal?: Maybe<Scalars['String']['output']>;
  pexoCashback?: Maybe<Scalars['String']['output']>;
  pexoPercentage?: Maybe<Scalars['String']['output']>;
  points?: Maybe<Scalars['String']['output']>;
  shippingTotal?: Maybe<Scalars['String']['output']>;
  subTotal?: Maybe<Scalars['String']['output']>;
  taxFees?: Maybe<Scalars['String']['output']>;
  taxTotal?: Maybe<Scalars['String']['output']>;
  total?: Maybe<Scalars['String']['output']>;
};

/** Nodes column-wise: node i is entry i of every list; `ln` counts the nodes. */
export type OrgTreeNodes = {
  __typename?: 'OrgTreeNodes';
  activationStatus?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  autoshipCode?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  city?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  classes?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  daysInactive?: Maybe<Array<Maybe<Scalars['Int']['output']>>>;
  distId?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  extension?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  gorpStatus?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  id?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  isActivated?: Maybe<Array<Maybe<Scalars['Boolean']['output']>>>;
  isActivationPoint?: Maybe<Array<Maybe<Scalars['Boolean']['output']>>>;
  isActive?: Maybe<Array<Maybe<Scalars['Boolean']['output']>>>;
  isCec?: Maybe<Array<Maybe<Scalars['Boolean']['output']>>>;
  isEligibleForVolume?: Maybe<Array<Maybe<Scalars['Boolean']['output']>>>;
  isEmailValid?: Maybe<Array<Maybe<Scalars['Boolean']['output']>>>;
  isIrc?: Maybe<Array<Maybe<Scalars['Boolean']['output']>>>;
  isKvms?: Maybe<Array<Maybe<Scalars['Boolean']['output']>>>;
  isMasterKvo?: Maybe<Array<Maybe<Scalars['Boolean']['output']>>>;
  isMraComplete?: Maybe<Array<Maybe<Scalars['Boolean']['output']>>>;
  isOneThousand?: Maybe<Array<Maybe<Scalars['Boolean']['output']>>>;
  isPersonallySponsored?: Maybe<Array<Maybe<Scalars['Boolean']['output']>>>;
  isSpeakerBureauOne?: Maybe<Array<Maybe<Scalars['Boolean']['output']>>>;
  isSpeakerBureauTwo?: Maybe<Array<Maybe<Scalars['Boolean']['output']>>>;
  isTwoSeventy?: Maybe<Array<Maybe<Scalars['Boolean']['output']>>>;
  leg?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  /** The count of the node's left leg, as text. */
  legCountLeft?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  /** The count of the node's right leg, as text. */
  legCountRight?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  level?: Maybe<Array<Maybe<Scalars['Int']['output']>>>;
  ln?: Maybe<Array<Maybe<Scalars['Int']['output']>>>;
  memberType?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  name?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  /** Alpha-3; may be empty. */
  ownerCountry?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  pinLevel?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  pinNbr?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  placementId?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  placementName?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  placementText?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  reportDateTime?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  reportId?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  state?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
};

export type ParetoData = {
  __typename?: 'ParetoData';
  /** {DATA: {BASEMEMBER, DOWNLINEMEMBER, FIRSTNAME, LASTNAME, CURRENTPINLEVELDESCRIPTION, GENERATEDBV}}, column-wise. */
  data?: Maybe<Scalars['JSON']['output']>;
  /** {data: {DATA: {BASEMEMBER, FIRSTNAME, LASTNAME, ORGGENERATEDBV, PERIODSTART, PERIODEND}}}, column-wise. */
  header?: Maybe<Scalars['JSON']['output']>;
};

export type ParetoInput = {
  extension?: InputMaybe<Scalars['String']['input']>;
  leg?: InputMaybe<Scalars['String']['input']>;
  locale?: InputMaybe<Scalars['String']['input']>;
  networkOverride?: InputMaybe<Scalars['String']['input']>;
  period?: InputMaybe<Scalars['String']['input']>;
  /** A column key, a hyphen and asc or desc; absent: largest generated BV first. */
  sort?: InputMaybe<Scalars['String']['input']>;
};

export type PendingIbvInput = {
  extension?: InputMaybe<Scalars['String']['input']>;
  kvoId?: InputMaybe<Scalars['String']['input']>;
  leftRightBoth?: InputMaybe<Scalars['String']['input']>;
  locale: Scalars['String']['input'];
  networkOverride?: InputMaybe<Scalars['String']['input']>;
  /** Page number as text, from 1. */
  page?: InputMaybe<Scalars['String']['input']>;
  reportId?: InputMaybe<Scalars['ID']['input']>;
  /** Free text matched against the payer's name, the store and the order number. */
  search?: InputMaybe<Scalars['String']['input']>;
  /** Column key, a hyphen and asc or desc. */
  sort?: InputMaybe<Scalars['String']['input']>;
  volumeLocation?: InputMaybe<Scalars['String']['input']>;
  /** Filter: the row's volume region or country. */
  volumeRegion?: InputMaybe<Scalars['String']['input']>;
};

/** The pending IBV orders of one page held column-wise, with the totals per country and the weekly summary. */
export type PendingIbvReport = {
  __typename?: 'PendingIbvReport';
  affiliateName?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  awardDate?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  detailLn?: Maybe<Array<Maybe<Scalars['Int']['output']>>>;
  /** Per filter name, a partial filter laid over the request form's filter. */
  filterOverrides?: Maybe<Scalars['JSON']['output']>;
  legLeftRight?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  notificationDate?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  orderDate?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  orderId?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  orderNote?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  orderVolume?: Maybe<Array<Maybe<Scalars['Float']['output']>>>;
  page?: Maybe<Scalars['Int']['output']>;
  payingId?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  payingName?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  payingType?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  search?: Maybe<Scalars['String']['output']>;
  shipToCountry?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  summaryData?: Maybe<PendingIbvSummary>;
  /** personalTotal, leftTotal and rightTotal. */
  summaryTotals?: Maybe<Scalars['JSON']['output']>;
  totalPages?: Maybe<Scalars['Int']['output']>;
  /** Region code to alpha-3 country code to { P, L, R }. */
  totals?: Maybe<Scalars['JSON']['output']>;
  volumeRegion?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
};

/** The weekly summary held column-wise: element i of each list belongs to summary row i. */
export type PendingIbvSummary = {
  __typename?: 'PendingIbvSummary';
  accruedLeft?: Maybe<Array<Maybe<Scalars['Float']['output']>>>;
  accruedRight?: Maybe<Array<Maybe<Scalars['Float']['output']>>>;
  periodBegin?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  periodEnd?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  summaryLn?: Maybe<Array<Maybe<Scalars['Int']['output']>>>;
  volumeLeft?: Maybe<Array<Maybe<Scalars['Float']['output']>>>;
  volumePersonal?: Maybe<Array<Maybe<Scalars['Float']['output']>>>;
  volumeRight?: Maybe<Array<Maybe<Scalars['Float']['output']>>>;
};

export type PermutationImage = {
  __typename?: 'PermutationImage';
  id?: Maybe<Scalars['String']['output']>;
  imageUrl?: Maybe<Scalars['String']['output']>;
  sortOrder?: Maybe<Scalars['Int']['output']>;
  videoUrl?: Maybe<Scalars['String']['output']>;
};

export type PersonalOrganizationalSummary = {
  __typename?: 'PersonalOrganizationalSummary';
  downlineAverageSales?: Maybe<Scalars['String']['output']>;
  downlineCompletedPcSurvey?: Maybe<Scalars['String']['output']>;
  downlineNumberOfPcOrders?: Maybe<Scalars['String']['output']>;
  downlinePcConversionRate?: Maybe<Scalars['String']['output']>;
  downlinePcPurchases?: Maybe<Scalars['String']['output']>;
  myCompletedPcSurvey?: Maybe<Scalars['String']['output']>;
  myNumberOfPcOrders?: Maybe<Scalars['String']['output']>;
  myPcAverageSales?: Maybe<Scalars['String']['output']>;
  myPcConversionRate?: Maybe<Scalars['String']['output']>;
  myPcPurchases?: Maybe<Scalars['String']['output']>;
};

export type PersonalVolumeInput = {
  extension?: InputMaybe<Scalars['String']['input']>;
  kvoId?: InputMaybe<Scalars['String']['input']>;
  locale: Scalars['String']['input'];
  networkOverride?: InputMaybe<Scalars['String']['input']>;
  /** Page number as text, from 1. */
  page?: InputMaybe<Scalars['String']['input']>;
  reportId?: InputMaybe<Scalars['ID']['input']>;
  /** Column key, a hyphen and asc or desc. */
  sort?: InputMaybe<Scalars['String']['input']>;
  volumeType?: InputMaybe<Scalars['String']['input']>;
};

/** The orders of one page held column-wise: element i of each row field belongs to row i. */
export type PersonalVolumeReport = {
  __typename?: 'PersonalVolumeReport';
  isOrderClickable?: Maybe<Array<Maybe<Scalars['Boolean']['output']>>>;
  orderDate?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  orderSeq?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  page?: Maybe<Scalars['Int']['output']>;
  personalFlag?: Maybe<Array<Maybe<Scalars['Boolean']['output']>>>;
  referenceNumber?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  total?: Maybe<Scalars['String']['output']>;
  totalPages?: Maybe<Scalars['Int']['output']>;
  volume?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  volumeCountry?: Maybe<Scalars['String']['output']>;
  volumeType?: Maybe<Scalars['String']['output']>;
};

export type PersonalizationModuleInput = {
  locale: Scalars['String']['input'];
  pcId?: InputMaybe<Scalars['String']['input']>;
};

export type PersonalizationTile = {
  __typename?: 'PersonalizationTile';
  /** The tile's elements; their fields depend on the entity. */
  data?: Maybe<Scalars['JSON']['output']>;
  /** Banner, Brands, Product, OVProduct, Store or Department. */
  entity?: Maybe<Scalars['String']['output']>;
  linkText?: Maybe<Scalars['String']['output']>;
  linkUrl?: Maybe<Scalars['String']['output']>;
  tileName?: Maybe<Scalars['String']['output']>;
};

export type Place = {
  __typename?: 'Place';
  adminLevel1?: Maybe<Scalars['String']['output']>;
  adminLevel2?: Maybe<Scalars['String']['output']>;
  adminLevel3?: Maybe<Scalars['String']['output']>;
  adminLevel4?: Maybe<Scalars['String']['output']>;
  adminLevel5?: Maybe<Scalars['String']['output']>;
  city?: Maybe<Scalars['String']['output']>;
  colloquialArea?: Maybe<Scalars['String']['output']>;
  country?: Maybe<Scalars['String']['output']>;
  neighborhood?: Maybe<Scalars['String']['output']>;
  postalCode?: Maybe<Scalars['String']['output']>;
  state?: Maybe<Scalars['String']['output']>;
  sublocalityLevel1?: Maybe<Scalars['String']['output']>;
  sublocalityLevel2?: Maybe<Scalars['String']['output']>;
  sublocalityLevel3?: Maybe<Scalars['String']['output']>;
  sublocalityLevel4?: Maybe<Scalars['String']['output']>;
  sublocalityLevel5?: Maybe<Scalars['String']['output']>;
};

export type Playlist = {
  __typename?: 'Playlist';
  media?: Maybe<Array<Maybe<MediaRecord>>>;
};

export type PlaylistList = {
  __typename?: 'PlaylistList';
  id: Scalars['ID']['output'];
  playlists?: Maybe<Array<Maybe<PlaylistRecord>>>;
};

export type PlaylistRecord = {
  __typename?: 'PlaylistRecord';
  id: Scalars['ID']['output'];
  name?: Maybe<Scalars['String']['output']>;
};

export type PostPurgeInput = {
  accrualDate?: InputMaybe<Scalars['String']['input']>;
  extension?: InputMaybe<Scalars['String']['input']>;
  kvoId?: InputMaybe<Scalars['String']['input']>;
  leg?: InputMaybe<Scalars['String']['input']>;
  locale: Scalars['String']['input'];
  networkOverride?: InputMaybe<Scalars['String']['input']>;
  /** Page number as text, from 1. */
  page?: InputMaybe<Scalars['String']['input']>;
  /** Filter: the purge's reason code. */
  purgeReason?: InputMaybe<Scalars['String']['input']>;
  reportId?: InputMaybe<Scalars['ID']['input']>;
  /** Column key, a hyphen and asc or desc. */
  sort?: InputMaybe<Scalars['String']['input']>;
  volumeType?: InputMaybe<Scalars['String']['input']>;
};

/** The purged orders of one page held column-wise: element i of each row field belongs to row i. */
export type PostPurgeReport = {
  __typename?: 'PostPurgeReport';
  distId?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  extension?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  isPersonallySponsored?: Maybe<Array<Maybe<Scalars['Boolean']['output']>>>;
  leg?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  ln?: Maybe<Array<Maybe<Scalars['Int']['output']>>>;
  name?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  orderDate?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  orderIsClickable?: Maybe<Array<Maybe<Scalars['Boolean']['output']>>>;
  orderSeq?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  ownerCountry?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  page?: Maybe<Scalars['Int']['output']>;
  purgeDate?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  purgeReason?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  total?: Maybe<Scalars['Float']['output']>;
  totalPages?: Maybe<Scalars['Int']['output']>;
  volume?: Maybe<Array<Maybe<Scalars['Float']['output']>>>;
};

export type PriceAndRewards = {
  __typename?: 'PriceAndRewards';
  bv: MinValue;
  cashback: MaxValue;
  distributorPrice: PriceRange;
  ibv: MinValue;
  retailPrice: PriceRange;
};

export type PriceRange = {
  __typename?: 'PriceRange';
  isOnSale: Scalars['Boolean']['output'];
  max?: Maybe<Scalars['String']['output']>;
  maxOnSale?: Maybe<Scalars['String']['output']>;
  min?: Maybe<Scalars['String']['output']>;
  minOnSale?: Maybe<Scalars['String']['output']>;
  rawMin?: Maybe<Scalars['Float']['output']>;
  rawMinOnSale?: Maybe<Scalars['Float']['output']>;
};

export type ProductBadge = {
  __typename?: 'ProductBadge';
  description?: Maybe<Scalars['String']['output']>;
  image?: Maybe<Scalars['String']['output']>;
  name?: Maybe<Scalars['String']['output']>;
};

export type ProductBanner = {
  __typename?: 'ProductBanner';
  link?: Maybe<Scalars['String']['output']>;
  linkType?: Maybe<Scalars['String']['output']>;
  name?: Maybe<Scalars['String']['output']>;
};

export type ProductBanners = {
  __typename?: 'ProductBanners';
  aboveProductDescription?: Maybe<ProductBanner>;
  aboveSocials?: Maybe<ProductBanner>;
  aboveVelmoraCarousel?: Maybe<ProductBanner>;
  belowShareThisProductButton?: Maybe<ProductBanner>;
  belowSocials?: Maybe<ProductBanner>;
  bottom?: Maybe<ProductBanner>;
  top?: Maybe<ProductBanner>;
};

/** A badge drawn over a picture: its fill is the palette key in type. */
export type ProductBurst = {
  __typename?: 'ProductBurst';
  description?: Maybe<Scalars['String']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  type?: Maybe<Scalars['String']['output']>;
};

/** One product of a product list, ready for display. */
export type ProductCard = {
  __typename?: 'ProductCard';
  bv?: Maybe<Scalars['String']['output']>;
  cashback?: Maybe<Scalars['String']['output']>;
  catalogSku?: Maybe<Scalars['String']['output']>;
  coupon?: Maybe<ProductCardCoupon>;
  distributorPrice?: Maybe<DisplayPrice>;
  freeShippingMessage?: Maybe<Scalars['String']['output']>;
  hasActiveCampaign?: Maybe<Scalars['Boolean']['output']>;
  hasMultipleOptions?: Maybe<Scalars['Boolean']['output']>;
  /** May hold the placeholder {upTo}. */
  ibv?: Maybe<Scalars['String']['output']>;
  isBravikProduct?: Maybe<Scalars['Boolean']['output']>;
  isCpaProduct?: Maybe<Scalars['Boolean']['output']>;
  isGlobalProduct?: Maybe<Scalars['Boolean']['output']>;
  isNewArrival?: Maybe<Scalars['Boolean']['output']>;
  isOvProduct?: Maybe<Scalars['Boolean']['output']>;
  label?: Maybe<Scalars['String']['output']>;
  marketingTags?: Maybe<Array<Maybe<ProductCardTag>>>;
  media?: Maybe<Array<Maybe<ProductCardMedia>>>;
  merchantSku?: Maybe<Scalars['String']['output']>;
  options?: Maybe<ProductCardOption>;
  permutations?: Maybe<Array<Maybe<ProductCardVariant>>>;
  productContainerId?: Maybe<Scalars['String']['output']>;
  productId?: Maybe<Scalars['String']['output']>;
  productLinkUrl?: Maybe<Scalars['String']['output']>;
  /** OV for the maker's own catalogue, ONE for a Bravik partner store. */
  productType?: Maybe<Scalars['String']['output']>;
  retailPrice?: Maybe<DisplayPrice>;
  reviews?: Maybe<ProductCardReviews>;
  rewards?: Maybe<Array<Maybe<SearchReward>>>;
  shouldShowAddToCart?: Maybe<Scalars['Boolean']['output']>;
  storeName?: Maybe<Scalars['String']['output']>;
  title?: Maybe<Scalars['String']['output']>;
};

export type ProductCardCoupon = {
  __typename?: 'ProductCardCoupon';
  code?: Maybe<Scalars['String']['output']>;
  expirationDate?: Maybe<Scalars['String']['output']>;
  label?: Maybe<Scalars['String']['output']>;
};

export type ProductCardMedia = {
  __typename?: 'ProductCardMedia';
  altText?: Maybe<Scalars['String']['output']>;
  isVideo?: Maybe<Scalars['Boolean']['output']>;
  url?: Maybe<Scalars['String']['output']>;
};

/** The one option along which a card lets the owner choose a variant. */
export type ProductCardOption = {
  __typename?: 'ProductCardOption';
  optionText?: Maybe<Scalars['String']['output']>;
  selections?: Maybe<Array<Maybe<ProductCardSelection>>>;
};

export type ProductCardReviews = {
  __typename?: 'ProductCardReviews';
  decimalRating?: Maybe<Scalars['Float']['output']>;
  percentRating?: Maybe<Scalars['Float']['output']>;
  total?: Maybe<Scalars['Int']['output']>;
};

export type ProductCardSelection = {
  __typename?: 'ProductCardSelection';
  isDisabled?: Maybe<Scalars['Boolean']['output']>;
  swatchValue?: Maybe<ProductCardSwatch>;
  text?: Maybe<Scalars['String']['output']>;
  /** The value's code, compared with a variant's permutationString. */
  value?: Maybe<Scalars['String']['output']>;
};

export type ProductCardSwatch = {
  __typename?: 'ProductCardSwatch';
  colorCode?: Maybe<Scalars['String']['output']>;
  media?: Maybe<ProductCardMedia>;
  text?: Maybe<Scalars['String']['output']>;
};

export type ProductCardTag = {
  __typename?: 'ProductCardTag';
  name?: Maybe<Scalars['String']['output']>;
  type?: Maybe<Scalars['String']['output']>;
};

export type ProductCardVariant = {
  __typename?: 'ProductCardVariant';
  bv?: Maybe<Scalars['String']['output']>;
  distributorPrice?: Maybe<DisplayPrice>;
  ibv?: Maybe<Scalars['String']['output']>;
  inventoryStatus?: Maybe<Scalars['String']['output']>;
  media?: Maybe<Array<Maybe<ProductCardMedia>>>;
  merchantSku?: Maybe<Scalars['String']['output']>;
  permutationString?: Maybe<Scalars['String']['output']>;
  retailPrice?: Maybe<DisplayPrice>;
};

export type ProductDescription = {
  __typename?: 'ProductDescription';
  caption?: Maybe<Scalars['String']['output']>;
  description?: Maybe<Scalars['String']['output']>;
  mediaItems?: Maybe<Array<Maybe<ProductDescriptionMedia>>>;
  sortOrder?: Maybe<Scalars['Int']['output']>;
};

export type ProductDescriptionMedia = {
  __typename?: 'ProductDescriptionMedia';
  displayText?: Maybe<Scalars['String']['output']>;
  mediaUrl?: Maybe<Scalars['String']['output']>;
  sortOrder?: Maybe<Scalars['Int']['output']>;
  type?: Maybe<Scalars['String']['output']>;
};

export type ProductDetail = {
  __typename?: 'ProductDetail';
  allowCustomerFeedback?: Maybe<Scalars['Boolean']['output']>;
  alternateImages?: Maybe<Array<Maybe<ProductImage>>>;
  badges?: Maybe<Array<Maybe<ProductBadge>>>;
  banners?: Maybe<ProductBanners>;
  burst?: Maybe<ProductBurst>;
  bv?: Maybe<ValueRange>;
  caption?: Maybe<Scalars['String']['output']>;
  cashback?: Maybe<RewardRange>;
  catalogId?: Maybe<Scalars['String']['output']>;
  catalogName?: Maybe<Scalars['String']['output']>;
  catalogSku?: Maybe<Scalars['String']['output']>;
  description?: Maybe<Scalars['String']['output']>;
  descriptions?: Maybe<Array<Maybe<ProductDescription>>>;
  distributorGst?: Maybe<ValueRange>;
  distributorPrice?: Maybe<PriceRange>;
  hasFreeShipping?: Maybe<Scalars['Boolean']['output']>;
  hasHealthDisclaimer?: Maybe<Scalars['Boolean']['output']>;
  ibv?: Maybe<RewardRange>;
  imageUrl?: Maybe<Scalars['String']['output']>;
  inventoryStatus?: Maybe<Scalars['String']['output']>;
  isAutoShipEnabled?: Maybe<Scalars['Boolean']['output']>;
  isHalvexaVelmoraBeauty?: Maybe<Scalars['Boolean']['output']>;
  isHalvexaVelmoraHealth?: Maybe<Scalars['Boolean']['output']>;
  isPromoShownOos?: Maybe<Scalars['Boolean']['output']>;
  isUnshareable?: Maybe<Scalars['Boolean']['output']>;
  isVelmoraBeauty?: Maybe<Scalars['Boolean']['output']>;
  isVelmoraBeautyTwnSoothe?: Maybe<Scalars['Boolean']['output']>;
  isVelmoraHealth?: Maybe<Scalars['Boolean']['output']>;
  marketingTags?: Maybe<Array<Maybe<ProductTag>>>;
  opContainerId?: Maybe<Scalars['String']['output']>;
  options?: Maybe<Array<Maybe<ProductOption>>>;
  permutations?: Maybe<Array<Maybe<ProductPermutation>>>;
  portalId?: Maybe<Scalars['String']['output']>;
  prodContainerId?: Maybe<Scalars['String']['output']>;
  prodId?: Maybe<Scalars['String']['output']>;
  promoFilters?: Maybe<Scalars['JSON']['output']>;
  promoHeading?: Maybe<Scalars['String']['output']>;
  /** Markdown. */
  promoMessage?: Maybe<Scalars['String']['output']>;
  promoPackLink?: Maybe<Scalars['String']['output']>;
  restrictMinors?: Maybe<Scalars['Boolean']['output']>;
  retailPrice?: Maybe<PriceRange>;
  reviewData?: Maybe<ProductReviewData>;
  shareLink?: Maybe<Scalars['String']['output']>;
  storeCoupons?: Maybe<Array<Maybe<StoreCoupon>>>;
  storeMessage?: Maybe<StoreMessage>;
  velmoraBeautyLink?: Maybe<Scalars['String']['output']>;
  velmoraBeautySootheLink?: Maybe<Scalars['String']['output']>;
  /** A YouTube video id. */
  video?: Maybe<Scalars['String']['output']>;
};

export type ProductDetailInput = {
  locale: Scalars['String']['input'];
  productId?: InputMaybe<Scalars['String']['input']>;
  productType?: InputMaybe<Scalars['String']['input']>;
  showDistributorCashback?: InputMaybe<Scalars['Boolean']['input']>;
  skuId?: InputMaybe<Scalars['String']['input']>;
};

export type ProductDetailModules = {
  __typename?: 'ProductDetailModules';
  productMarketingInfo?: Maybe<ProductMarketingInfo>;
};

export type ProductDetailModulesInput = {
  locale?: InputMaybe<Scalars['String']['input']>;
  prodId?: InputMaybe<Scalars['String']['input']>;
};

export type ProductFilters = {
  __typename?: 'ProductFilters';
  currentSort?: Maybe<SearchSort>;
  filtersApplied?: Maybe<Array<Maybe<AppliedFilter>>>;
  regularFilters?: Maybe<Array<Maybe<FilterOffer>>>;
};

export type ProductImage = {
  __typename?: 'ProductImage';
  burst?: Maybe<ProductBurst>;
  id?: Maybe<Scalars['String']['output']>;
  imageUrl?: Maybe<Scalars['String']['output']>;
  sortOrder?: Maybe<Scalars['Int']['output']>;
};

export type ProductMarketingContent = {
  __typename?: 'ProductMarketingContent';
  bannerBackgroundImage1?: Maybe<Scalars['String']['output']>;
  bannerBackgroundImage1Mobile?: Maybe<Scalars['String']['output']>;
  bannerBackgroundImage2?: Maybe<Scalars['String']['output']>;
  bannerBackgroundImage2Mobile?: Maybe<Scalars['String']['output']>;
  bannerHeader1?: Maybe<Scalars['String']['output']>;
  bannerHeader2?: Maybe<Scalars['String']['output']>;
  bannerProductImage1?: Maybe<Scalars['String']['output']>;
  bannerProductImage2?: Maybe<Scalars['String']['output']>;
  pdpContents?: Maybe<Scalars['String']['output']>;
  pdpProductName?: Maybe<Scalars['String']['output']>;
  pdpSellingPoints?: Maybe<Scalars['String']['output']>;
  pdpStatement?: Maybe<Scalars['String']['output']>;
  productName?: Maybe<Scalars['String']['output']>;
  productStatement?: Maybe<Scalars['String']['output']>;
  shopLink?: Maybe<Scalars['String']['output']>;
  statementAuther?: Maybe<Scalars['String']['output']>;
  videoUrl1?: Maybe<Scalars['String']['output']>;
  videoUrl2?: Maybe<Scalars['String']['output']>;
};

export type ProductMarketingDetail = {
  __typename?: 'ProductMarketingDetail';
  marketingDetailBody?: Maybe<Scalars['String']['output']>;
  marketingDetailSortOrder?: Maybe<Scalars['Int']['output']>;
  marketingDetailTitle?: Maybe<Scalars['String']['output']>;
  marketingDetailType?: Maybe<Scalars['String']['output']>;
};

export type ProductMarketingInfo = {
  __typename?: 'ProductMarketingInfo';
  hasNewModules?: Maybe<Scalars['Boolean']['output']>;
  productMarketingContent?: Maybe<ProductMarketingContent>;
  productMarketingDetail?: Maybe<Array<Maybe<ProductMarketingDetail>>>;
  productMarketingModule?: Maybe<Array<Maybe<ProductMarketingModule>>>;
  productMarketingPhrase?: Maybe<Array<Maybe<ProductMarketingPhrase>>>;
};

export type ProductMarketingModule = {
  __typename?: 'ProductMarketingModule';
  moduleBackgroundColor?: Maybe<Scalars['String']['output']>;
  moduleBackgroundColorOrientation?: Maybe<Scalars['String']['output']>;
  moduleBackgroundMediaUrl?: Maybe<Scalars['String']['output']>;
  moduleLinkSku?: Maybe<Scalars['String']['output']>;
  moduleLinkText?: Maybe<Scalars['String']['output']>;
  moduleMediaDetail?: Maybe<Array<Maybe<ModuleMediaDetail>>>;
  moduleMediaOrientation?: Maybe<Scalars['String']['output']>;
  moduleMediaTextDetail?: Maybe<Array<Maybe<ModuleMediaTextDetail>>>;
  moduleSortOrder?: Maybe<Scalars['Int']['output']>;
  moduleSubtitle?: Maybe<Scalars['String']['output']>;
  moduleText?: Maybe<Scalars['String']['output']>;
  moduleTextOrientation?: Maybe<Scalars['String']['output']>;
  moduleTitle?: Maybe<Scalars['String']['output']>;
  moduleTypeId?: Maybe<Scalars['Int']['output']>;
  moduleTypeName?: Maybe<Scalars['String']['output']>;
};

export type ProductMarketingPhrase = {
  __typename?: 'ProductMarketingPhrase';
  marketingPhraseColor?: Maybe<Scalars['String']['output']>;
  marketingPhraseSortOrder?: Maybe<Scalars['Int']['output']>;
  marketingPhraseText?: Maybe<Scalars['String']['output']>;
};

export type ProductOption = {
  __typename?: 'ProductOption';
  label?: Maybe<Scalars['String']['output']>;
  maxLength?: Maybe<Scalars['Int']['output']>;
  prompt?: Maybe<Scalars['String']['output']>;
  sortOrder?: Maybe<Scalars['Int']['output']>;
  type?: Maybe<Scalars['String']['output']>;
  values?: Maybe<Array<Maybe<ProductOptionValue>>>;
};

export type ProductOptionValue = {
  __typename?: 'ProductOptionValue';
  alternateImages?: Maybe<Array<Maybe<ProductOptionValueImage>>>;
  burst?: Maybe<ProductBurst>;
  colorSwatch?: Maybe<Scalars['String']['output']>;
  dueDate?: Maybe<Scalars['String']['output']>;
  imageSwatchUrl?: Maybe<Scalars['String']['output']>;
  imageUrl?: Maybe<Scalars['String']['output']>;
  inventoryStatus?: Maybe<Scalars['String']['output']>;
  isBv?: Maybe<Scalars['Boolean']['output']>;
  isIbv?: Maybe<Scalars['Boolean']['output']>;
  isSpecial?: Maybe<Scalars['Boolean']['output']>;
  type?: Maybe<Scalars['String']['output']>;
  value?: Maybe<Scalars['String']['output']>;
};

export type ProductOptionValueImage = {
  __typename?: 'ProductOptionValueImage';
  id?: Maybe<Scalars['String']['output']>;
  imageUrl?: Maybe<Scalars['String']['output']>;
};

/** One sellable variant: its option values joined by commas in option order. */
export type ProductPermutation = {
  __typename?: 'ProductPermutation';
  alternateImages?: Maybe<Array<Maybe<PermutationImage>>>;
  /** Products sold with the variant, such as its gift box. */
  associatedPermutations?: Maybe<Scalars['JSON']['output']>;
  badges?: Maybe<Array<Maybe<ProductBadge>>>;
  bv?: Maybe<ValueRange>;
  canAddToAutoShip?: Maybe<Scalars['Boolean']['output']>;
  cashback?: Maybe<RewardRange>;
  distributorGst?: Maybe<ValueRange>;
  distributorPrice?: Maybe<PriceRange>;
  dohCode?: Maybe<Scalars['String']['output']>;
  /** Milliseconds since the epoch, in decimal. */
  dueDate?: Maybe<Scalars['String']['output']>;
  hasFreeShipping?: Maybe<Scalars['Boolean']['output']>;
  ibv?: Maybe<RewardRange>;
  inventoryStatus?: Maybe<Scalars['String']['output']>;
  isActive?: Maybe<Scalars['Boolean']['output']>;
  isPromoPack?: Maybe<Scalars['Boolean']['output']>;
  marketingTags?: Maybe<Array<Maybe<ProductTag>>>;
  permutationString?: Maybe<Scalars['String']['output']>;
  retailPrice?: Maybe<PriceRange>;
  shopifyVariantId?: Maybe<Scalars['String']['output']>;
  skuId?: Maybe<Scalars['String']['output']>;
  stockMessage?: Maybe<Scalars['String']['output']>;
  supplydays?: Maybe<Scalars['String']['output']>;
};

export type ProductResults = {
  __typename?: 'ProductResults';
  filters?: Maybe<ProductFilters>;
  items?: Maybe<Array<Maybe<ProductCard>>>;
  messages?: Maybe<SearchMessages>;
  pagination?: Maybe<SearchPagination>;
  searchUrl?: Maybe<Scalars['String']['output']>;
  totalResults?: Maybe<Scalars['Int']['output']>;
};

export type ProductReview = {
  __typename?: 'ProductReview';
  consultant?: Maybe<Scalars['Boolean']['output']>;
  heading?: Maybe<Scalars['String']['output']>;
  pellinaProArtist?: Maybe<Scalars['Boolean']['output']>;
  rating?: Maybe<Scalars['Float']['output']>;
  review?: Maybe<Scalars['String']['output']>;
  reviewId?: Maybe<Scalars['ID']['output']>;
  reviewImages?: Maybe<Array<Maybe<ReviewImage>>>;
  shopperName?: Maybe<Scalars['String']['output']>;
  staffReviewer?: Maybe<Scalars['Boolean']['output']>;
  verifiedBuyer?: Maybe<Scalars['Boolean']['output']>;
  when?: Maybe<Scalars['String']['output']>;
};

export type ProductReviewData = {
  __typename?: 'ProductReviewData';
  rating?: Maybe<Scalars['Float']['output']>;
  ratingCount?: Maybe<Scalars['Int']['output']>;
};

export type ProductSearchParams = {
  distributorInfo?: InputMaybe<SearchDistributorInfo>;
  filters?: InputMaybe<Scalars['SearchJSON']['input']>;
  page?: InputMaybe<Scalars['Int']['input']>;
  sort?: InputMaybe<Scalars['String']['input']>;
};

export type ProductTag = {
  __typename?: 'ProductTag';
  description?: Maybe<Scalars['String']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  type?: Maybe<Scalars['String']['output']>;
};

export type ProductsGridModule = {
  __typename?: 'ProductsGridModule';
  body?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  image?: Maybe<ModuleImage>;
  productIdType?: Maybe<Scalars['String']['output']>;
  products?: Maybe<Array<Maybe<ModuleProduct>>>;
  subtitle?: Maybe<Scalars['String']['output']>;
  tagline?: Maybe<Scalars['String']['output']>;
  title?: Maybe<Scalars['String']['output']>;
  trackingId?: Maybe<Scalars['String']['output']>;
  trackingKeyword?: Maybe<Scalars['String']['output']>;
  type?: Maybe<Scalars['String']['output']>;
};

export type ProductsInput = {
  locale?: InputMaybe<Scalars['String']['input']>;
  products?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  showDistributorCashback?: InputMaybe<Scalars['Boolean']['input']>;
  /** product or sku. */
  type?: InputMaybe<Scalars['String']['input']>;
};

export type ProductsModule = {
  __typename?: 'ProductsModule';
  body?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  image?: Maybe<ModuleImage>;
  /** product or sku. */
  productIdType?: Maybe<Scalars['String']['output']>;
  products?: Maybe<Array<Maybe<ModuleProduct>>>;
  subtitle?: Maybe<Scalars['String']['output']>;
  tagline?: Maybe<Scalars['String']['output']>;
  title?: Maybe<Scalars['String']['output']>;
  trackingId?: Maybe<Scalars['String']['output']>;
  trackingKeyword?: Maybe<Scalars['String']['output']>;
  type?: Maybe<Scalars['String']['output']>;
};

export type PromoEmailInput = {
  email: Scalars['String']['input'];
  locale: Scalars['String']['input'];
  prodContainerId?: InputMaybe<Scalars['String']['input']>;
  prodId?: InputMaybe<Scalars['String']['input']>;
  sku?: InputMaybe<Scalars['String']['input']>;
};

/** The volume that would purge on one purge date, per leg. */
export type PurgeSummaryEntry = {
  __typename?: 'PurgeSummaryEntry';
  leftBv?: Maybe<Scalars['Float']['output']>;
  leftIbv?: Maybe<Scalars['Float']['output']>;
  purgeDate?: Maybe<Scalars['String']['output']>;
  rightBv?: Maybe<Scalars['Float']['output']>;
  rightIbv?: Maybe<Scalars['Float']['output']>;
};

export type PurgeWarningInput = {
  accrualDate?: InputMaybe<Scalars['String']['input']>;
  affectedBDC?: InputMaybe<Scalars['Boolean']['input']>;
  cutoffDate?: InputMaybe<Scalars['String']['input']>;
  extension?: InputMaybe<Scalars['String']['input']>;
  kvoId?: InputMaybe<Scalars['String']['input']>;
  leg?: InputMaybe<Scalars['String']['input']>;
  locale: Scalars['String']['input'];
  networkOverride?: InputMaybe<Scalars['String']['input']>;
  /** Filter: the partner's country. */
  ownerCountry?: InputMaybe<Scalars['String']['input']>;
  /** Page number as text, from 1. */
  page?: InputMaybe<Scalars['String']['input']>;
  reportId?: InputMaybe<Scalars['ID']['input']>;
  /** purgeWarning for the whole report, quarterlyPurgeWarning or annualPurgeWarning for a page of one table. */
  reportName?: InputMaybe<Scalars['String']['input']>;
  /** Column key, a hyphen and asc or desc. */
  sort?: InputMaybe<Scalars['String']['input']>;
  /** Filter: the volume country (UAP volume bank only). */
  volumeCountry?: InputMaybe<Scalars['String']['input']>;
  volumeLocation?: InputMaybe<Scalars['String']['input']>;
  volumeType?: InputMaybe<Scalars['String']['input']>;
};

export type PurgeWarningReport = {
  __typename?: 'PurgeWarningReport';
  annualPurgeWarning?: Maybe<AnnualPurgeWarning>;
  quarterlyPurgeWarning?: Maybe<QuarterlyPurgeWarning>;
};

export type PushIds = {
  __typename?: 'PushIds';
  availablePushIds?: Maybe<Array<Maybe<PushTopic>>>;
  /** The topic ids the owner is subscribed to. */
  pushIds?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
};

export type PushTopic = {
  __typename?: 'PushTopic';
  description?: Maybe<Scalars['String']['output']>;
  pushID?: Maybe<Scalars['String']['output']>;
  title?: Maybe<Scalars['String']['output']>;
};

/** The partners short of their quarterly requirement, held column-wise; a block without page is not a new page. */
export type QuarterlyPurgeWarning = {
  __typename?: 'QuarterlyPurgeWarning';
  asNextPullDate?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  bvOnAutoship?: Maybe<Array<Maybe<Scalars['Float']['output']>>>;
  bvPlaced?: Maybe<Array<Maybe<Scalars['Float']['output']>>>;
  bvRequirement?: Maybe<Array<Maybe<Scalars['Float']['output']>>>;
  distId?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  extension?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  fOneThousandDate?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  impendingPurgeBv?: Maybe<Array<Maybe<Scalars['Float']['output']>>>;
  impendingPurgeBvTotal?: Maybe<Scalars['Float']['output']>;
  impendingPurgeDate?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  impendingPurgeIbv?: Maybe<Array<Maybe<Scalars['Float']['output']>>>;
  impendingPurgeIbvTotal?: Maybe<Scalars['Float']['output']>;
  kvas?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  leg?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  ln?: Maybe<Array<Maybe<Scalars['Int']['output']>>>;
  name?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  ownerCountry?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  ownerRegion?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  page?: Maybe<Scalars['Int']['output']>;
  purgeReason?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  reportId?: Maybe<Scalars['ID']['output']>;
  summaryData?: Maybe<Array<Maybe<PurgeSummaryEntry>>>;
  totalPages?: Maybe<Scalars['Int']['output']>;
  volumeCountry?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  volumeRegion?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  volumeType?: Maybe<Scalars['String']['output']>;
};

export type Query = {
  __typename?: 'Query';
  app?: Maybe<App>;
  /** The bank details held for transfers through Xendit. */
  bankInfo: BankInfo;
  businessInsightsActivatedCenters?: Maybe<BusinessInsightsList>;
  businessInsightsCelebrations?: Maybe<BusinessInsightsList>;
  businessInsightsCommissionsWeeklyRetailProfit?: Maybe<BusinessInsightsList>;
  businessInsightsKvLevelAchievements?: Maybe<BusinessInsightsList>;
  businessInsightsNonRenewal?: Maybe<BusinessInsightsList>;
  businessInsightsPurgeWarning?: Maybe<BusinessInsightsList>;
  businessInsightsQualifiedForCommissions?: Maybe<BusinessInsightsList>;
  businessInsightsQualifiedKvos?: Maybe<BusinessInsightsList>;
  businessInsightsRedFlush?: Maybe<BusinessInsightsList>;
  businessInsightsSummaryCombined?: Maybe<BusinessInsightsSummary>;
  businessInsightsZeroSales?: Maybe<BusinessInsightsList>;
  /** Wallet cash spent: redemptions and purchases paid with the wallet. */
  cashUsed: Array<CashUsedEntry>;
  /** One page of cashback activity, counted from 1. */
  cashback: CashbackPage;
  /** Whether the owner of the given rep id may still use the app; refused with an error otherwise. */
  checkAccess: Scalars['Boolean']['output'];
  checkStatusAnnualRenewal?: Maybe<ReportStatus>;
  checkStatusAutoship?: Maybe<ReportStatus>;
  checkStatusCommissionHistory?: Maybe<ReportStatus>;
  checkStatusDistNetwork?: Maybe<ReportStatus>;
  checkStatusGraphicOrganization?: Maybe<ReportStatus>;
  checkStatusNetworkSales?: Maybe<ReportStatus>;
  checkStatusPendingIbv?: Maybe<ReportStatus>;
  checkStatusPersonalVolume?: Maybe<ReportStatus>;
  checkStatusPostPurge?: Maybe<ReportStatus>;
  checkStatusPurgeWarning?: Maybe<ReportStatus>;
  checkStatusSalesVolume?: Maybe<ReportStatus>;
  commissionsEarnedCombined?: Maybe<CommissionsEarned>;
  countdown?: Maybe<Countdown>;
  /** Retail-profit credits of the owner's market. */
  earningsReport: EarningsReport;
  events: EventList;
  /** The volume ids of the owner's favourite stores. */
  favoriteStoreIds?: Maybe<FavoriteStoreIds>;
  /** The owner's favourite partner stores, in the chosen order and of the chosen kind of volume. */
  favoriteStores?: Maybe<Array<Maybe<FavoriteStore>>>;
  favorites?: Maybe<Favorites>;
  /** Products the owner bought most often. */
  frequentlyPurchased?: Maybe<Array<Maybe<ProductCard>>>;
  /** The owner's accrual date as a date text (MM/DD/YYYY). */
  getAccrualDate?: Maybe<Scalars['String']['output']>;
  getAnnualRenewal?: Maybe<AnnualRenewalData>;
  getAutoship?: Maybe<AutoshipReportData>;
  getAvgOrderValue?: Maybe<CustomerInsightMetric>;
  getBrel?: Maybe<BrelReport>;
  getBrelAchievers?: Maybe<BrelAchievers>;
  getBrelOrders?: Maybe<BrelOrders>;
  getCantLoseCustomers?: Maybe<CustomerInsightList>;
  getCardCustomer?: Maybe<CustomerCardData>;
  getCardDistributor?: Maybe<DistributorCardData>;
  getCart: Cart;
  getCommissionHistory?: Maybe<CommissionHistoryData>;
  getCopilotExamplePrompts: CopilotExamplePromptsEnvelope;
  getCopilotSuggestedPrompts: CopilotSuggestedPrompts;
  getCustomerBuyAgain?: Maybe<CustomerBuyAgain>;
  /** The coupon table: parallel arrays per coupon and the picture map. */
  getCustomerCoupons?: Maybe<Scalars['JSON']['output']>;
  getCustomerFavoriteBrands?: Maybe<CustomerFavoriteBrands>;
  getCustomerFavoriteStores?: Maybe<CustomerFavoriteStores>;
  getCustomerGrowth?: Maybe<CustomerGrowth>;
  /** A list of profile rows (snake-case keys); the app reads the first. */
  getCustomerProfileInfo?: Maybe<Scalars['JSON']['output']>;
  /** One page (30 hits, pages from 0) of the owner's customers that match the filters. */
  getCustomerSearchResults?: Maybe<CustomerSearchResults>;
  getDistNetwork?: Maybe<DistNetworkData>;
  getDistQualification?: Maybe<DistQualificationData>;
  getDistributorProfile?: Maybe<DistributorProfile>;
  getFirstTimeBuyerCustomers?: Maybe<CustomerFirstTimeBuyers>;
  getFormThousand?: Maybe<FormThousandRecord>;
  getGraphicOrganization?: Maybe<GraphicOrganizationData>;
  getHealthQuiz?: Maybe<HealthQuizData>;
  getIdByName?: Maybe<IdByName>;
  getLoyalHighValueCustomers?: Maybe<CustomerInsightList>;
  getMkvo?: Maybe<MkvoReport>;
  getMkvoAchievers?: Maybe<BrelAchievers>;
  getMkvoOrders?: Maybe<MkvoOrders>;
  getNetworkSales?: Maybe<NetworkSalesData>;
  getNewCustomers?: Maybe<CustomerInsightMetric>;
  getOpenPlacement?: Maybe<OpenPlacementData>;
  getOrderQty?: Maybe<CustomerInsightMetric>;
  getPareto?: Maybe<ParetoData>;
  /** The PayPal payer id behind an authorisation code; null for a code PayPal did not issue. */
  getPayerId?: Maybe<Scalars['String']['output']>;
  getPendingIbv?: Maybe<PendingIbvReport>;
  getPersonalVolume?: Maybe<PersonalVolumeReport>;
  getPlaylist?: Maybe<Playlist>;
  getPlaylistList?: Maybe<PlaylistList>;
  getPostPurge?: Maybe<PostPurgeReport>;
  getPurgeWarning?: Maybe<PurgeWarningReport>;
  getPushIds?: Maybe<PushIds>;
  getReportCategoriesList?: Maybe<Array<Maybe<ReportCategory>>>;
  getReportConfig?: Maybe<ReportConfig>;
  getReportRepository?: Maybe<ReportRepository>;
  getSalesBreakdownDepartment?: Maybe<CustomerSalesBreakdown>;
  getSalesVolume?: Maybe<SalesVolumeReport>;
  getSavedWar?: Maybe<SavedWar>;
  /** The team's answers to the questions opt2_1 and opt2_2 of that week, in this order. */
  getSponsoredWar?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  /** The owner's membership; a record with an empty status when there is none. */
  getSubscription?: Maybe<SubscriptionRecord>;
  getWeeklyAccountability?: Maybe<WeeklyAccountability>;
  getWeeklyAccountabilityReports?: Maybe<WarReports>;
  getWeeklyAccountabilityTeamReports?: Maybe<WarReports>;
  goals?: Maybe<Goals>;
  groupBusinessVolumeCombined?: Maybe<GroupBusinessVolume>;
  homepage?: Maybe<Homepage>;
  imageCategories?: Maybe<Array<Maybe<ImageCategory>>>;
  kvLevelCombined?: Maybe<KvLevel>;
  managementBonusOpportunitiesCombined?: Maybe<ManagementBonusOpportunities>;
  mediaCategories?: Maybe<Array<Maybe<MediaCategory>>>;
  mediaCategoriesModule?: Maybe<Array<Maybe<MediaCategoriesModuleEntry>>>;
  mediaDetail?: Maybe<MediaRecord>;
  /** One page of a media search; `page` is an offset into the results (0, 20, 40 …). */
  mediaSearch?: Maybe<MediaSearchPage>;
  mkvoCombined?: Maybe<Mkvo>;
  /** The content modules of one page, in the order the page shows them. */
  modules?: Maybe<Array<Maybe<Module>>>;
  /** The owner's shopping lists. */
  myList?: Maybe<MyListReply>;
  myTopCustomersCombined?: Maybe<MyTopCustomers>;
  orderHistoryDetail?: Maybe<OrderHistoryDetail>;
  orderHistorySummary?: Maybe<OrderHistorySummary>;
  personalOrganizationalSummaryCombined?: Maybe<PersonalOrganizationalSummary>;
  /** The tiles chosen for the shopper. */
  personalizationModule?: Maybe<Array<Maybe<PersonalizationTile>>>;
  /** One product by its id or by one of its SKUs, with every variant. */
  productDetail?: Maybe<ProductDetail>;
  /** The marketing sections of a product container; null info when the product has none. */
  productDetailModules?: Maybe<ProductDetailModules>;
  /** Carousel products in the record shape of the REST service, after the app's normalisation. */
  products?: Maybe<Array<Maybe<CarouselProduct>>>;
  /** Product pages the owner opened lately, newest first. */
  recentlyViewed?: Maybe<Array<Maybe<ProductCard>>>;
  /** Other products the owner may like instead. */
  recommendedAlternatives?: Maybe<Array<Maybe<RecommendedAlternative>>>;
  /** The ways the owner's market pays wallet cash out, with their fees. */
  redemptionMethods: RedemptionMethods;
  /** The address to open instead of showing results for the words; empty when there is none. */
  redirectUrl?: Maybe<Scalars['String']['output']>;
  /** The place at a position; fields the geocoder does not know come back null. */
  reverseGeocode?: Maybe<Place>;
  /** One page (from 0) of a product's reviews. */
  reviews?: Maybe<ReviewsPage>;
  /** The combined search: products, stores and resources of the words or of a replayed search address. */
  search?: Maybe<SearchReply>;
  /** Completions of a typed search text, best first; staff and programme flags widen the catalogue searched. */
  searchSuggestions: Array<SearchSuggestion>;
  /** Which back end answers and on which endpoint; a cheap request to check the connection. */
  serverInfo: ServerInfo;
  /** Shopping trips of one day window (30, 60 or 90). */
  shoppingTrips: ShoppingTripsPage;
  statesForCountry?: Maybe<StatesForCountry>;
  /** The page of one partner store. */
  storeDetail?: Maybe<StoreDetailRecord>;
  /** One page of the stores whose name or offer matches the words. */
  storeSearch?: Maybe<StoreSearchReply>;
  /** Products the owner buys regularly and is due to buy again, most due first. */
  timeToBuyAgain?: Maybe<Array<Maybe<ProductCard>>>;
  topPartners?: Maybe<TopPartners>;
  topPartnersCombined?: Maybe<TopPartners>;
  /** The signed-in owner's attributes. */
  userAttributes: UserAttributes;
  walletInfo: WalletInfo;
  zoraqFilters: ZoraqFilterLists;
  zoraqMeetingDetail: ZoraqMeetingDetail;
  zoraqSearch: ZoraqSearchResult;
  zoraqSpeakerProfile: ZoraqSpeakerProfile;
  zoraqSpeakers: ZoraqSpeakerList;
};


export type QueryBankInfoArgs = {
  input: BankInfoInput;
};


export type QueryBusinessInsightsActivatedCentersArgs = {
  input: BusinessInsightsInput;
};


export type QueryBusinessInsightsCelebrationsArgs = {
  input: BusinessInsightsInput;
};


export type QueryBusinessInsightsCommissionsWeeklyRetailProfitArgs = {
  input: BusinessInsightsLocaleInput;
};


export type QueryBusinessInsightsKvLevelAchievementsArgs = {
  input: BusinessInsightsInput;
};


export type QueryBusinessInsightsNonRenewalArgs = {
  input: BusinessInsightsInput;
};


export type QueryBusinessInsightsPurgeWarningArgs = {
  input: BusinessInsightsInput;
};


export type QueryBusinessInsightsQualifiedForCommissionsArgs = {
  input: BusinessInsightsLocaleInput;
};


export type QueryBusinessInsightsQualifiedKvosArgs = {
  input: BusinessInsightsInput;
};


export type QueryBusinessInsightsRedFlushArgs = {
  input: BusinessInsightsInput;
};


export type QueryBusinessInsightsSummaryCombinedArgs = {
  input: CustomerDashboardInput;
};


export type QueryBusinessInsightsZeroSalesArgs = {
  input: BusinessInsightsInput;
};


export type QueryCashUsedArgs = {
  input: CashUsedInput;
};


export type QueryCashbackArgs = {
  input: CashbackInput;
};


export type QueryCheckAccessArgs = {
  input: CheckAccessInput;
};


export type QueryCheckStatusAnnualRenewalArgs = {
  input: AnnualRenewalInput;
};


export type QueryCheckStatusAutoshipArgs = {
  input: AutoshipReportInput;
};


export type QueryCheckStatusCommissionHistoryArgs = {
  input: CommissionHistoryInput;
};


export type QueryCheckStatusDistNetworkArgs = {
  input: DistNetworkInput;
};


export type QueryCheckStatusGraphicOrganizationArgs = {
  input: GraphicOrganizationInput;
};


export type QueryCheckStatusNetworkSalesArgs = {
  input: NetworkSalesInput;
};


export type QueryCheckStatusPendingIbvArgs = {
  input: PendingIbvInput;
};


export type QueryCheckStatusPersonalVolumeArgs = {
  input: PersonalVolumeInput;
};


export type QueryCheckStatusPostPurgeArgs = {
  input: PostPurgeInput;
};


export type QueryCheckStatusPurgeWarningArgs = {
  input: PurgeWarningInput;
};


export type QueryCheckStatusSalesVolumeArgs = {
  input: SalesVolumeInput;
};


export type QueryCommissionsEarnedCombinedArgs = {
  input: CustomerDashboardInput;
};


export type QueryEarningsReportArgs = {
  input: EarningsReportInput;
};


export type QueryEventsArgs = {
  input: EventsInput;
};


export type QueryFavoriteStoreIdsArgs = {
  input: FavoriteStoresInput;
};


export type QueryFavoriteStoresArgs = {
  input: FavoriteStoresInput;
};


export type QueryFavoritesArgs = {
  input?: InputMaybe<FavoritesInput>;
};


export type QueryFrequentlyPurchasedArgs = {
  input: FrequentlyPurchasedInput;
};


export type QueryGetAccrualDateArgs = {
  input: AccrualDateInput;
};


export type QueryGetAnnualRenewalArgs = {
  input: AnnualRenewalInput;
};


export type QueryGetAutoshipArgs = {
  input: AutoshipReportInput;
};


export type QueryGetAvgOrderValueArgs = {
  input: AvgOrderValueInput;
};


export type QueryGetBrelArgs = {
  input: BrelInput;
};


export type QueryGetBrelAchieversArgs = {
  input: BrelAchieversInput;
};


export type QueryGetBrelOrdersArgs = {
  input: BrelOrdersInput;
};


export type QueryGetCantLoseCustomersArgs = {
  input: CantLoseCustomersInput;
};


export type QueryGetCardCustomerArgs = {
  input: CardInput;
};


export type QueryGetCardDistributorArgs = {
  input: CardInput;
};


export type QueryGetCartArgs = {
  input: GetCartInput;
};


export type QueryGetCommissionHistoryArgs = {
  input: CommissionHistoryInput;
};


export type QueryGetCopilotExamplePromptsArgs = {
  input: CopilotExamplePromptsInput;
};


export type QueryGetCopilotSuggestedPromptsArgs = {
  input?: InputMaybe<CopilotSuggestedPromptsInput>;
};


export type QueryGetCustomerBuyAgainArgs = {
  input: CustomerBuyAgainInput;
};


export type QueryGetCustomerCouponsArgs = {
  input: CustomerCouponsInput;
};


export type QueryGetCustomerFavoriteBrandsArgs = {
  input: CustomerFavoriteBrandsInput;
};


export type QueryGetCustomerFavoriteStoresArgs = {
  input: CustomerFavoriteStoresInput;
};


export type QueryGetCustomerGrowthArgs = {
  input: CustomerGrowthInput;
};


export type QueryGetCustomerProfileInfoArgs = {
  input: CustomerProfileInfoInput;
};


export type QueryGetCustomerSearchResultsArgs = {
  input: CustomerSearchResultsInput;
  page: Scalars['Int']['input'];
};


export type QueryGetDistNetworkArgs = {
  input: DistNetworkInput;
};


export type QueryGetDistQualificationArgs = {
  input?: InputMaybe<GetDistQualificationInput>;
};


export type QueryGetDistributorProfileArgs = {
  input: DistributorProfileInput;
};


export type QueryGetFirstTimeBuyerCustomersArgs = {
  input: FirstTimeBuyerCustomersInput;
};


export type QueryGetFormThousandArgs = {
  input: FormThousandInput;
};


export type QueryGetGraphicOrganizationArgs = {
  input: GraphicOrganizationInput;
};


export type QueryGetHealthQuizArgs = {
  input?: InputMaybe<GetHealthQuizInput>;
};


export type QueryGetIdByNameArgs = {
  input: GetIdByNameInput;
};


export type QueryGetLoyalHighValueCustomersArgs = {
  input: LoyalHighValueCustomersInput;
};


export type QueryGetMkvoArgs = {
  input: GetMkvoInput;
};


export type QueryGetMkvoAchieversArgs = {
  input: BrelAchieversInput;
};


export type QueryGetMkvoOrdersArgs = {
  input: GetMkvoOrdersInput;
};


export type QueryGetNetworkSalesArgs = {
  input: NetworkSalesInput;
};


export type QueryGetNewCustomersArgs = {
  input: NewCustomersInput;
};


export type QueryGetOpenPlacementArgs = {
  input: OpenPlacementInput;
};


export type QueryGetOrderQtyArgs = {
  input: OrderQtyInput;
};


export type QueryGetParetoArgs = {
  input: ParetoInput;
};


export type QueryGetPayerIdArgs = {
  input: GetPayerIdInput;
};


export type QueryGetPendingIbvArgs = {
  input: PendingIbvInput;
};


export type QueryGetPersonalVolumeArgs = {
  input: PersonalVolumeInput;
};


export type QueryGetPlaylistArgs = {
  input?: InputMaybe<DeleteGetPlaylistInput>;
};


export type QueryGetPostPurgeArgs = {
  input?: InputMaybe<PostPurgeInput>;
};


export type QueryGetPurgeWarningArgs = {
  input?: InputMaybe<PurgeWarningInput>;
};


export type QueryGetPushIdsArgs = {
  input: GetPushIdsInput;
};


export type QueryGetReportCategoriesListArgs = {
  input: GetReportListInput;
};


export type QueryGetReportConfigArgs = {
  input: GetReportConfigInput;
};


export type QueryGetSalesBreakdownDepartmentArgs = {
  input: SalesBreakdownDepartmentInput;
};


export type QueryGetSalesVolumeArgs = {
  input: SalesVolumeInput;
};


export type QueryGetSavedWarArgs = {
  input: SponsoredWarInput;
};


export type QueryGetSponsoredWarArgs = {
  input: SponsoredWarInput;
};


export type QueryGetSubscriptionArgs = {
  input: GetCancelInput;
};


export type QueryGetWeeklyAccountabilityArgs = {
  input: WeeklyAccountabilityInput;
};


export type QueryGetWeeklyAccountabilityReportsArgs = {
  input: WeeklyAccountabilityReportsInput;
};


export type QueryGetWeeklyAccountabilityTeamReportsArgs = {
  input: WeeklyAccountabilityReportsInput;
};


export type QueryGoalsArgs = {
  input: GoalsInput;
};


export type QueryGroupBusinessVolumeCombinedArgs = {
  input: CustomerDashboardInput;
};


export type QueryHomepageArgs = {
  input: HomepageInput;
};


export type QueryImageCategoriesArgs = {
  input: ImageCategoriesInput;
};


export type QueryKvLevelCombinedArgs = {
  input: CustomerDashboardInput;
};


export type QueryManagementBonusOpportunitiesCombinedArgs = {
  input: CustomerDashboardInput;
};


export type QueryMediaCategoriesArgs = {
  input?: InputMaybe<MediaCategoriesInput>;
};


export type QueryMediaCategoriesModuleArgs = {
  input?: InputMaybe<MediaCategoriesModuleInput>;
};


export type QueryMediaDetailArgs = {
  input: MediaDetailInput;
};


export type QueryMediaSearchArgs = {
  input: MediaSearchInput;
  page: Scalars['Int']['input'];
};


export type QueryMkvoCombinedArgs = {
  input: CustomerDashboardInput;
};


export type QueryModulesArgs = {
  input: ModulesInput;
};


export type QueryMyListArgs = {
  input: MyListInput;
};


export type QueryMyTopCustomersCombinedArgs = {
  input: CustomerDashboardInput;
};


export type QueryOrderHistoryDetailArgs = {
  input: OrderHistoryDetailInput;
};


export type QueryOrderHistorySummaryArgs = {
  input: OrderHistorySummaryInput;
};


export type QueryPersonalOrganizationalSummaryCombinedArgs = {
  input: CustomerDashboardInput;
};


export type QueryPersonalizationModuleArgs = {
  input: PersonalizationModuleInput;
};


export type QueryProductDetailArgs = {
  input: ProductDetailInput;
};


export type QueryProductDetailModulesArgs = {
  input?: InputMaybe<ProductDetailModulesInput>;
};


export type QueryProductsArgs = {
  input: ProductsInput;
};


export type QueryRecentlyViewedArgs = {
  input: RecentlyViewedInput;
};


export type QueryRecommendedAlternativesArgs = {
  input: RecommendedAlternativesInput;
};


export type QueryRedemptionMethodsArgs = {
  input: RedemptionMethodsInput;
};


export type QueryRedirectUrlArgs = {
  input: RedirectUrlInput;
};


export type QueryReverseGeocodeArgs = {
  input: ReverseGeocodeInput;
};


export type QueryReviewsArgs = {
  input: ReviewsInput;
  page: Scalars['Int']['input'];
};


export type QuerySearchArgs = {
  input: SearchInput;
};


export type QuerySearchSuggestionsArgs = {
  input: SearchSuggestionsInput;
};


export type QueryShoppingTripsArgs = {
  input: ShoppingTripsInput;
};


export type QueryStatesForCountryArgs = {
  input: StatesForCountryInput;
};


export type QueryStoreDetailArgs = {
  input: StoreDetailInput;
};


export type QueryStoreSearchArgs = {
  input?: InputMaybe<StoreSearchInput>;
};


export type QueryTimeToBuyAgainArgs = {
  input: TimeToBuyAgainInput;
};


export type QueryTopPartnersArgs = {
  input: TopPartnersInput;
};


export type QueryTopPartnersCombinedArgs = {
  input: CustomerDashboardInput;
};


export type QueryWalletInfoArgs = {
  input: WalletInfoInput;
};


export type QueryZoraqFiltersArgs = {
  input: ZoraqFiltersInput;
};


export type QueryZoraqMeetingDetailArgs = {
  input: ZoraqMeetingDetailInput;
};


export type QueryZoraqSearchArgs = {
  input: ZoraqSearchInput;
};


export type QueryZoraqSpeakerProfileArgs = {
  input: ZoraqSpeakerProfileInput;
};


export type QueryZoraqSpeakersArgs = {
  input: ZoraqSpeakersInput;
};

export type RecentlyViewedInput = {
  locale: Scalars['String']['input'];
  pcId?: InputMaybe<Scalars['String']['input']>;
};

export type RecommendedAlternative = {
  __typename?: 'RecommendedAlternative';
  bv?: Maybe<Scalars['String']['output']>;
  caption?: Maybe<Scalars['String']['output']>;
  cashback?: Maybe<Scalars['String']['output']>;
  coupon?: Maybe<AlternativeCoupon>;
  distributorPrice?: Maybe<ValueRange>;
  ibv?: Maybe<Scalars['String']['output']>;
  id?: Maybe<Scalars['ID']['output']>;
  imageUrl?: Maybe<Scalars['String']['output']>;
  linkOff?: Maybe<Scalars['String']['output']>;
  prodId?: Maybe<Scalars['String']['output']>;
  rating?: Maybe<Scalars['Float']['output']>;
  ratingCount?: Maybe<Scalars['Int']['output']>;
};

export type RecommendedAlternativesInput = {
  isLhp?: InputMaybe<Scalars['Boolean']['input']>;
  isNaac?: InputMaybe<Scalars['Boolean']['input']>;
  isNonHpStaff?: InputMaybe<Scalars['Boolean']['input']>;
  isOvOnly?: InputMaybe<Scalars['Boolean']['input']>;
  locale: Scalars['String']['input'];
  opContainerId?: InputMaybe<Scalars['String']['input']>;
  showDistributorCashback?: InputMaybe<Scalars['Boolean']['input']>;
};

/** A redemption: the owner's market and shopper id, the amount as typed, the method and that method's own details. */
export type RedeemPexoInput = {
  /** The country bank form's fields, by market. */
  accountNumber?: InputMaybe<Scalars['String']['input']>;
  accountType?: InputMaybe<Scalars['String']['input']>;
  bankAccountNumber?: InputMaybe<Scalars['String']['input']>;
  bankCode?: InputMaybe<Scalars['String']['input']>;
  bankName?: InputMaybe<Scalars['String']['input']>;
  bankRoutingNumber?: InputMaybe<Scalars['String']['input']>;
  bankStateBranch1?: InputMaybe<Scalars['String']['input']>;
  bankStateBranch2?: InputMaybe<Scalars['String']['input']>;
  branchCode?: InputMaybe<Scalars['String']['input']>;
  firstName?: InputMaybe<Scalars['String']['input']>;
  homeCountry: Scalars['String']['input'];
  lastName?: InputMaybe<Scalars['String']['input']>;
  paypalId?: InputMaybe<Scalars['String']['input']>;
  pcId: Scalars['String']['input'];
  redemptionAmount: Scalars['String']['input'];
  redemptionMethod: Scalars['String']['input'];
  swiftBicAddress?: InputMaybe<Scalars['String']['input']>;
};

export type RedeemToZelleInput = {
  firstName?: InputMaybe<Scalars['String']['input']>;
  homeCountry: Scalars['String']['input'];
  lastName?: InputMaybe<Scalars['String']['input']>;
  pcId: Scalars['String']['input'];
  redemptionAmount: Scalars['String']['input'];
  redemptionMethod: Scalars['String']['input'];
  zelleId: Scalars['String']['input'];
};

export type RedemptionMethod = {
  __typename?: 'RedemptionMethod';
  fee?: Maybe<Scalars['String']['output']>;
  maxFee?: Maybe<Scalars['String']['output']>;
  type: Scalars['String']['output'];
};

export type RedemptionMethods = {
  __typename?: 'RedemptionMethods';
  redemptionMethods: Array<RedemptionMethod>;
};

export type RedemptionMethodsInput = {
  locale: Scalars['String']['input'];
};

export type RedirectUrlInput = {
  locale: Scalars['String']['input'];
  query: Scalars['String']['input'];
};

export type ReportCategory = {
  __typename?: 'ReportCategory';
  category?: Maybe<Scalars['String']['output']>;
  reports?: Maybe<Array<Maybe<ReportListEntry>>>;
};

export type ReportConfig = {
  __typename?: 'ReportConfig';
  accessDeniedContent?: Maybe<Scalars['String']['output']>;
  description?: Maybe<Scalars['String']['output']>;
  fields?: Maybe<Array<Maybe<ReportConfigField>>>;
  filters?: Maybe<Array<Maybe<ReportConfigFilter>>>;
  hasAccess?: Maybe<Scalars['Boolean']['output']>;
  hasSummary?: Maybe<Scalars['Boolean']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  reportCode?: Maybe<Scalars['String']['output']>;
  reportDescription?: Maybe<Scalars['String']['output']>;
  searchFields?: Maybe<Scalars['String']['output']>;
  title?: Maybe<Scalars['String']['output']>;
  useWaitState?: Maybe<Scalars['Boolean']['output']>;
};

export type ReportConfigField = {
  __typename?: 'ReportConfigField';
  /** Initial state of a checkbox as numeric text: checked when its whole part is not zero. */
  checkboxValue?: Maybe<Scalars['String']['output']>;
  daysDisabled?: Maybe<Scalars['String']['output']>;
  isRequired?: Maybe<Scalars['Boolean']['output']>;
  label?: Maybe<Scalars['String']['output']>;
  maxDate?: Maybe<Scalars['String']['output']>;
  maxLength?: Maybe<Scalars['Int']['output']>;
  minBv?: Maybe<Scalars['String']['output']>;
  minDate?: Maybe<Scalars['String']['output']>;
  minIbv?: Maybe<Scalars['String']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  options?: Maybe<Array<Maybe<ReportOption>>>;
  pattern?: Maybe<Scalars['String']['output']>;
  placeholder?: Maybe<Scalars['String']['output']>;
  toolTip?: Maybe<Scalars['String']['output']>;
  type?: Maybe<Scalars['String']['output']>;
  /** Default value; dates as MM/DD/YYYY. */
  value?: Maybe<Scalars['String']['output']>;
};

export type ReportConfigFilter = {
  __typename?: 'ReportConfigFilter';
  label?: Maybe<Scalars['String']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  options?: Maybe<Array<Maybe<ReportOption>>>;
  range?: Maybe<ReportRange>;
  toolTip?: Maybe<Scalars['String']['output']>;
  type?: Maybe<Scalars['String']['output']>;
  value?: Maybe<Scalars['String']['output']>;
};

export type ReportListEntry = {
  __typename?: 'ReportListEntry';
  description?: Maybe<Scalars['String']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  title?: Maybe<Scalars['String']['output']>;
};

export type ReportMailInput = {
  copyToKvo?: InputMaybe<Scalars['Boolean']['input']>;
  distId?: InputMaybe<Scalars['String']['input']>;
  message?: InputMaybe<Scalars['String']['input']>;
  reportCode?: InputMaybe<Scalars['String']['input']>;
};

export type ReportOption = {
  __typename?: 'ReportOption';
  label?: Maybe<Scalars['String']['output']>;
  value?: Maybe<Scalars['String']['output']>;
};

export type ReportRange = {
  __typename?: 'ReportRange';
  max?: Maybe<Scalars['Float']['output']>;
  min?: Maybe<Scalars['Float']['output']>;
};

export type ReportRepository = {
  __typename?: 'ReportRepository';
  annualRenewal?: Maybe<Array<Maybe<RepositoryEntry>>>;
  autoship?: Maybe<Array<Maybe<RepositoryEntry>>>;
  commissionHistory?: Maybe<Array<Maybe<RepositoryEntry>>>;
  distNetwork?: Maybe<Array<Maybe<RepositoryEntry>>>;
  distQualification?: Maybe<Array<Maybe<RepositoryEntry>>>;
  genealogy?: Maybe<Array<Maybe<RepositoryEntry>>>;
  healthQuiz?: Maybe<Array<Maybe<RepositoryEntry>>>;
  networkSales?: Maybe<Array<Maybe<RepositoryEntry>>>;
  openPlacement?: Maybe<Array<Maybe<RepositoryEntry>>>;
  pareto?: Maybe<Array<Maybe<RepositoryEntry>>>;
  pendingIbv?: Maybe<Array<Maybe<RepositoryEntry>>>;
  personalVolume?: Maybe<Array<Maybe<RepositoryEntry>>>;
  postPurge?: Maybe<Array<Maybe<RepositoryEntry>>>;
  purgeWarning?: Maybe<Array<Maybe<RepositoryEntry>>>;
  salesVolume?: Maybe<Array<Maybe<RepositoryEntry>>>;
};

export type ReportStatus = {
  __typename?: 'ReportStatus';
  isDone?: Maybe<Scalars['Boolean']['output']>;
  reportProgress?: Maybe<Scalars['Float']['output']>;
};

/** One earlier request. Reports that open at once carry no completion date or time. */
export type RepositoryEntry = {
  __typename?: 'RepositoryEntry';
  /** Completion date as the server formats it (MM/DD/YYYY). */
  completedDate?: Maybe<Scalars['String']['output']>;
  /** Completion time as the server formats it. */
  completedTime?: Maybe<Scalars['String']['output']>;
  /** The server's name of the error of a failed request, such as errNoData. */
  errorCtrlName?: Maybe<Scalars['String']['output']>;
  /** The request's form values, keyed by field name, plus the reportId the create step returned. */
  inputs?: Maybe<Scalars['JSON']['output']>;
  isDone?: Maybe<Scalars['Boolean']['output']>;
  isError?: Maybe<Scalars['Boolean']['output']>;
  isRunning?: Maybe<Scalars['Boolean']['output']>;
  progress?: Maybe<Scalars['Float']['output']>;
  status?: Maybe<Scalars['String']['output']>;
};

export type ResourceCategory = {
  __typename?: 'ResourceCategory';
  attribute?: Maybe<Scalars['String']['output']>;
  categoryId?: Maybe<Scalars['String']['output']>;
  categoryName?: Maybe<Scalars['String']['output']>;
  level?: Maybe<Scalars['Int']['output']>;
  parentCategoryId?: Maybe<Scalars['String']['output']>;
};

export type ResourceFileName = {
  __typename?: 'ResourceFileName';
  generated?: Maybe<Scalars['String']['output']>;
  original?: Maybe<Scalars['String']['output']>;
  pretty?: Maybe<Scalars['String']['output']>;
};

export type ResourceFilters = {
  __typename?: 'ResourceFilters';
  currentSort?: Maybe<SearchSort>;
  filtersApplied?: Maybe<Scalars['SearchJSON']['output']>;
  regularFilters?: Maybe<Scalars['SearchJSON']['output']>;
};

/** A resource of the media library as the search finds it. */
export type ResourceRecord = {
  __typename?: 'ResourceRecord';
  active?: Maybe<Scalars['Boolean']['output']>;
  allCategories?: Maybe<Array<Maybe<ResourceCategory>>>;
  apps?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  attributes?: Maybe<Scalars['SearchJSON']['output']>;
  categories?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  countries?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  countriesFormatted?: Maybe<Scalars['String']['output']>;
  coverExtension?: Maybe<Scalars['String']['output']>;
  coverId?: Maybe<Scalars['String']['output']>;
  coverImageUrl?: Maybe<Scalars['String']['output']>;
  createdOn?: Maybe<Scalars['String']['output']>;
  derivatives?: Maybe<Scalars['SearchJSON']['output']>;
  description?: Maybe<Scalars['String']['output']>;
  dialect?: Maybe<Scalars['String']['output']>;
  docType?: Maybe<Scalars['String']['output']>;
  downloadUrl?: Maybe<Scalars['String']['output']>;
  duration?: Maybe<Scalars['String']['output']>;
  employeeId?: Maybe<Scalars['String']['output']>;
  englishTitle?: Maybe<Scalars['String']['output']>;
  expireOn?: Maybe<Scalars['String']['output']>;
  extension?: Maybe<Scalars['String']['output']>;
  fileId?: Maybe<Scalars['String']['output']>;
  fileSize?: Maybe<Scalars['Float']['output']>;
  filename?: Maybe<ResourceFileName>;
  incomplete?: Maybe<Scalars['Boolean']['output']>;
  isDownloadable?: Maybe<Scalars['Boolean']['output']>;
  isProtected?: Maybe<Scalars['Boolean']['output']>;
  isSearchable?: Maybe<Scalars['Boolean']['output']>;
  isShareable?: Maybe<Scalars['Boolean']['output']>;
  isStreamable?: Maybe<Scalars['Boolean']['output']>;
  locale?: Maybe<Scalars['String']['output']>;
  mediaId?: Maybe<Scalars['String']['output']>;
  mediaType?: Maybe<Scalars['String']['output']>;
  mimetype?: Maybe<Scalars['String']['output']>;
  modifiedOn?: Maybe<Scalars['String']['output']>;
  people?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  peopleFormatted?: Maybe<Scalars['String']['output']>;
  publishOn?: Maybe<Scalars['String']['output']>;
  related?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  revision?: Maybe<Scalars['Int']['output']>;
  shortDescription?: Maybe<Scalars['String']['output']>;
  streamUrl?: Maybe<Scalars['String']['output']>;
  tags?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  tagsFormatted?: Maybe<Scalars['String']['output']>;
  title?: Maybe<Scalars['String']['output']>;
  youtubeId?: Maybe<Scalars['String']['output']>;
};

export type ResourceResults = {
  __typename?: 'ResourceResults';
  filters?: Maybe<ResourceFilters>;
  items?: Maybe<Array<Maybe<ResourceRecord>>>;
  pagination?: Maybe<SearchPagination>;
  totalResults?: Maybe<Scalars['Int']['output']>;
};

export type ResourceSearchParams = {
  filters?: InputMaybe<Scalars['SearchJSON']['input']>;
  page?: InputMaybe<Scalars['Int']['input']>;
  resultsPerPage?: InputMaybe<Scalars['Int']['input']>;
  sort?: InputMaybe<Scalars['String']['input']>;
};

export type ReverseGeocodeInput = {
  latitude: Scalars['Float']['input'];
  longitude: Scalars['Float']['input'];
};

export type ReviewImage = {
  __typename?: 'ReviewImage';
  imageUrl?: Maybe<Scalars['String']['output']>;
  thumbnailImageUrl?: Maybe<Scalars['String']['output']>;
};

export type ReviewsInput = {
  locale: Scalars['String']['input'];
  opContainerId?: InputMaybe<Scalars['String']['input']>;
  sort?: InputMaybe<Scalars['String']['input']>;
};

export type ReviewsPage = {
  __typename?: 'ReviewsPage';
  productReviews?: Maybe<Array<Maybe<ProductReview>>>;
  total?: Maybe<Scalars['Int']['output']>;
};

export type RewardRange = {
  __typename?: 'RewardRange';
  max?: Maybe<Scalars['String']['output']>;
  min?: Maybe<Scalars['String']['output']>;
  percent?: Maybe<Scalars['Float']['output']>;
};

export type SalesBreakdownDepartmentInput = {
  kvoId: Scalars['String']['input'];
  locale: Scalars['String']['input'];
};

export type SalesVolumeInput = {
  endDate?: InputMaybe<Scalars['String']['input']>;
  extension?: InputMaybe<Scalars['String']['input']>;
  kvoId?: InputMaybe<Scalars['String']['input']>;
  leftRightBoth?: InputMaybe<Scalars['String']['input']>;
  locale: Scalars['String']['input'];
  networkOverride?: InputMaybe<Scalars['String']['input']>;
  /** Page number as text, from 1. */
  page?: InputMaybe<Scalars['String']['input']>;
  reportId?: InputMaybe<Scalars['ID']['input']>;
  /** Column key, a hyphen and asc or desc. */
  sort?: InputMaybe<Scalars['String']['input']>;
  startDate?: InputMaybe<Scalars['String']['input']>;
  volumeBank?: InputMaybe<Scalars['String']['input']>;
  /** Filter: the order's volume region. */
  volumeRegion?: InputMaybe<Scalars['String']['input']>;
  volumeType?: InputMaybe<Scalars['String']['input']>;
};

/** The rows of one page held column-wise: element i of each row field belongs to row i. */
export type SalesVolumeReport = {
  __typename?: 'SalesVolumeReport';
  currAccruFlag?: Maybe<Scalars['String']['output']>;
  customerFlag?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  detailTotalLeft?: Maybe<Scalars['Float']['output']>;
  detailTotalRight?: Maybe<Scalars['Float']['output']>;
  distId?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  extension?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  filterOverrides?: Maybe<Scalars['JSON']['output']>;
  hasOrderDetail?: Maybe<Scalars['Boolean']['output']>;
  id?: Maybe<Scalars['ID']['output']>;
  leg?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  levelNumber?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  name?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  notes?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  orderBv?: Maybe<Array<Maybe<Scalars['Float']['output']>>>;
  /** Order date, or award date for IBV; ISO 8601 in UTC. */
  orderDate?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  orderSequence?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  page?: Maybe<Scalars['Int']['output']>;
  paidId?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  paidName?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  payPeriod?: Maybe<Scalars['String']['output']>;
  regions?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  reportDateTime?: Maybe<Scalars['String']['output']>;
  reportId?: Maybe<Scalars['String']['output']>;
  shipToCountry?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  /** One record per week: startDate, endDate, weeklyTotalU, weeklyTotalL, weeklyTotalR, accrualTallyL, accrualTallyR. */
  summary?: Maybe<Scalars['JSON']['output']>;
  totalPages?: Maybe<Scalars['Int']['output']>;
  volumeCountry?: Maybe<Scalars['String']['output']>;
  volumeRegion?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
};

export type SaveFormThousandInput = {
  bdc: Scalars['String']['input'];
  locale: Scalars['String']['input'];
  /** Order ids joined by commas, in the order the owner chose them. */
  orderIds: Scalars['String']['input'];
  quarterDate: Scalars['String']['input'];
};

export type SaveMkvoInput = {
  hasAlternateCommission?: InputMaybe<Scalars['Boolean']['input']>;
  locale?: InputMaybe<Scalars['String']['input']>;
  periodId?: InputMaybe<Scalars['String']['input']>;
  ticketType?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  /** One list per ticket type, in the order of ticketType. */
  ticketValue?: InputMaybe<Array<InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>>>;
  trainerName?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  /** Slash dates in the order of the owner's home country, or empty. */
  trainingDate?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  trainingLocation?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  trainingType?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
};

export type SavedWar = {
  __typename?: 'SavedWar';
  /** { report: [record], upperCaseReport: { ANSWERS } } */
  reports?: Maybe<Scalars['JSON']['output']>;
};

export type SearchDistributorInfo = {
  homeCountry?: InputMaybe<Scalars['String']['input']>;
  isDistributor?: InputMaybe<Scalars['Boolean']['input']>;
  isLhp?: InputMaybe<Scalars['Boolean']['input']>;
  isNaac?: InputMaybe<Scalars['Boolean']['input']>;
  isNonHpStaff?: InputMaybe<Scalars['Boolean']['input']>;
  isPpcIbvIncentiveOption?: InputMaybe<Scalars['Boolean']['input']>;
};

export type SearchInput = {
  locale: Scalars['String']['input'];
  pcId?: InputMaybe<Scalars['String']['input']>;
  portalId?: InputMaybe<Scalars['String']['input']>;
  ppcId?: InputMaybe<Scalars['String']['input']>;
  query?: InputMaybe<Scalars['String']['input']>;
  searchParams?: InputMaybe<SearchParams>;
  /** A search address of the owner web site (path and query) whose search is replayed. */
  searchUrl?: InputMaybe<Scalars['String']['input']>;
  showDistributorCashback?: InputMaybe<Scalars['Boolean']['input']>;
  skipSpellCheck?: InputMaybe<Scalars['Boolean']['input']>;
};

export type SearchMessages = {
  __typename?: 'SearchMessages';
  relatedSearchApplied?: Maybe<SearchRelatedApplied>;
  spellCheck?: Maybe<SearchSpellCheck>;
  userMessage?: Maybe<SearchUserMessage>;
};

export type SearchPagination = {
  __typename?: 'SearchPagination';
  page?: Maybe<Scalars['Int']['output']>;
  totalPages?: Maybe<Scalars['Int']['output']>;
};

export type SearchParams = {
  products?: InputMaybe<ProductSearchParams>;
  resources?: InputMaybe<ResourceSearchParams>;
  stores?: InputMaybe<StoreSearchParams>;
};

export type SearchRelatedApplied = {
  __typename?: 'SearchRelatedApplied';
  isZeroResultOnOriginalSearch?: Maybe<Scalars['Boolean']['output']>;
  message?: Maybe<Scalars['String']['output']>;
};

export type SearchReply = {
  __typename?: 'SearchReply';
  results?: Maybe<SearchResults>;
};

export type SearchResults = {
  __typename?: 'SearchResults';
  /** The sections in drawing order: products, stores, media-records. */
  moduleOrder?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  productResults?: Maybe<ProductResults>;
  resourceResults?: Maybe<ResourceResults>;
  storeResults?: Maybe<StoreResults>;
};

export type SearchResultsRewardsBv = {
  __typename?: 'SearchResultsRewardsBv';
  displayValue?: Maybe<Scalars['String']['output']>;
  percent?: Maybe<Scalars['Float']['output']>;
  type?: Maybe<Scalars['String']['output']>;
};

export type SearchResultsRewardsCashback = {
  __typename?: 'SearchResultsRewardsCashback';
  displayValue?: Maybe<Scalars['String']['output']>;
  percent?: Maybe<Scalars['Float']['output']>;
  type?: Maybe<Scalars['String']['output']>;
  value?: Maybe<Scalars['Float']['output']>;
};

export type SearchResultsRewardsIbv = {
  __typename?: 'SearchResultsRewardsIbv';
  displayValue?: Maybe<Scalars['String']['output']>;
  percent?: Maybe<Scalars['Float']['output']>;
  type?: Maybe<Scalars['String']['output']>;
};

/** A reward badge; the members are told apart by their type text: Cashback, Bv or Ibv. */
export type SearchReward = SearchResultsRewardsBv | SearchResultsRewardsCashback | SearchResultsRewardsIbv;

export type SearchSelectedOption = {
  __typename?: 'SearchSelectedOption';
  catalogId?: Maybe<Scalars['String']['output']>;
  identifier?: Maybe<Scalars['String']['output']>;
  nodeId?: Maybe<Scalars['String']['output']>;
  value?: Maybe<Scalars['String']['output']>;
};

export type SearchSort = {
  __typename?: 'SearchSort';
  identifier?: Maybe<Scalars['String']['output']>;
  value?: Maybe<Scalars['String']['output']>;
};

export type SearchSpellCheck = {
  __typename?: 'SearchSpellCheck';
  correctedQuery?: Maybe<Scalars['String']['output']>;
  message?: Maybe<Scalars['String']['output']>;
  originalQuery?: Maybe<Scalars['String']['output']>;
};

export type SearchSuggestion = {
  __typename?: 'SearchSuggestion';
  /** The category the suggestion searches in, when it is one of a category. */
  category?: Maybe<Scalars['String']['output']>;
  text: Scalars['String']['output'];
};

export type SearchSuggestionsInput = {
  isLhp?: InputMaybe<Scalars['Boolean']['input']>;
  isNaac?: InputMaybe<Scalars['Boolean']['input']>;
  isNonHpStaff?: InputMaybe<Scalars['Boolean']['input']>;
  locale: Scalars['String']['input'];
  query: Scalars['String']['input'];
};

export type SearchUserMessage = {
  __typename?: 'SearchUserMessage';
  disclaimerMessage?: Maybe<Scalars['String']['output']>;
};

export type SendCouponInput = {
  /** The chosen coupon card, whole. */
  coupon: Scalars['JSON']['input'];
  firstName?: InputMaybe<Scalars['String']['input']>;
  kvoId: Scalars['String']['input'];
  lastName?: InputMaybe<Scalars['String']['input']>;
  locale: Scalars['String']['input'];
  /** ISO 8601 in UTC. */
  now: Scalars['String']['input'];
  /** The serving company's name per recipient, parallel to users. */
  orvanaCountries: Array<InputMaybe<Scalars['String']['input']>>;
  users: Array<CouponRecipientInput>;
};

export type ServerInfo = {
  __typename?: 'ServerInfo';
  /** The endpoint the request came in on: main, login or chat. */
  endpoint: Scalars['String']['output'];
  /** The signed-in owner's id when the request carries a valid session, else null. */
  kvoId?: Maybe<Scalars['ID']['output']>;
  name: Scalars['String']['output'];
  /** The server's time, ISO 8601 in UTC. */
  time: Scalars['String']['output'];
  version: Scalars['String']['output'];
};

export type SetGoalInput = {
  id: Scalars['ID']['input'];
  locale: Scalars['String']['input'];
};

export type SetPushIdsInput = {
  locale: Scalars['String']['input'];
  /** The topic ids joined by commas, or one blank for none. */
  pushIds: Scalars['String']['input'];
};

export type SetRecentlyViewedInput = {
  catalogSku?: InputMaybe<Scalars['String']['input']>;
  locale: Scalars['String']['input'];
  pcId?: InputMaybe<Scalars['String']['input']>;
  prodId?: InputMaybe<Scalars['String']['input']>;
};

export type ShoppingTrip = {
  __typename?: 'ShoppingTrip';
  cashbackAmount: Scalars['String']['output'];
  ibv?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  /** The status of an inquiry already filed; empty or 0 when none. */
  inquiryStatus?: Maybe<Scalars['String']['output']>;
  isInquiryable: Scalars['Boolean']['output'];
  jiraId?: Maybe<Scalars['String']['output']>;
  lastUpdated?: Maybe<Scalars['String']['output']>;
  merchantId?: Maybe<Scalars['String']['output']>;
  orderDate?: Maybe<Scalars['String']['output']>;
  siteName?: Maybe<Scalars['String']['output']>;
  status?: Maybe<Scalars['String']['output']>;
  storeName: Scalars['String']['output'];
  tripDate: Scalars['String']['output'];
  vendorId?: Maybe<Scalars['String']['output']>;
  volumeId?: Maybe<Scalars['String']['output']>;
};

export type ShoppingTripInquiry = {
  __typename?: 'ShoppingTripInquiry';
  tripId: Scalars['String']['output'];
};

export type ShoppingTripsInput = {
  days: Scalars['Int']['input'];
  locale: Scalars['String']['input'];
  page: Scalars['Int']['input'];
  pcId: Scalars['String']['input'];
};

export type ShoppingTripsPage = {
  __typename?: 'ShoppingTripsPage';
  count: Scalars['Int']['output'];
  days: Scalars['Int']['output'];
  daysRangeNinety?: Maybe<Scalars['String']['output']>;
  daysRangeSixty?: Maybe<Scalars['String']['output']>;
  daysRangeThirty?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  page: Scalars['Int']['output'];
  totalPages: Scalars['Int']['output'];
  trips: Array<ShoppingTrip>;
};

export type ShortUrlInput = {
  mediaId: Scalars['String']['input'];
};

export type SortFilterOption = {
  __typename?: 'SortFilterOption';
  identifier?: Maybe<Scalars['String']['output']>;
  value?: Maybe<Scalars['String']['output']>;
};

export type SponsoredWarInput = {
  teamId?: InputMaybe<Scalars['String']['input']>;
  /** Week-ending date, YYYY-MM-DD. */
  wkEnding?: InputMaybe<Scalars['String']['input']>;
};

export type StateOption = {
  __typename?: 'StateOption';
  description?: Maybe<Scalars['String']['output']>;
  regionId?: Maybe<Scalars['String']['output']>;
};

export type StatesForCountry = {
  __typename?: 'StatesForCountry';
  /** The country. */
  id?: Maybe<Scalars['String']['output']>;
  states?: Maybe<Array<Maybe<StateOption>>>;
};

export type StatesForCountryInput = {
  locale: Scalars['String']['input'];
};

/** One store of a store list. */
export type StoreCard = {
  __typename?: 'StoreCard';
  catalogId?: Maybe<Scalars['String']['output']>;
  isLinkOff?: Maybe<Scalars['Boolean']['output']>;
  isNewArrival?: Maybe<Scalars['Boolean']['output']>;
  /** Path of the store's page on the shopping site. */
  linkUrl?: Maybe<Scalars['String']['output']>;
  media?: Maybe<ProductCardMedia>;
  rewards?: Maybe<Array<Maybe<SearchReward>>>;
  storePageUrl?: Maybe<Scalars['String']['output']>;
  title?: Maybe<Scalars['String']['output']>;
  volumeId?: Maybe<Scalars['String']['output']>;
};

export type StoreCoupon = {
  __typename?: 'StoreCoupon';
  code?: Maybe<Scalars['String']['output']>;
  label?: Maybe<Scalars['String']['output']>;
};

export type StoreDetailCoupon = {
  __typename?: 'StoreDetailCoupon';
  code?: Maybe<Scalars['String']['output']>;
  couponId?: Maybe<Scalars['String']['output']>;
  expirationDate?: Maybe<Scalars['String']['output']>;
  label?: Maybe<Scalars['String']['output']>;
  url?: Maybe<Scalars['String']['output']>;
};

export type StoreDetailInput = {
  catalogId: Scalars['String']['input'];
  flags?: InputMaybe<Scalars['Boolean']['input']>;
  locale: Scalars['String']['input'];
  showDistributorCashback?: InputMaybe<Scalars['Boolean']['input']>;
};

/** One partner store's page. */
export type StoreDetailRecord = {
  __typename?: 'StoreDetailRecord';
  campaignEndDate?: Maybe<Scalars['String']['output']>;
  cashback?: Maybe<Scalars['String']['output']>;
  catalogName?: Maybe<Scalars['String']['output']>;
  description?: Maybe<Scalars['String']['output']>;
  hasProducts?: Maybe<Scalars['Boolean']['output']>;
  hotDeals?: Maybe<StoreHotDeals>;
  ibv?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  imageUrl?: Maybe<Scalars['String']['output']>;
  /** Its links may not track purchases in some browsers. */
  isBrowserRestricted?: Maybe<Scalars['Boolean']['output']>;
  isIncreasedCashback?: Maybe<Scalars['Boolean']['output']>;
  isIncreasedIbv?: Maybe<Scalars['Boolean']['output']>;
  isOvCatalog?: Maybe<Scalars['Boolean']['output']>;
  points?: Maybe<Scalars['String']['output']>;
  seeAllProducts?: Maybe<StoreSeeAllProducts>;
  showDistributorCashback?: Maybe<Scalars['Boolean']['output']>;
  storeConditions?: Maybe<Scalars['String']['output']>;
  storeReviews?: Maybe<StoreReviews>;
  volumeId?: Maybe<Scalars['String']['output']>;
  wasCashback?: Maybe<Scalars['String']['output']>;
  wasIbv?: Maybe<Scalars['String']['output']>;
};

export type StoreFilterOption = {
  __typename?: 'StoreFilterOption';
  catalogId?: Maybe<Scalars['String']['output']>;
  catalogName?: Maybe<Scalars['String']['output']>;
  count?: Maybe<Scalars['Int']['output']>;
  isSelected?: Maybe<Scalars['Boolean']['output']>;
};

export type StoreHotDeals = {
  __typename?: 'StoreHotDeals';
  coupons?: Maybe<Array<Maybe<StoreDetailCoupon>>>;
};

export type StoreMessage = {
  __typename?: 'StoreMessage';
  description?: Maybe<Scalars['String']['output']>;
  endDate?: Maybe<Scalars['String']['output']>;
  shortDescription?: Maybe<Scalars['String']['output']>;
  title?: Maybe<Scalars['String']['output']>;
};

export type StoreResults = {
  __typename?: 'StoreResults';
  items?: Maybe<Array<Maybe<StoreCard>>>;
  pagination?: Maybe<SearchPagination>;
  totalResults?: Maybe<Scalars['Int']['output']>;
};

export type StoreReviews = {
  __typename?: 'StoreReviews';
  averageRating?: Maybe<Scalars['Float']['output']>;
  count?: Maybe<Scalars['Int']['output']>;
};

export type StoreSearchInput = {
  locale?: InputMaybe<Scalars['String']['input']>;
  page?: InputMaybe<Scalars['Int']['input']>;
  pcId?: InputMaybe<Scalars['String']['input']>;
  portalId?: InputMaybe<Scalars['String']['input']>;
  query?: InputMaybe<Scalars['String']['input']>;
  resultsPerPage?: InputMaybe<Scalars['Int']['input']>;
};

export type StoreSearchParams = {
  page?: InputMaybe<Scalars['Int']['input']>;
};

export type StoreSearchReply = {
  __typename?: 'StoreSearchReply';
  items?: Maybe<Array<Maybe<StoreCard>>>;
  pagination?: Maybe<SearchPagination>;
  totalResults?: Maybe<Scalars['Int']['output']>;
};

export type StoreSeeAllProducts = {
  __typename?: 'StoreSeeAllProducts';
  href?: Maybe<Scalars['String']['output']>;
};

export type SubUpdateInput = {
  addressOne?: InputMaybe<Scalars['String']['input']>;
  cardNumber?: InputMaybe<Scalars['String']['input']>;
  ccExpDate?: InputMaybe<Scalars['String']['input']>;
  ccMask?: InputMaybe<Scalars['String']['input']>;
  ccn?: InputMaybe<Scalars['String']['input']>;
  city?: InputMaybe<Scalars['String']['input']>;
  email?: InputMaybe<Scalars['String']['input']>;
  firstName?: InputMaybe<Scalars['String']['input']>;
  lastName?: InputMaybe<Scalars['String']['input']>;
  locale: Scalars['String']['input'];
  pcId?: InputMaybe<Scalars['String']['input']>;
  state?: InputMaybe<Scalars['String']['input']>;
  subLangCode?: InputMaybe<Scalars['String']['input']>;
  zip?: InputMaybe<Scalars['String']['input']>;
};

/** Every field is a display text as the server formats it. */
export type SubscriptionRecord = {
  __typename?: 'SubscriptionRecord';
  addr1?: Maybe<Scalars['String']['output']>;
  addr2?: Maybe<Scalars['String']['output']>;
  addr3?: Maybe<Scalars['String']['output']>;
  addr4?: Maybe<Scalars['String']['output']>;
  addr5?: Maybe<Scalars['String']['output']>;
  addr6?: Maybe<Scalars['String']['output']>;
  area?: Maybe<Scalars['String']['output']>;
  autoRenewalOptOut?: Maybe<Scalars['String']['output']>;
  cashbackValue?: Maybe<Scalars['String']['output']>;
  cashbackValuePct?: Maybe<Scalars['String']['output']>;
  /** The stored card number with its digits masked by *. */
  ccMask?: Maybe<Scalars['String']['output']>;
  /** The server's reference of the stored card. */
  ccn?: Maybe<Scalars['String']['output']>;
  city?: Maybe<Scalars['String']['output']>;
  district?: Maybe<Scalars['String']['output']>;
  email?: Maybe<Scalars['String']['output']>;
  expMonth?: Maybe<Scalars['String']['output']>;
  expYear?: Maybe<Scalars['String']['output']>;
  firstName?: Maybe<Scalars['String']['output']>;
  lastName?: Maybe<Scalars['String']['output']>;
  orderStatus?: Maybe<Scalars['String']['output']>;
  phone?: Maybe<Scalars['String']['output']>;
  prodBV?: Maybe<Scalars['String']['output']>;
  prodIBV?: Maybe<Scalars['String']['output']>;
  prodID?: Maybe<Scalars['String']['output']>;
  prodIbvOnly?: Maybe<Scalars['String']['output']>;
  prodIbvOnlyPct?: Maybe<Scalars['String']['output']>;
  prodIbvPct?: Maybe<Scalars['String']['output']>;
  prodTaxAmt?: Maybe<Scalars['String']['output']>;
  productPrice?: Maybe<Scalars['String']['output']>;
  /** The next billing date. */
  pullDate?: Maybe<Scalars['String']['output']>;
  renewalProdID?: Maybe<Scalars['String']['output']>;
  renewalProdTotal?: Maybe<Scalars['String']['output']>;
  renewalTaxAmt?: Maybe<Scalars['String']['output']>;
  /** A region id of the country. */
  state?: Maybe<Scalars['String']['output']>;
  subLangCode?: Maybe<Scalars['String']['output']>;
  subsStartDate?: Maybe<Scalars['String']['output']>;
  /** A: an active membership. */
  subscriptionStatus?: Maybe<Scalars['String']['output']>;
  zip?: Maybe<Scalars['String']['output']>;
};

export type SynthesizeSpeechInput = {
  locale?: InputMaybe<Scalars['String']['input']>;
  text: Scalars['String']['input'];
  voice?: InputMaybe<Scalars['String']['input']>;
};

export type SynthesizedSpeech = {
  __typename?: 'SynthesizedSpeech';
  /** The audio file, Base64. */
  audioBase64?: Maybe<Scalars['String']['output']>;
  mimeType?: Maybe<Scalars['String']['output']>;
};

export type TextModule = {
  __typename?: 'TextModule';
  body?: Maybe<Scalars['String']['output']>;
  button?: Maybe<ModuleButton>;
  id: Scalars['ID']['output'];
  subtitle?: Maybe<Scalars['String']['output']>;
  tagline?: Maybe<Scalars['String']['output']>;
  title?: Maybe<Scalars['String']['output']>;
  trackingId?: Maybe<Scalars['String']['output']>;
  trackingKeyword?: Maybe<Scalars['String']['output']>;
  type?: Maybe<Scalars['String']['output']>;
};

export type TimeToBuyAgainInput = {
  locale: Scalars['String']['input'];
  pcId?: InputMaybe<Scalars['String']['input']>;
};

export type TimeZoneInput = {
  latitude: Scalars['Float']['input'];
  longitude: Scalars['Float']['input'];
  timestamp: Scalars['Float']['input'];
};

export type TimeZoneOffset = {
  __typename?: 'TimeZoneOffset';
  dstOffset: Scalars['Float']['output'];
  rawOffset: Scalars['Float']['output'];
};

export type TopCustomer = {
  __typename?: 'TopCustomer';
  custName?: Maybe<Scalars['String']['output']>;
  orderNumber?: Maybe<Scalars['String']['output']>;
  pcId?: Maybe<Scalars['String']['output']>;
  srp?: Maybe<Scalars['String']['output']>;
};

/** Every field a display text, formatted by the server. */
export type TopPartner = {
  __typename?: 'TopPartner';
  conversionRate?: Maybe<Scalars['String']['output']>;
  downlinePcAverageSales?: Maybe<Scalars['String']['output']>;
  kvId?: Maybe<Scalars['String']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  pcCompletedSurvey?: Maybe<Scalars['String']['output']>;
  pcNumberOfOrders?: Maybe<Scalars['String']['output']>;
  pcPurchases?: Maybe<Scalars['String']['output']>;
  ppcCompletedSurvey?: Maybe<Scalars['String']['output']>;
  ppcNumberOfOrders?: Maybe<Scalars['String']['output']>;
  ppcPurchases?: Maybe<Scalars['String']['output']>;
};

export type TopPartners = {
  __typename?: 'TopPartners';
  partners?: Maybe<Array<Maybe<TopPartner>>>;
};

export type TopPartnersInput = {
  isAll?: InputMaybe<Scalars['Boolean']['input']>;
  kvoId: Scalars['String']['input'];
  locale: Scalars['String']['input'];
};

export type TopRetailer = {
  __typename?: 'TopRetailer';
  earnings?: Maybe<Scalars['String']['output']>;
  name?: Maybe<Scalars['String']['output']>;
};

export type TrendingProduct = {
  __typename?: 'TrendingProduct';
  country?: Maybe<Scalars['String']['output']>;
  productId?: Maybe<Scalars['String']['output']>;
  quantityOrdered?: Maybe<Scalars['Int']['output']>;
  quantityRank?: Maybe<Scalars['Int']['output']>;
};

export type UserAttributes = {
  __typename?: 'UserAttributes';
  accessCountries?: Maybe<Array<Scalars['String']['output']>>;
  cellPhone?: Maybe<Scalars['String']['output']>;
  companyName?: Maybe<Scalars['String']['output']>;
  emailAddress?: Maybe<Scalars['String']['output']>;
  firstName?: Maybe<Scalars['String']['output']>;
  hasGlobalIbv?: Maybe<Scalars['Boolean']['output']>;
  homeCountry?: Maybe<Scalars['String']['output']>;
  isDistributor?: Maybe<Scalars['Boolean']['output']>;
  isEligibleCcpa?: Maybe<Scalars['Boolean']['output']>;
  isEligibleGdpr?: Maybe<Scalars['Boolean']['output']>;
  isExpressedConsentGdpr?: Maybe<Scalars['Boolean']['output']>;
  isForgetMeCcpa?: Maybe<Scalars['Boolean']['output']>;
  isForgetMeGdpr?: Maybe<Scalars['Boolean']['output']>;
  isKvms?: Maybe<Scalars['Boolean']['output']>;
  isLhp?: Maybe<Scalars['Boolean']['output']>;
  isMinor?: Maybe<Scalars['Boolean']['output']>;
  isNaac?: Maybe<Scalars['Boolean']['output']>;
  isNonHpStaff?: Maybe<Scalars['Boolean']['output']>;
  isOptedOutCcpa?: Maybe<Scalars['Boolean']['output']>;
  isPpcIbvIncentiveOption?: Maybe<Scalars['Boolean']['output']>;
  isWithdrawGdpr?: Maybe<Scalars['Boolean']['output']>;
  langCode?: Maybe<Scalars['String']['output']>;
  lastName?: Maybe<Scalars['String']['output']>;
  noIbv?: Maybe<Scalars['Boolean']['output']>;
  pcId?: Maybe<Scalars['ID']['output']>;
  portalId?: Maybe<Scalars['ID']['output']>;
  profilePicture?: Maybe<Scalars['String']['output']>;
  repId?: Maybe<Scalars['ID']['output']>;
  shopperId?: Maybe<Scalars['ID']['output']>;
  showDistributorCashback?: Maybe<Scalars['Boolean']['output']>;
  /** The phone the two-factor code goes to, masked but for its last four digits. */
  twoFactorPhone?: Maybe<Scalars['String']['output']>;
};

export type ValueRange = {
  __typename?: 'ValueRange';
  max?: Maybe<Scalars['String']['output']>;
  min?: Maybe<Scalars['String']['output']>;
};

export type VendorOrder = {
  __typename?: 'VendorOrder';
  items?: Maybe<Array<Maybe<VendorOrderItem>>>;
  vendorDiscountTotal?: Maybe<Scalars['String']['output']>;
  vendorName?: Maybe<Scalars['String']['output']>;
  vendorShipDate?: Maybe<Scalars['String']['output']>;
  vendorShipTotal?: Maybe<Scalars['String']['output']>;
  vendorSubTotal?: Maybe<Scalars['String']['output']>;
  vendorTaxTotal?: Maybe<Scalars['String']['output']>;
  vendorTotal?: Maybe<Scalars['String']['output']>;
};

export type VendorOrderItem = {
  __typename?: 'VendorOrderItem';
  canReorder?: Maybe<Scalars['Boolean']['output']>;
  code?: Maybe<Scalars['String']['output']>;
  description?: Maybe<Scalars['String']['output']>;
  productType?: Maybe<Scalars['String']['output']>;
  quantity?: Maybe<Scalars['String']['output']>;
  subtotal?: Maybe<Scalars['String']['output']>;
  unitBv?: Maybe<Scalars['String']['output']>;
  unitCashback?: Maybe<Scalars['String']['output']>;
  unitIbv?: Maybe<Scalars['String']['output']>;
  unitPrice?: Maybe<Scalars['String']['output']>;
};

export type VerifyBankInput = {
  bankAccountNumber?: InputMaybe<Scalars['String']['input']>;
  bankCode?: InputMaybe<Scalars['String']['input']>;
  firstName?: InputMaybe<Scalars['String']['input']>;
  lastName?: InputMaybe<Scalars['String']['input']>;
  locale: Scalars['String']['input'];
};

export type VerifyPinAndAuthInput = {
  country?: InputMaybe<Scalars['String']['input']>;
  kvoId: Scalars['ID']['input'];
  password: Scalars['String']['input'];
  phone?: InputMaybe<Scalars['String']['input']>;
  pin: Scalars['String']['input'];
  username: Scalars['String']['input'];
};

export type VerifyPinInput = {
  /** Home country, alpha-3. */
  country?: InputMaybe<Scalars['String']['input']>;
  kvoId: Scalars['ID']['input'];
  phone?: InputMaybe<Scalars['String']['input']>;
  pin: Scalars['String']['input'];
};

export type VideoModule = {
  __typename?: 'VideoModule';
  body?: Maybe<Scalars['String']['output']>;
  button?: Maybe<ModuleButton>;
  id: Scalars['ID']['output'];
  moduleTitle?: Maybe<Scalars['String']['output']>;
  subtitle?: Maybe<Scalars['String']['output']>;
  tagline?: Maybe<Scalars['String']['output']>;
  title?: Maybe<Scalars['String']['output']>;
  trackingId?: Maybe<Scalars['String']['output']>;
  trackingKeyword?: Maybe<Scalars['String']['output']>;
  type?: Maybe<Scalars['String']['output']>;
  url?: Maybe<Scalars['String']['output']>;
  videos?: Maybe<Array<Maybe<ModuleVideo>>>;
};

export type WalletInfo = {
  __typename?: 'WalletInfo';
  cashbackAvail: Scalars['String']['output'];
  cashbackAvailNumber: Scalars['Float']['output'];
  coaAvail: Scalars['String']['output'];
  isWalletEligible?: Maybe<Scalars['Boolean']['output']>;
  lifetimeCashbackEarned?: Maybe<Scalars['String']['output']>;
  lifetimeCoaEarned?: Maybe<Scalars['String']['output']>;
  lifetimeTotalCashEarned: Scalars['String']['output'];
  newCash: Scalars['String']['output'];
  newIbv: Scalars['Float']['output'];
  pendingCashbackAvail: Scalars['String']['output'];
  redemptionThreshold: Scalars['String']['output'];
  redemptionThresholdNumber: Scalars['Float']['output'];
  showNewCashOverlay: Scalars['Boolean']['output'];
  totalCashAvail: Scalars['String']['output'];
  totalCashAvailNumber: Scalars['Float']['output'];
};

export type WalletInfoInput = {
  locale: Scalars['String']['input'];
  merchCountry: Scalars['String']['input'];
};

export type WarAdditionalField = {
  __typename?: 'WarAdditionalField';
  class?: Maybe<Scalars['String']['output']>;
  content?: Maybe<Scalars['String']['output']>;
  element?: Maybe<Scalars['String']['output']>;
  inputClass?: Maybe<Scalars['String']['output']>;
  isContent?: Maybe<Scalars['Boolean']['output']>;
  labelInset?: Maybe<Scalars['Boolean']['output']>;
  labelInsetText?: Maybe<Scalars['String']['output']>;
  maxLength?: Maybe<Scalars['String']['output']>;
  newLine?: Maybe<Scalars['Boolean']['output']>;
  options?: Maybe<Array<Maybe<WarOption>>>;
  required?: Maybe<Scalars['Boolean']['output']>;
  type?: Maybe<Scalars['String']['output']>;
};

export type WarDataElement = {
  __typename?: 'WarDataElement';
  name?: Maybe<Scalars['String']['output']>;
  value?: Maybe<Scalars['String']['output']>;
};

export type WarLeader = {
  __typename?: 'WarLeader';
  distId?: Maybe<Scalars['String']['output']>;
  email?: Maybe<Scalars['String']['output']>;
  name?: Maybe<Scalars['String']['output']>;
};

export type WarMember = {
  __typename?: 'WarMember';
  addClass?: Maybe<Scalars['String']['output']>;
  distId?: Maybe<Scalars['String']['output']>;
  email?: Maybe<Scalars['String']['output']>;
  leader?: Maybe<Scalars['Boolean']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  notTheId?: Maybe<Scalars['Boolean']['output']>;
  /** A accepted, D declined, P pending, X withdrawn. */
  status?: Maybe<Scalars['String']['output']>;
  statusContentName?: Maybe<Scalars['String']['output']>;
  valid?: Maybe<Scalars['Boolean']['output']>;
};

export type WarMemberInput = {
  addClass?: InputMaybe<Scalars['String']['input']>;
  distId?: InputMaybe<Scalars['String']['input']>;
  email?: InputMaybe<Scalars['String']['input']>;
  leader?: InputMaybe<Scalars['Boolean']['input']>;
  name?: InputMaybe<Scalars['String']['input']>;
  notTheId?: InputMaybe<Scalars['Boolean']['input']>;
  status?: InputMaybe<Scalars['String']['input']>;
  statusContentName?: InputMaybe<Scalars['String']['input']>;
  valid?: InputMaybe<Scalars['Boolean']['input']>;
};

export type WarOption = {
  __typename?: 'WarOption';
  label?: Maybe<Scalars['String']['output']>;
  value?: Maybe<Scalars['String']['output']>;
};

export type WarProspect = {
  __typename?: 'WarProspect';
  kstProspectId?: Maybe<Scalars['String']['output']>;
  kstTeamsId?: Maybe<Scalars['String']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  teamName?: Maybe<Scalars['String']['output']>;
};

export type WarQuestion = {
  __typename?: 'WarQuestion';
  addMoreDisplayElements?: Maybe<Scalars['Int']['output']>;
  additionalData?: Maybe<Array<Maybe<WarAdditionalField>>>;
  colName?: Maybe<Scalars['String']['output']>;
  content?: Maybe<Scalars['String']['output']>;
  dataElement?: Maybe<WarDataElement>;
  defaultDisplayElements?: Maybe<Scalars['Int']['output']>;
  element?: Maybe<Scalars['String']['output']>;
  hideAdditionalData?: Maybe<Scalars['Boolean']['output']>;
  /** radio, select, number, text or textArea. */
  inputType?: Maybe<Scalars['String']['output']>;
  labelInsetText?: Maybe<Scalars['String']['output']>;
  options?: Maybe<Array<Maybe<WarOption>>>;
  required?: Maybe<Scalars['Boolean']['output']>;
  showOnTeamSummary?: Maybe<Scalars['Boolean']['output']>;
};

export type WarQuestionSet = {
  __typename?: 'WarQuestionSet';
  headerContent?: Maybe<Scalars['String']['output']>;
  questions?: Maybe<Array<Maybe<WarQuestion>>>;
  subHeaderContent?: Maybe<Scalars['String']['output']>;
};

export type WarReportInput = {
  body?: InputMaybe<Scalars['JSON']['input']>;
  locale?: InputMaybe<Scalars['String']['input']>;
  /** Id of the saved report; 0 for a new one. */
  reportId?: InputMaybe<Scalars['String']['input']>;
};

export type WarReportSortOptions = {
  __typename?: 'WarReportSortOptions';
  received?: Maybe<Array<Maybe<WarOption>>>;
  submitted?: Maybe<Array<Maybe<WarOption>>>;
};

export type WarReports = {
  __typename?: 'WarReports';
  maxPage?: Maybe<Scalars['Int']['output']>;
  page?: Maybe<Scalars['Int']['output']>;
  /** Report records: id, wkEnding, reporterName, teamName, issubmitted, emailTo and the answers by element. */
  reports?: Maybe<Scalars['JSON']['output']>;
};

export type WarRequestInput = {
  emailFrom?: InputMaybe<Scalars['String']['input']>;
  /** Addresses separated by commas. */
  emailTo?: InputMaybe<Scalars['String']['input']>;
  queComments?: InputMaybe<Scalars['String']['input']>;
  teamId?: InputMaybe<Scalars['String']['input']>;
  wkEnding?: InputMaybe<Scalars['String']['input']>;
  wkRpt?: InputMaybe<Scalars['String']['input']>;
};

export type WarTeam = {
  __typename?: 'WarTeam';
  end?: Maybe<Scalars['String']['output']>;
  expired?: Maybe<Scalars['Boolean']['output']>;
  id?: Maybe<Scalars['ID']['output']>;
  isDovrenTeam?: Maybe<Scalars['Boolean']['output']>;
  leader?: Maybe<WarLeader>;
  memberDists?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  members?: Maybe<Array<Maybe<WarMember>>>;
  name?: Maybe<Scalars['String']['output']>;
  start?: Maybe<Scalars['String']['output']>;
  type?: Maybe<Scalars['String']['output']>;
};

export type WarTeamInput = {
  endDate?: InputMaybe<Scalars['String']['input']>;
  locale?: InputMaybe<Scalars['String']['input']>;
  members?: InputMaybe<Array<InputMaybe<WarMemberInput>>>;
  name?: InputMaybe<Scalars['String']['input']>;
  startDate?: InputMaybe<Scalars['String']['input']>;
  /** 0 for a new team. */
  teamId?: InputMaybe<Scalars['String']['input']>;
};

export type WeeklyAccountability = {
  __typename?: 'WeeklyAccountability';
  ccMail?: Maybe<Scalars['String']['output']>;
  eFrom?: Maybe<Scalars['String']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  prospects?: Maybe<Array<Maybe<WarProspect>>>;
  questionArray?: Maybe<Array<Maybe<WarQuestionSet>>>;
  reportSortOptions?: Maybe<WarReportSortOptions>;
  teamSortOptions?: Maybe<Array<Maybe<WarOption>>>;
  teams?: Maybe<Array<Maybe<WarTeam>>>;
  wkEnding?: Maybe<Scalars['String']['output']>;
  wkEndingWireDate?: Maybe<Scalars['String']['output']>;
  wkStarting?: Maybe<Scalars['String']['output']>;
};

export type WeeklyAccountabilityInput = {
  locale?: InputMaybe<Scalars['String']['input']>;
};

export type WeeklyAccountabilityReportsInput = {
  endDate?: InputMaybe<Scalars['String']['input']>;
  locale?: InputMaybe<Scalars['String']['input']>;
  /** Page number, from 1. */
  page?: InputMaybe<Scalars['Int']['input']>;
  /** submitted or received. */
  requestType?: InputMaybe<Scalars['String']['input']>;
  rowsPerPage?: InputMaybe<Scalars['String']['input']>;
  sort?: InputMaybe<Scalars['String']['input']>;
  startDate?: InputMaybe<Scalars['String']['input']>;
  teamId?: InputMaybe<Scalars['String']['input']>;
};

export type WeeklyAccountabilityTeamInput = {
  locale?: InputMaybe<Scalars['String']['input']>;
  teamId?: InputMaybe<Scalars['String']['input']>;
};

export type ZoraqDateGroup = {
  __typename?: 'ZoraqDateGroup';
  date: Scalars['String']['output'];
  events: Array<ZoraqEvent>;
};

export type ZoraqEvent = {
  __typename?: 'ZoraqEvent';
  addrOne?: Maybe<Scalars['String']['output']>;
  addrTwo?: Maybe<Scalars['String']['output']>;
  city?: Maybe<Scalars['String']['output']>;
  country?: Maybe<Scalars['String']['output']>;
  date?: Maybe<Scalars['String']['output']>;
  description?: Maybe<Scalars['String']['output']>;
  district?: Maybe<Scalars['String']['output']>;
  endIso?: Maybe<Scalars['String']['output']>;
  endTime?: Maybe<Scalars['String']['output']>;
  eventType?: Maybe<Scalars['String']['output']>;
  featSpeakerName?: Maybe<Array<Scalars['String']['output']>>;
  hostName?: Maybe<Scalars['String']['output']>;
  id: Scalars['String']['output'];
  isAllDay?: Maybe<Scalars['Boolean']['output']>;
  isRecommendedSpeaker?: Maybe<Array<Scalars['Boolean']['output']>>;
  locationName?: Maybe<Scalars['String']['output']>;
  mainLang?: Maybe<Scalars['String']['output']>;
  meetingTypeName?: Maybe<Scalars['String']['output']>;
  multiDateText?: Maybe<Scalars['String']['output']>;
  sortDateTime?: Maybe<Scalars['String']['output']>;
  startIso?: Maybe<Scalars['String']['output']>;
  startTime?: Maybe<Scalars['String']['output']>;
  state?: Maybe<Scalars['String']['output']>;
  statusCode?: Maybe<Scalars['String']['output']>;
  transLang?: Maybe<Array<Scalars['String']['output']>>;
};

export type ZoraqFeaturedSpeaker = {
  __typename?: 'ZoraqFeaturedSpeaker';
  id: Scalars['String']['output'];
  name?: Maybe<Scalars['String']['output']>;
};

export type ZoraqFilterCategory = {
  __typename?: 'ZoraqFilterCategory';
  id: Scalars['String']['output'];
  name: Scalars['String']['output'];
  options: Array<ZoraqOption>;
};

export type ZoraqFilterLists = {
  __typename?: 'ZoraqFilterLists';
  language: Array<ZoraqOption>;
  meetingTypeCategories: Array<ZoraqFilterCategory>;
  radius: Array<ZoraqOption>;
  regions: Array<ZoraqFilterCategory>;
  speakerCategories: Array<ZoraqFilterCategory>;
};

export type ZoraqFiltersInput = {
  locale: Scalars['String']['input'];
};

export type ZoraqMainSpeaker = {
  __typename?: 'ZoraqMainSpeaker';
  bio?: Maybe<Scalars['String']['output']>;
  id: Scalars['String']['output'];
  imageUrl?: Maybe<Scalars['String']['output']>;
  isRecommendedSpeaker?: Maybe<Scalars['Boolean']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  pinLevel?: Maybe<Scalars['String']['output']>;
  yearsOfService?: Maybe<Scalars['String']['output']>;
};

export type ZoraqMeetingAddress = {
  __typename?: 'ZoraqMeetingAddress';
  addr1?: Maybe<Scalars['String']['output']>;
  addr2?: Maybe<Scalars['String']['output']>;
  addr3?: Maybe<Scalars['String']['output']>;
  addr4?: Maybe<Scalars['String']['output']>;
  addr5?: Maybe<Scalars['String']['output']>;
  addr6?: Maybe<Scalars['String']['output']>;
  addr7?: Maybe<Scalars['String']['output']>;
  city?: Maybe<Scalars['String']['output']>;
  postalCode?: Maybe<Scalars['String']['output']>;
  state?: Maybe<Scalars['String']['output']>;
};

export type ZoraqMeetingDay = {
  __typename?: 'ZoraqMeetingDay';
  address?: Maybe<ZoraqMeetingAddress>;
  endIsoDate?: Maybe<Scalars['String']['output']>;
  endTime?: Maybe<Scalars['String']['output']>;
  featuredSpeakers?: Maybe<Array<ZoraqFeaturedSpeaker>>;
  isAllDay?: Maybe<Scalars['Boolean']['output']>;
  locationName?: Maybe<Scalars['String']['output']>;
  locationPhone?: Maybe<Scalars['String']['output']>;
  meetingDate?: Maybe<Scalars['String']['output']>;
  startIsoDate?: Maybe<Scalars['String']['output']>;
  startTime?: Maybe<Scalars['String']['output']>;
};

export type ZoraqMeetingDetail = {
  __typename?: 'ZoraqMeetingDetail';
  comment?: Maybe<Scalars['String']['output']>;
  days?: Maybe<Array<ZoraqMeetingDay>>;
  guestSpeaker?: Maybe<Scalars['String']['output']>;
  hostName?: Maybe<Scalars['String']['output']>;
  hostPhone?: Maybe<Scalars['String']['output']>;
  id: Scalars['String']['output'];
  isTicketOnlinePriceFree?: Maybe<Scalars['Boolean']['output']>;
  isTicketPriceFree?: Maybe<Scalars['Boolean']['output']>;
  latitude?: Maybe<Scalars['Float']['output']>;
  localCoordName?: Maybe<Scalars['String']['output']>;
  longitude?: Maybe<Scalars['Float']['output']>;
  mainLang?: Maybe<Scalars['String']['output']>;
  mainSpeaker?: Maybe<ZoraqMainSpeaker>;
  meetingTypeId?: Maybe<Scalars['String']['output']>;
  meetingTypeName?: Maybe<Scalars['String']['output']>;
  onlineTicketPrice?: Maybe<Scalars['String']['output']>;
  organizerEmail?: Maybe<Scalars['String']['output']>;
  organizerName?: Maybe<Scalars['String']['output']>;
  regionalLink?: Maybe<Scalars['String']['output']>;
  ticketPrice?: Maybe<Scalars['String']['output']>;
  transLang?: Maybe<Array<Scalars['String']['output']>>;
};

export type ZoraqMeetingDetailInput = {
  locale: Scalars['String']['input'];
  meetingId: Scalars['String']['input'];
};

export type ZoraqNameInput = {
  id: Scalars['String']['input'];
  name?: InputMaybe<Scalars['String']['input']>;
};

export type ZoraqOption = {
  __typename?: 'ZoraqOption';
  abbr?: Maybe<Scalars['String']['output']>;
  id: Scalars['String']['output'];
  name: Scalars['String']['output'];
};

export type ZoraqSearchData = {
  __typename?: 'ZoraqSearchData';
  meetingCnt?: Maybe<Scalars['Int']['output']>;
};

export type ZoraqSearchInput = {
  countryRegion?: InputMaybe<Scalars['String']['input']>;
  dateFilter?: InputMaybe<Scalars['String']['input']>;
  endDate: Scalars['String']['input'];
  includeCorporateEvents?: InputMaybe<Scalars['Boolean']['input']>;
  languages: Array<Scalars['String']['input']>;
  latitude?: InputMaybe<Scalars['Float']['input']>;
  locale: Scalars['String']['input'];
  locations: Array<Scalars['String']['input']>;
  longitude?: InputMaybe<Scalars['Float']['input']>;
  meetingId?: InputMaybe<Scalars['String']['input']>;
  meetingTypeTranslations?: InputMaybe<Array<ZoraqNameInput>>;
  meetingTypes: Array<Scalars['String']['input']>;
  postalCode?: InputMaybe<Scalars['String']['input']>;
  range?: InputMaybe<Scalars['String']['input']>;
  speakerId?: InputMaybe<Scalars['String']['input']>;
  startDate: Scalars['String']['input'];
};

export type ZoraqSearchResult = {
  __typename?: 'ZoraqSearchResult';
  dates: Array<ZoraqDateGroup>;
  searchData?: Maybe<ZoraqSearchData>;
};

export type ZoraqSpeakerList = {
  __typename?: 'ZoraqSpeakerList';
  id: Scalars['String']['output'];
  speakers: Array<ZoraqFeaturedSpeaker>;
};

export type ZoraqSpeakerProfile = {
  __typename?: 'ZoraqSpeakerProfile';
  bio?: Maybe<Scalars['String']['output']>;
  id: Scalars['String']['output'];
  imageUrl?: Maybe<Scalars['String']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  pinLevel?: Maybe<Scalars['String']['output']>;
  yearsOfService?: Maybe<Scalars['String']['output']>;
};

export type ZoraqSpeakerProfileInput = {
  locale: Scalars['String']['input'];
  speakerId: Scalars['String']['input'];
};

export type ZoraqSpeakersInput = {
  locale: Scalars['String']['input'];
  memberTypeId: Scalars['String']['input'];
};

export type AppQueryVariables = Exact<{ [key: string]: never; }>;


export type AppQuery = { __typename?: 'Query', app?: { __typename?: 'App', latestVersion?: string | null } | null };

export type FeedbackMutationVariables = Exact<{
  input: FeedbackInput;
}>;


export type FeedbackMutation = { __typename?: 'Mutation', feedback?: boolean | null };

export type CountdownQueryVariables = Exact<{ [key: string]: never; }>;


export type CountdownQuery = { __typename?: 'Query', countdown?: { __typename?: 'Countdown', content?: Array<string | null> | null, date?: string | null, excludedLocales?: Array<string | null> | null, isVisible?: boolean | null } | null };

export type EventFieldsFragment = { __typename?: 'Event', id: string, location?: string | null, description?: string | null, start: string, end: string, title: string, isAllDayEvent: boolean, type?: string | null };

export type EventsQueryVariables = Exact<{
  input: EventsInput;
}>;


export type EventsQuery = { __typename?: 'Query', events: { __typename?: 'EventList', events: Array<{ __typename?: 'Event', id: string, location?: string | null, description?: string | null, start: string, end: string, title: string, isAllDayEvent: boolean, type?: string | null }> } };

export type CreateEventMutationVariables = Exact<{
  input: MutateEventInput;
}>;


export type CreateEventMutation = { __typename?: 'Mutation', createEvent: { __typename?: 'Event', id: string, location?: string | null, description?: string | null, start: string, end: string, title: string, isAllDayEvent: boolean, type?: string | null } };

export type UpdateEventMutationVariables = Exact<{
  input: MutateEventInput;
}>;


export type UpdateEventMutation = { __typename?: 'Mutation', updateEvent: { __typename?: 'Event', id: string, location?: string | null, description?: string | null, start: string, end: string, title: string, isAllDayEvent: boolean, type?: string | null } };

export type DeleteEventMutationVariables = Exact<{
  input: DeleteEventInput;
}>;


export type DeleteEventMutation = { __typename?: 'Mutation', deleteEvent: boolean };

export type GetIdByNameQueryVariables = Exact<{
  input: GetIdByNameInput;
}>;


export type GetIdByNameQuery = { __typename?: 'Query', getIdByName?: { __typename?: 'IdByName', page?: number | null, pages?: number | null, searchTerm?: string | null, data?: Array<{ __typename?: 'IdByNameMatch', companyName?: string | null, distId?: string | null, distName?: string | null, homeCountry?: string | null } | null> | null } | null };

export type MediaDownloadUrlQueryVariables = Exact<{
  input: MediaDetailInput;
}>;


export type MediaDownloadUrlQuery = { __typename?: 'Query', mediaDetail?: { __typename?: 'MediaRecord', downloadUrl?: string | null } | null };

export type PersonalizationModuleQueryVariables = Exact<{
  input: PersonalizationModuleInput;
}>;


export type PersonalizationModuleQuery = { __typename?: 'Query', personalizationModule?: Array<{ __typename?: 'PersonalizationTile', data?: unknown | null, entity?: string | null, linkText?: string | null, linkUrl?: string | null, tileName?: string | null } | null> | null };

export type ProductsQueryVariables = Exact<{
  input: ProductsInput;
}>;


export type ProductsQuery = { __typename?: 'Query', products?: Array<{ __typename?: 'CarouselProduct', name?: string | null, productId?: string | null, skuId?: string | null, prodContainerId?: string | null, seller?: string | null, rating?: string | null, imageUrl?: string | null, productType?: string | null, cashback?: { __typename?: 'CarouselReward', min?: string | null, max?: string | null, percent?: number | null } | null, ibv?: { __typename?: 'CarouselReward', min?: string | null, max?: string | null, percent?: number | null } | null, bv?: { __typename?: 'CarouselBv', min?: string | null, max?: string | null } | null, distributorPrice?: { __typename?: 'CarouselPriceRange', min?: string | null, max?: string | null, isOnSale?: boolean | null, maxOnSale?: string | null, minOnSale?: string | null } | null, retailPrice?: { __typename?: 'CarouselPriceRange', min?: string | null, max?: string | null, isOnSale?: boolean | null, maxOnSale?: string | null, minOnSale?: string | null } | null } | null> | null };

export type DisplayPriceFieldsFragment = { __typename?: 'DisplayPrice', isOnSale?: boolean | null, displayValue?: string | null, displayOnSaleValue?: string | null };

type SearchRewardFields_SearchResultsRewardsBv_Fragment = { __typename?: 'SearchResultsRewardsBv', type?: string | null, percent?: number | null, displayValue?: string | null };

type SearchRewardFields_SearchResultsRewardsCashback_Fragment = { __typename?: 'SearchResultsRewardsCashback', type?: string | null, value?: number | null, percent?: number | null, displayValue?: string | null };

type SearchRewardFields_SearchResultsRewardsIbv_Fragment = { __typename?: 'SearchResultsRewardsIbv', type?: string | null, percent?: number | null, displayValue?: string | null };

export type SearchRewardFieldsFragment =
  | SearchRewardFields_SearchResultsRewardsBv_Fragment
  | SearchRewardFields_SearchResultsRewardsCashback_Fragment
  | SearchRewardFields_SearchResultsRewardsIbv_Fragment
;

export type ProductCardSearchFieldsFragment = { __typename?: 'ProductCard', productId?: string | null, catalogSku?: string | null, merchantSku?: string | null, productType?: string | null, productContainerId?: string | null, productLinkUrl?: string | null, storeName?: string | null, title?: string | null, label?: string | null, isGlobalProduct?: boolean | null, isNewArrival?: boolean | null, shouldShowAddToCart?: boolean | null, freeShippingMessage?: string | null, isOvProduct?: boolean | null, isBravikProduct?: boolean | null, isCpaProduct?: boolean | null, hasActiveCampaign?: boolean | null, hasMultipleOptions?: boolean | null, bv?: string | null, ibv?: string | null, cashback?: string | null, retailPrice?: { __typename?: 'DisplayPrice', isOnSale?: boolean | null, displayValue?: string | null, displayOnSaleValue?: string | null } | null, distributorPrice?: { __typename?: 'DisplayPrice', isOnSale?: boolean | null, displayValue?: string | null, displayOnSaleValue?: string | null } | null, media?: Array<{ __typename?: 'ProductCardMedia', url?: string | null, altText?: string | null, isVideo?: boolean | null } | null> | null, coupon?: { __typename?: 'ProductCardCoupon', label?: string | null, code?: string | null, expirationDate?: string | null } | null, reviews?: { __typename?: 'ProductCardReviews', total?: number | null, decimalRating?: number | null, percentRating?: number | null } | null, marketingTags?: Array<{ __typename?: 'ProductCardTag', name?: string | null, type?: string | null } | null> | null, options?: { __typename?: 'ProductCardOption', optionText?: string | null, selections?: Array<{ __typename?: 'ProductCardSelection', isDisabled?: boolean | null, text?: string | null, value?: string | null, swatchValue?: { __typename?: 'ProductCardSwatch', text?: string | null, colorCode?: string | null, media?: { __typename?: 'ProductCardMedia', url?: string | null, altText?: string | null, isVideo?: boolean | null } | null } | null } | null> | null } | null, permutations?: Array<{ __typename?: 'ProductCardVariant', permutationString?: string | null, inventoryStatus?: string | null, merchantSku?: string | null, bv?: string | null, ibv?: string | null, retailPrice?: { __typename?: 'DisplayPrice', isOnSale?: boolean | null, displayValue?: string | null, displayOnSaleValue?: string | null } | null, distributorPrice?: { __typename?: 'DisplayPrice', isOnSale?: boolean | null, displayValue?: string | null, displayOnSaleValue?: string | null } | null, media?: Array<{ __typename?: 'ProductCardMedia', url?: string | null, altText?: string | null, isVideo?: boolean | null } | null> | null } | null> | null };

export type ProductCardRailFieldsFragment = { __typename?: 'ProductCard', productId?: string | null, catalogSku?: string | null, merchantSku?: string | null, productType?: string | null, productContainerId?: string | null, productLinkUrl?: string | null, storeName?: string | null, title?: string | null, isGlobalProduct?: boolean | null, isNewArrival?: boolean | null, shouldShowAddToCart?: boolean | null, freeShippingMessage?: string | null, isOvProduct?: boolean | null, isBravikProduct?: boolean | null, isCpaProduct?: boolean | null, hasActiveCampaign?: boolean | null, hasMultipleOptions?: boolean | null, bv?: string | null, ibv?: string | null, cashback?: string | null, retailPrice?: { __typename?: 'DisplayPrice', min?: number | null, max?: number | null, minSale?: number | null, maxSale?: number | null, isOnSale?: boolean | null, displayValue?: string | null, displayOnSaleValue?: string | null } | null, distributorPrice?: { __typename?: 'DisplayPrice', min?: number | null, max?: number | null, minSale?: number | null, maxSale?: number | null, isOnSale?: boolean | null, displayValue?: string | null, displayOnSaleValue?: string | null } | null, rewards?: Array<
    | { __typename?: 'SearchResultsRewardsBv', type?: string | null, percent?: number | null, displayValue?: string | null }
    | { __typename?: 'SearchResultsRewardsCashback', type?: string | null, value?: number | null, percent?: number | null, displayValue?: string | null }
    | { __typename?: 'SearchResultsRewardsIbv', type?: string | null, percent?: number | null, displayValue?: string | null }
   | null> | null, media?: Array<{ __typename?: 'ProductCardMedia', url?: string | null, altText?: string | null, isVideo?: boolean | null } | null> | null, coupon?: { __typename?: 'ProductCardCoupon', label?: string | null, code?: string | null, expirationDate?: string | null } | null, reviews?: { __typename?: 'ProductCardReviews', total?: number | null, decimalRating?: number | null, percentRating?: number | null } | null, marketingTags?: Array<{ __typename?: 'ProductCardTag', name?: string | null, type?: string | null } | null> | null, options?: { __typename?: 'ProductCardOption', optionText?: string | null, selections?: Array<{ __typename?: 'ProductCardSelection', isDisabled?: boolean | null, text?: string | null, value?: string | null, swatchValue?: { __typename?: 'ProductCardSwatch', text?: string | null, colorCode?: string | null } | null } | null> | null } | null, permutations?: Array<{ __typename?: 'ProductCardVariant', permutationString?: string | null, inventoryStatus?: string | null, merchantSku?: string | null, retailPrice?: { __typename?: 'DisplayPrice', isOnSale?: boolean | null, displayValue?: string | null, displayOnSaleValue?: string | null } | null, distributorPrice?: { __typename?: 'DisplayPrice', isOnSale?: boolean | null, displayValue?: string | null, displayOnSaleValue?: string | null } | null } | null> | null };

export type StoreCardFieldsFragment = { __typename?: 'StoreCard', catalogId?: string | null, volumeId?: string | null, isNewArrival?: boolean | null, isLinkOff?: boolean | null, title?: string | null, linkUrl?: string | null, storePageUrl?: string | null, media?: { __typename?: 'ProductCardMedia', url?: string | null, altText?: string | null, isVideo?: boolean | null } | null, rewards?: Array<
    | { __typename?: 'SearchResultsRewardsBv', type?: string | null, percent?: number | null, displayValue?: string | null }
    | { __typename?: 'SearchResultsRewardsCashback', type?: string | null, value?: number | null, percent?: number | null, displayValue?: string | null }
    | { __typename?: 'SearchResultsRewardsIbv', type?: string | null, percent?: number | null, displayValue?: string | null }
   | null> | null };

export type SearchQueryVariables = Exact<{
  input: SearchInput;
}>;


export type SearchQuery = { __typename?: 'Query', search?: { __typename?: 'SearchReply', results?: { __typename?: 'SearchResults', moduleOrder?: Array<string | null> | null, productResults?: { __typename?: 'ProductResults', totalResults?: number | null, searchUrl?: string | null, items?: Array<{ __typename?: 'ProductCard', productId?: string | null, catalogSku?: string | null, merchantSku?: string | null, productType?: string | null, productContainerId?: string | null, productLinkUrl?: string | null, storeName?: string | null, title?: string | null, label?: string | null, isGlobalProduct?: boolean | null, isNewArrival?: boolean | null, shouldShowAddToCart?: boolean | null, freeShippingMessage?: string | null, isOvProduct?: boolean | null, isBravikProduct?: boolean | null, isCpaProduct?: boolean | null, hasActiveCampaign?: boolean | null, hasMultipleOptions?: boolean | null, bv?: string | null, ibv?: string | null, cashback?: string | null, retailPrice?: { __typename?: 'DisplayPrice', isOnSale?: boolean | null, displayValue?: string | null, displayOnSaleValue?: string | null } | null, distributorPrice?: { __typename?: 'DisplayPrice', isOnSale?: boolean | null, displayValue?: string | null, displayOnSaleValue?: string | null } | null, media?: Array<{ __typename?: 'ProductCardMedia', url?: string | null, altText?: string | null, isVideo?: boolean | null } | null> | null, coupon?: { __typename?: 'ProductCardCoupon', label?: string | null, code?: string | null, expirationDate?: string | null } | null, reviews?: { __typename?: 'ProductCardReviews', total?: number | null, decimalRating?: number | null, percentRating?: number | null } | null, marketingTags?: Array<{ __typename?: 'ProductCardTag', name?: string | null, type?: string | null } | null> | null, options?: { __typename?: 'ProductCardOption', optionText?: string | null, selections?: Array<{ __typename?: 'ProductCardSelection', isDisabled?: boolean | null, text?: string | null, value?: string | null, swatchValue?: { __typename?: 'ProductCardSwatch', text?: string | null, colorCode?: string | null, media?: { __typename?: 'ProductCardMedia', url?: string | null, altText?: string | null, isVideo?: boolean | null } | null } | null } | null> | null } | null, permutations?: Array<{ __typename?: 'ProductCardVariant', permutationString?: string | null, inventoryStatus?: string | null, merchantSku?: string | null, bv?: string | null, ibv?: string | null, retailPrice?: { __typename?: 'DisplayPrice', isOnSale?: boolean | null, displayValue?: string | null, displayOnSaleValue?: string | null } | null, distributorPrice?: { __typename?: 'DisplayPrice', isOnSale?: boolean | null, displayValue?: string | null, displayOnSaleValue?: string | null } | null, media?: Array<{ __typename?: 'ProductCardMedia', url?: string | null, altText?: string | null, isVideo?: boolean | null } | null> | null } | null> | null } | null> | null, messages?: { __typename?: 'SearchMessages', spellCheck?: { __typename?: 'SearchSpellCheck', correctedQuery?: string | null, message?: string | null, originalQuery?: string | null } | null, relatedSearchApplied?: { __typename?: 'SearchRelatedApplied', isZeroResultOnOriginalSearch?: boolean | null, message?: string | null } | null, userMessage?: { __typename?: 'SearchUserMessage', disclaimerMessage?: string | null } | null } | null, pagination?: { __typename?: 'SearchPagination', page?: number | null, totalPages?: number | null } | null, filters?: { __typename?: 'ProductFilters', currentSort?: { __typename?: 'SearchSort', identifier?: string | null, value?: string | null } | null, filtersApplied?: Array<{ __typename?: 'AppliedFilter', name?: string | null, filterType?: string | null, selectedOptions?: Array<{ __typename?: 'SearchSelectedOption', identifier?: string | null, value?: string | null, nodeId?: string | null, catalogId?: string | null } | null> | null } | null> | null, regularFilters?: Array<{ __typename?: 'FilterOffer', name?: string | null, uiType?: string | null, filterType?: string | null, isSelected?: boolean | null, count?: number | null, currentValue?: string | null, filterOptions?: Array<{ __typename?: 'FilterOption', value?: string | null, nodeId?: string | null, count?: number | null, identifier?: string | null, isSelected?: boolean | null } | null> | null, departmentOptions?: Array<{ __typename?: 'DepartmentOption', name?: string | null, uiType?: string | null, filterType?: string | null, nodeId?: string | null, filterOptions?: Array<{ __typename?: 'DepartmentSubOption', nodeId?: string | null, count?: number | null, value?: string | null, isSelected?: boolean | null } | null> | null } | null> | null, sortFilterOptions?: Array<{ __typename?: 'SortFilterOption', value?: string | null, identifier?: string | null } | null> | null, storeFilterOptions?: Array<{ __typename?: 'StoreFilterOption', catalogId?: string | null, catalogName?: string | null, count?: number | null, isSelected?: boolean | null } | null> | null } | null> | null } | null } | null, storeResults?: { __typename?: 'StoreResults', totalResults?: number | null, items?: Array<{ __typename?: 'StoreCard', catalogId?: string | null, volumeId?: string | null, isNewArrival?: boolean | null, isLinkOff?: boolean | null, title?: string | null, linkUrl?: string | null, storePageUrl?: string | null, media?: { __typename?: 'ProductCardMedia', url?: string | null, altText?: string | null, isVideo?: boolean | null } | null, rewards?: Array<
            | { __typename?: 'SearchResultsRewardsBv', type?: string | null, percent?: number | null, displayValue?: string | null }
            | { __typename?: 'SearchResultsRewardsCashback', type?: string | null, value?: number | null, percent?: number | null, displayValue?: string | null }
            | { __typename?: 'SearchResultsRewardsIbv', type?: string | null, percent?: number | null, displayValue?: string | null }
           | null> | null } | null> | null, pagination?: { __typename?: 'SearchPagination', page?: number | null, totalPages?: number | null } | null } | null, resourceResults?: { __typename?: 'ResourceResults', totalResults?: number | null, items?: Array<{ __typename?: 'ResourceRecord', apps?: Array<string | null> | null, countries?: Array<string | null> | null, countriesFormatted?: string | null, coverExtension?: string | null, createdOn?: string | null, derivatives?: unknown | null, description?: string | null, dialect?: string | null, docType?: string | null, duration?: string | null, employeeId?: string | null, englishTitle?: string | null, expireOn?: string | null, extension?: string | null, fileId?: string | null, fileSize?: number | null, incomplete?: boolean | null, locale?: string | null, mediaId?: string | null, mediaType?: string | null, mimetype?: string | null, modifiedOn?: string | null, people?: Array<string | null> | null, peopleFormatted?: string | null, publishOn?: string | null, related?: Array<string | null> | null, revision?: number | null, shortDescription?: string | null, tags?: Array<string | null> | null, tagsFormatted?: string | null, title?: string | null, youtubeId?: string | null, active?: boolean | null, categories?: Array<string | null> | null, attributes?: unknown | null, coverId?: string | null, coverImageUrl?: string | null, downloadUrl?: string | null, streamUrl?: string | null, isDownloadable?: boolean | null, isProtected?: boolean | null, isSearchable?: boolean | null, isShareable?: boolean | null, isStreamable?: boolean | null, filename?: { __typename?: 'ResourceFileName', generated?: string | null, original?: string | null, pretty?: string | null } | null, allCategories?: Array<{ __typename?: 'ResourceCategory', categoryName?: string | null, categoryId?: string | null, attribute?: string | null, parentCategoryId?: string | null, level?: number | null } | null> | null } | null> | null, pagination?: { __typename?: 'SearchPagination', page?: number | null, totalPages?: number | null } | null, filters?: { __typename?: 'ResourceFilters', regularFilters?: unknown | null, filtersApplied?: unknown | null, currentSort?: { __typename?: 'SearchSort', identifier?: string | null, value?: string | null } | null } | null } | null } | null } | null };

export type StoreSearchQueryVariables = Exact<{
  input?: InputMaybe<StoreSearchInput>;
}>;


export type StoreSearchQuery = { __typename?: 'Query', storeSearch?: { __typename?: 'StoreSearchReply', totalResults?: number | null, items?: Array<{ __typename?: 'StoreCard', catalogId?: string | null, volumeId?: string | null, isNewArrival?: boolean | null, isLinkOff?: boolean | null, title?: string | null, linkUrl?: string | null, storePageUrl?: string | null, media?: { __typename?: 'ProductCardMedia', url?: string | null, altText?: string | null, isVideo?: boolean | null } | null, rewards?: Array<
        | { __typename?: 'SearchResultsRewardsBv', type?: string | null, percent?: number | null, displayValue?: string | null }
        | { __typename?: 'SearchResultsRewardsCashback', type?: string | null, value?: number | null, percent?: number | null, displayValue?: string | null }
        | { __typename?: 'SearchResultsRewardsIbv', type?: string | null, percent?: number | null, displayValue?: string | null }
       | null> | null } | null> | null, pagination?: { __typename?: 'SearchPagination', page?: number | null, totalPages?: number | null } | null } | null };

export type Unnamed_1_QueryVariables = Exact<{
  input: RedirectUrlInput;
}>;


export type Unnamed_1_Query = { __typename?: 'Query', redirectUrl?: string | null };

export type WalletInfoQueryVariables = Exact<{
  input: WalletInfoInput;
}>;


export type WalletInfoQuery = { __typename?: 'Query', walletInfo: { __typename?: 'WalletInfo', cashbackAvail: string, cashbackAvailNumber: number, coaAvail: string, isWalletEligible?: boolean | null, lifetimeCashbackEarned?: string | null, lifetimeCoaEarned?: string | null, lifetimeTotalCashEarned: string, newCash: string, newIbv: number, pendingCashbackAvail: string, redemptionThreshold: string, redemptionThresholdNumber: number, showNewCashOverlay: boolean, totalCashAvail: string, totalCashAvailNumber: number } };

export type EarningsReportQueryVariables = Exact<{
  input: EarningsReportInput;
}>;


export type EarningsReportQuery = { __typename?: 'Query', earningsReport: { __typename?: 'EarningsReport', reportData: Array<{ __typename?: 'EarningsReportRow', coaType?: string | null, creditDate: string, creditTotal: string, desc?: string | null, hasLink?: boolean | null, hasOrderTracking?: boolean | null, holdFlag?: string | null, ordCountry: string, orderID: string, orderSource: string, shpName: string }> } };

export type CashbackQueryVariables = Exact<{
  input: CashbackInput;
}>;


export type CashbackQuery = { __typename?: 'Query', cashback: { __typename?: 'CashbackPage', id: string, hasMorePages: boolean, page: number, redemptions: Array<{ __typename?: 'CashbackRedemption', awarded?: string | null, cryptoAwardDate?: string | null, cryptoEmailAddress?: string | null, ibvEarned?: string | null, orderDate?: string | null, orderTotal?: string | null, pending?: string | null, processDate?: string | null, redeemed?: string | null, redeemOvCashAmount?: string | null, redeemOrderDate?: string | null, redeemOrderId?: string | null, redeemStatus?: string | null, redeemType?: string | null, status?: string | null, transactionSource?: string | null, vendorName?: string | null, orderId?: string | null }> } };

export type CashUsedQueryVariables = Exact<{
  input: CashUsedInput;
}>;


export type CashUsedQuery = { __typename?: 'Query', cashUsed: Array<{ __typename?: 'CashUsedEntry', amount: string, dateRequested: string, redemptionSource: string, status: string, transactionId: string }> };

export type ShoppingTripsQueryVariables = Exact<{
  input: ShoppingTripsInput;
}>;


export type ShoppingTripsQuery = { __typename?: 'Query', shoppingTrips: { __typename?: 'ShoppingTripsPage', id: string, count: number, days: number, daysRangeNinety?: string | null, daysRangeSixty?: string | null, daysRangeThirty?: string | null, page: number, totalPages: number, trips: Array<{ __typename?: 'ShoppingTrip', id: string, cashbackAmount: string, ibv?: string | null, inquiryStatus?: string | null, isInquiryable: boolean, jiraId?: string | null, lastUpdated?: string | null, merchantId?: string | null, orderDate?: string | null, siteName?: string | null, status?: string | null, storeName: string, tripDate: string, vendorId?: string | null, volumeId?: string | null }> } };

export type RedemptionMethodsQueryVariables = Exact<{
  input: RedemptionMethodsInput;
}>;


export type RedemptionMethodsQuery = { __typename?: 'Query', redemptionMethods: { __typename?: 'RedemptionMethods', redemptionMethods: Array<{ __typename?: 'RedemptionMethod', type: string, fee?: string | null, maxFee?: string | null }> } };

export type BankInfoQueryVariables = Exact<{
  input: BankInfoInput;
}>;


export type BankInfoQuery = { __typename?: 'Query', bankInfo: { __typename?: 'BankInfo', firstName?: string | null, isComplete: boolean, isPending: boolean, bankAccountNumber?: string | null, bankCode?: string | null, lastName?: string | null, warningMessage?: string | null, bankCodes: Array<{ __typename?: 'BankCode', code: string, name: string }> } };

export type GetPayerIdQueryVariables = Exact<{
  input: GetPayerIdInput;
}>;


export type GetPayerIdQuery = { __typename?: 'Query', getPayerId?: string | null };

export type RedeemPexoMutationVariables = Exact<{
  input: RedeemPexoInput;
}>;


export type RedeemPexoMutation = { __typename?: 'Mutation', redeemPexo?: unknown | null };

export type RedeemToZelleMutationVariables = Exact<{
  input: RedeemToZelleInput;
}>;


export type RedeemToZelleMutation = { __typename?: 'Mutation', redeemToZelle?: unknown | null };

export type VerifyBankMutationVariables = Exact<{
  input: VerifyBankInput;
}>;


export type VerifyBankMutation = { __typename?: 'Mutation', verifyBank: { __typename?: 'BankVerification', message?: string | null, isLinked: boolean, isPending: boolean } };

export type CreateShoppingTripInquiryMutationVariables = Exact<{
  input: CreateShoppingTripInquiryInput;
}>;


export type CreateShoppingTripInquiryMutation = { __typename?: 'Mutation', createShoppingTripInquiry: { __typename?: 'ShoppingTripInquiry', tripId: string } };

export type GalleryServerInfoQueryVariables = Exact<{ [key: string]: never; }>;


export type GalleryServerInfoQuery = { __typename?: 'Query', serverInfo: { __typename?: 'ServerInfo', name: string, version: string } };

export type OrderHistorySummaryQueryVariables = Exact<{
  input: OrderHistorySummaryInput;
}>;


export type OrderHistorySummaryQuery = { __typename?: 'Query', orderHistorySummary?: { __typename?: 'OrderHistorySummary', items?: Array<{ __typename?: 'OrderSummaryItem', canRedorder?: boolean | null, orderCountry?: string | null, orderDate?: string | null, orderInvoice?: string | null, orderNumber?: string | null, orderReference?: string | null, orderStatus?: string | null, orderTotal?: string | null, orderType?: string | null, paymentType?: string | null, shipToName?: string | null } | null> | null } | null };

export type OrderHistoryDetailQueryVariables = Exact<{
  input: OrderHistoryDetailInput;
}>;


export type OrderHistoryDetailQuery = { __typename?: 'Query', orderHistoryDetail?: { __typename?: 'OrderHistoryDetail', orderNumber?: string | null, orderDate?: string | null, orderCountry?: string | null, eGuiType?: string | null, shipping?: { __typename?: 'OrderAddress', address1?: string | null, address2?: string | null, address3?: string | null, address4?: string | null, address5?: string | null, address6?: string | null, address7?: string | null, area?: string | null, city?: string | null, country?: string | null, district?: string | null, name?: string | null, phone?: string | null, postCode?: string | null, state?: string | null } | null, billing?: { __typename?: 'OrderAddress', address1?: string | null, address2?: string | null, address3?: string | null, address4?: string | null, address5?: string | null, address6?: string | null, address7?: string | null, area?: string | null, city?: string | null, country?: string | null, district?: string | null, name?: string | null, phone?: string | null, postCode?: string | null, state?: string | null } | null, totals?: { __typename?: 'OrderTotals', discountTotal?: string | null, total?: string | null, subTotal?: string | null, taxTotal?: string | null, balance?: string | null, shippingTotal?: string | null, cashback?: string | null, points?: string | null, approvalCode?: string | null, pexoCashback?: string | null, pexoPercentage?: string | null, taxFees?: string | null } | null, payments?: Array<{ __typename?: 'OrderPayment', title?: string | null, value?: string | null } | null> | null, vendorOrders?: Array<{ __typename?: 'VendorOrder', vendorName?: string | null, vendorDiscountTotal?: string | null, vendorTaxTotal?: string | null, vendorSubTotal?: string | null, vendorTotal?: string | null, vendorShipTotal?: string | null, vendorShipDate?: string | null, items?: Array<{ __typename?: 'VendorOrderItem', code?: string | null, productType?: string | null, canReorder?: boolean | null, description?: string | null, unitBv?: string | null, unitCashback?: string | null, unitIbv?: string | null, quantity?: string | null, unitPrice?: string | null, subtotal?: string | null } | null> | null } | null> | null, bvDesignation?: { __typename?: 'BvDesignation', items?: Array<{ __typename?: 'BvDesignationItem', kvoId?: string | null, extension?: string | null, date?: string | null, bv?: string | null, saBv?: string | null, ibv?: string | null } | null> | null, totals?: { __typename?: 'BvDesignationTotals', bv?: string | null, saBv?: string | null, ibv?: string | null, ibvOverage?: string | null } | null } | null, invoices?: Array<{ __typename?: 'OrderInvoice', invoiceNumber?: string | null, shipDate?: string | null, trackingNumber?: string | null, items?: Array<{ __typename?: 'OrderInvoiceItem', code?: string | null, description?: string | null, ordered?: string | null, shipped?: string | null, backOrder?: string | null, canceled?: string | null, price?: string | null } | null> | null } | null> | null } | null };

export type GetPushIdsQueryVariables = Exact<{
  input: GetPushIdsInput;
}>;


export type GetPushIdsQuery = { __typename?: 'Query', getPushIds?: { __typename?: 'PushIds', pushIds?: Array<string | null> | null, availablePushIds?: Array<{ __typename?: 'PushTopic', description?: string | null, title?: string | null, pushID?: string | null } | null> | null } | null };

export type SetPushIdsMutationVariables = Exact<{
  input: SetPushIdsInput;
}>;


export type SetPushIdsMutation = { __typename?: 'Mutation', setPushIds?: boolean | null };

export type BusinessInsightsActivatedCentersQueryVariables = Exact<{
  input: BusinessInsightsInput;
}>;


export type BusinessInsightsActivatedCentersQuery = { __typename?: 'Query', businessInsightsActivatedCenters?: { __typename?: 'BusinessInsightsList', items?: Array<{ __typename?: 'BusinessInsightsPartner', kvoId?: string | null, name?: string | null, sponsorName?: string | null } | null> | null } | null };

export type BusinessInsightsCelebrationsQueryVariables = Exact<{
  input: BusinessInsightsInput;
}>;


export type BusinessInsightsCelebrationsQuery = { __typename?: 'Query', businessInsightsCelebrations?: { __typename?: 'BusinessInsightsList', items?: Array<{ __typename?: 'BusinessInsightsPartner', kvoId?: string | null, name?: string | null, birthday?: string | null, anniversary?: string | null, sponsorName?: string | null } | null> | null } | null };

export type BusinessInsightsKvLevelAchievementsQueryVariables = Exact<{
  input: BusinessInsightsInput;
}>;


export type BusinessInsightsKvLevelAchievementsQuery = { __typename?: 'Query', businessInsightsKvLevelAchievements?: { __typename?: 'BusinessInsightsList', items?: Array<{ __typename?: 'BusinessInsightsPartner', kvoId?: string | null, name?: string | null, currentPinLevel?: string | null, dateAchieved?: string | null, sponsorName?: string | null } | null> | null } | null };

export type BusinessInsightsQualifiedKvosQueryVariables = Exact<{
  input: BusinessInsightsInput;
}>;


export type BusinessInsightsQualifiedKvosQuery = { __typename?: 'Query', businessInsightsQualifiedKvos?: { __typename?: 'BusinessInsightsList', items?: Array<{ __typename?: 'BusinessInsightsPartner', kvoId?: string | null, name?: string | null, sponsorName?: string | null } | null> | null } | null };

export type BusinessInsightsPurgeWarningQueryVariables = Exact<{
  input: BusinessInsightsInput;
}>;


export type BusinessInsightsPurgeWarningQuery = { __typename?: 'Query', businessInsightsPurgeWarning?: { __typename?: 'BusinessInsightsList', items?: Array<{ __typename?: 'BusinessInsightsPartner', kvoId?: string | null, name?: string | null, sponsorName?: string | null, currentBv?: string | null, ibvVolume?: string | null, reason?: string | null } | null> | null } | null };

export type BusinessInsightsNonRenewalQueryVariables = Exact<{
  input: BusinessInsightsInput;
}>;


export type BusinessInsightsNonRenewalQuery = { __typename?: 'Query', businessInsightsNonRenewal?: { __typename?: 'BusinessInsightsList', items?: Array<{ __typename?: 'BusinessInsightsPartner', kvoId?: string | null, name?: string | null, renewalDate?: string | null, sponsorName?: string | null, reason?: string | null, renewalStatus?: number | null } | null> | null } | null };

export type BusinessInsightsRedFlushQueryVariables = Exact<{
  input: BusinessInsightsInput;
}>;


export type BusinessInsightsRedFlushQuery = { __typename?: 'Query', businessInsightsRedFlush?: { __typename?: 'BusinessInsightsList', items?: Array<{ __typename?: 'BusinessInsightsPartner', kvoId?: string | null, name?: string | null, sponsorName?: string | null, isKvmsMet?: boolean | null, isPersonalBvMet?: boolean | null, isPersonalIbvMet?: boolean | null } | null> | null } | null };

export type BusinessInsightsZeroSalesQueryVariables = Exact<{
  input: BusinessInsightsInput;
}>;


export type BusinessInsightsZeroSalesQuery = { __typename?: 'Query', businessInsightsZeroSales?: { __typename?: 'BusinessInsightsList', items?: Array<{ __typename?: 'BusinessInsightsPartner', kvoId?: string | null, name?: string | null, sponsorName?: string | null, startDate?: string | null, kestovaLevel?: string | null } | null> | null } | null };

export type BusinessInsightsCommissionsWeeklyRetailProfitQueryVariables = Exact<{
  input: BusinessInsightsLocaleInput;
}>;


export type BusinessInsightsCommissionsWeeklyRetailProfitQuery = { __typename?: 'Query', businessInsightsCommissionsWeeklyRetailProfit?: { __typename?: 'BusinessInsightsList', items?: Array<{ __typename?: 'BusinessInsightsPartner', kvoId?: string | null, name?: string | null, weeklyCommissionPaid?: string | null } | null> | null } | null };

export type BusinessInsightsQualifiedForCommissionsQueryVariables = Exact<{
  input: BusinessInsightsLocaleInput;
}>;


export type BusinessInsightsQualifiedForCommissionsQuery = { __typename?: 'Query', businessInsightsQualifiedForCommissions?: { __typename?: 'BusinessInsightsList', items?: Array<{ __typename?: 'BusinessInsightsPartner', kvoId?: string | null, name?: string | null, sponsorName?: string | null, earnedCommissionAmount?: string | null } | null> | null } | null };

export type GetCopilotExamplePromptsQueryVariables = Exact<{
  input: CopilotExamplePromptsInput;
}>;


export type GetCopilotExamplePromptsQuery = { __typename?: 'Query', getCopilotExamplePrompts: { __typename?: 'CopilotExamplePromptsEnvelope', metaData?: { __typename?: 'CopilotMetaData', message?: Array<string> | null, status?: string | null, code?: number | null, type?: string | null } | null, data?: { __typename?: 'CopilotExamplePrompts', language?: string | null, prompts?: Array<string> | null, country?: string | null } | null } };

export type GetCopilotSuggestedPromptsQueryVariables = Exact<{
  input?: InputMaybe<CopilotSuggestedPromptsInput>;
}>;


export type GetCopilotSuggestedPromptsQuery = { __typename?: 'Query', getCopilotSuggestedPrompts: { __typename?: 'CopilotSuggestedPrompts', prompts?: Array<string> | null } };

export type SynthesizeSpeechMutationVariables = Exact<{
  input: SynthesizeSpeechInput;
}>;


export type SynthesizeSpeechMutation = { __typename?: 'Mutation', synthesizeSpeech: { __typename?: 'SynthesizedSpeech', audioBase64?: string | null, mimeType?: string | null } };

export type ZoraqSearchQueryVariables = Exact<{
  input: ZoraqSearchInput;
}>;


export type ZoraqSearchQuery = { __typename?: 'Query', zoraqSearch: { __typename?: 'ZoraqSearchResult', dates: Array<{ __typename?: 'ZoraqDateGroup', date: string, data: Array<{ __typename?: 'ZoraqEvent', id: string, meetingTypeName?: string | null, date?: string | null, city?: string | null, state?: string | null, country?: string | null, featSpeakerName?: Array<string> | null, isRecommendedSpeaker?: Array<boolean> | null, statusCode?: string | null, sortDateTime?: string | null, startTime?: string | null, endTime?: string | null, startIso?: string | null, endIso?: string | null, mainLang?: string | null, transLang?: Array<string> | null, locationName?: string | null, addrOne?: string | null, district?: string | null, addrTwo?: string | null, hostName?: string | null, isAllDay?: boolean | null, multiDateText?: string | null, eventType?: string | null, description?: string | null }> }>, searchData?: { __typename?: 'ZoraqSearchData', meetingCnt?: number | null } | null } };

export type ZoraqMeetingDetailQueryVariables = Exact<{
  input: ZoraqMeetingDetailInput;
}>;


export type ZoraqMeetingDetailQuery = { __typename?: 'Query', zoraqMeetingDetail: { __typename?: 'ZoraqMeetingDetail', id: string, comment?: string | null, hostName?: string | null, isTicketPriceFree?: boolean | null, isTicketOnlinePriceFree?: boolean | null, latitude?: number | null, longitude?: number | null, localCoordName?: string | null, mainLang?: string | null, organizerEmail?: string | null, organizerName?: string | null, onlineTicketPrice?: string | null, meetingTypeId?: string | null, meetingTypeName?: string | null, hostPhone?: string | null, regionalLink?: string | null, guestSpeaker?: string | null, ticketPrice?: string | null, transLang?: Array<string> | null, days?: Array<{ __typename?: 'ZoraqMeetingDay', locationName?: string | null, locationPhone?: string | null, isAllDay?: boolean | null, startTime?: string | null, endTime?: string | null, startIsoDate?: string | null, endIsoDate?: string | null, meetingDate?: string | null, address?: { __typename?: 'ZoraqMeetingAddress', addr1?: string | null, addr2?: string | null, addr3?: string | null, addr4?: string | null, addr5?: string | null, addr6?: string | null, addr7?: string | null, city?: string | null, state?: string | null, postalCode?: string | null } | null, featuredSpeakers?: Array<{ __typename?: 'ZoraqFeaturedSpeaker', id: string, name?: string | null }> | null }> | null, mainSpeaker?: { __typename?: 'ZoraqMainSpeaker', id: string, bio?: string | null, name?: string | null, pinLevel?: string | null, yearsOfService?: string | null, imageUrl?: string | null, isRecommendedSpeaker?: boolean | null } | null } };

export type ZoraqFiltersQueryVariables = Exact<{
  input: ZoraqFiltersInput;
}>;


export type ZoraqFiltersQuery = { __typename?: 'Query', zoraqFilters: { __typename?: 'ZoraqFilterLists', language: Array<{ __typename?: 'ZoraqOption', id: string, name: string }>, radius: Array<{ __typename?: 'ZoraqOption', id: string, name: string }>, meetingTypeCategories: Array<{ __typename?: 'ZoraqFilterCategory', id: string, name: string, options: Array<{ __typename?: 'ZoraqOption', id: string, name: string }> }>, regions: Array<{ __typename?: 'ZoraqFilterCategory', id: string, name: string, options: Array<{ __typename?: 'ZoraqOption', id: string, name: string, abbr?: string | null }> }>, speakerCategories: Array<{ __typename?: 'ZoraqFilterCategory', id: string, name: string, options: Array<{ __typename?: 'ZoraqOption', id: string, name: string }> }> } };

export type ZoraqSpeakersQueryVariables = Exact<{
  input: ZoraqSpeakersInput;
}>;


export type ZoraqSpeakersQuery = { __typename?: 'Query', zoraqSpeakers: { __typename?: 'ZoraqSpeakerList', id: string, speakers: Array<{ __typename?: 'ZoraqFeaturedSpeaker', id: string, name?: string | null }> } };

export type ZoraqSpeakerProfileQueryVariables = Exact<{
  input: ZoraqSpeakerProfileInput;
}>;


export type ZoraqSpeakerProfileQuery = { __typename?: 'Query', zoraqSpeakerProfile: { __typename?: 'ZoraqSpeakerProfile', id: string, bio?: string | null, name?: string | null, pinLevel?: string | null, yearsOfService?: string | null, imageUrl?: string | null } };

export type TimeZoneMutationVariables = Exact<{
  input: TimeZoneInput;
}>;


export type TimeZoneMutation = { __typename?: 'Mutation', timeZone: { __typename?: 'TimeZoneOffset', rawOffset: number, dstOffset: number } };

export type ExpressConsentMutationVariables = Exact<{ [key: string]: never; }>;


export type ExpressConsentMutation = { __typename?: 'Mutation', expressConsent: boolean };

export type ForgotPasswordMutationVariables = Exact<{
  input: ForgotPasswordInput;
}>;


export type ForgotPasswordMutation = { __typename?: 'Mutation', forgotPassword: boolean };

export type GetFormThousandQueryVariables = Exact<{
  input: FormThousandInput;
}>;


export type GetFormThousandQuery = { __typename?: 'Query', getFormThousand?: { __typename?: 'FormThousandRecord', availableBdcs?: Array<string | null> | null, currentStatus?: string | null, distName?: string | null, eligibleTotal?: string | null, isAgree?: boolean | null, minimumTotal?: string | null, personalOrdersMaximum?: string | null, orderIdCount?: string | null, orderTotal?: string | null, qDate?: string | null, quarterDates?: Array<string | null> | null, unassignedBdc?: string | null, unassignedCount?: string | null, orders?: Array<{ __typename?: 'FormThousandOrder', orderDate?: string | null, isUsed?: boolean | null, referenceNumber?: string | null, customerName?: string | null, total?: string | null, assignedDate?: string | null, assignedBdc?: string | null, orderId?: string | null } | null> | null } | null };

export type AgreeFormThousandMutationVariables = Exact<{
  input: AgreeFormThousandInput;
}>;


export type AgreeFormThousandMutation = { __typename?: 'Mutation', agreeFormThousand?: boolean | null };

export type SaveFormThousandMutationVariables = Exact<{
  input: SaveFormThousandInput;
}>;


export type SaveFormThousandMutation = { __typename?: 'Mutation', saveFormThousand?: string | null };

export type GoalsQueryVariables = Exact<{
  input: GoalsInput;
}>;


export type GoalsQuery = { __typename?: 'Query', goals?: { __typename?: 'Goals', activeId?: string | null, categories?: Array<{ __typename?: 'GoalCategory', category?: string | null, goals?: Array<{ __typename?: 'Goal', description?: string | null, isAutomated?: boolean | null, isComplete?: boolean | null, id?: string | null } | null> | null } | null> | null } | null };

export type SetActiveGoalMutationVariables = Exact<{
  input: SetGoalInput;
}>;


export type SetActiveGoalMutation = { __typename?: 'Mutation', setActiveGoal?: boolean | null };

export type SetCompletedGoalMutationVariables = Exact<{
  input: SetGoalInput;
}>;


export type SetCompletedGoalMutation = { __typename?: 'Mutation', setCompletedGoal?: boolean | null };

export type HomepageQueryVariables = Exact<{
  input: HomepageInput;
}>;


export type HomepageQuery = { __typename?: 'Query', homepage?: { __typename?: 'Homepage', sponsoredCount?: number | null, pinLevelCode?: string | null, myWhy?: string | null, myWhyImageUrls?: Array<string | null> | null, activeGoal?: string | null, isGoalAutomated?: boolean | null, isGoalComplete?: boolean | null } | null };

export type UpdateMyWhyMutationVariables = Exact<{
  input: MyWhyInput;
}>;


export type UpdateMyWhyMutation = { __typename?: 'Mutation', updateMyWhy?: boolean | null };

export type TopPartnerFieldsFragment = { __typename?: 'TopPartner', kvId?: string | null, name?: string | null, pcCompletedSurvey?: string | null, pcNumberOfOrders?: string | null, conversionRate?: string | null, pcPurchases?: string | null, downlinePcAverageSales?: string | null, ppcCompletedSurvey?: string | null, ppcNumberOfOrders?: string | null, ppcPurchases?: string | null };

export type CustomerDashboardQueryVariables = Exact<{
  input: CustomerDashboardInput;
}>;


export type CustomerDashboardQuery = { __typename?: 'Query', kvLevelCombined?: { __typename?: 'KvLevel', accrualDate?: string | null, currentPinLevelDate?: string | null, firstName?: string | null, lastName?: string | null, nextPinLevel?: string | null, pinLevel?: string | null, pinRequirement?: string | null } | null, mkvoCombined?: { __typename?: 'Mkvo', bv?: number | null, tickets?: number | null, totalNewKvo?: number | null } | null, commissionsEarnedCombined?: { __typename?: 'CommissionsEarned', currentCommission?: string | null, commissions?: Array<{ __typename?: 'Commission', week?: string | null, amount?: string | null } | null> | null } | null, groupBusinessVolumeCombined?: { __typename?: 'GroupBusinessVolume', gbvLeft?: number | null, gbvRight?: number | null } | null, managementBonusOpportunitiesCombined?: { __typename?: 'ManagementBonusOpportunities', weekEnding?: string | null, left?: Array<{ __typename?: 'BonusOpportunity', name?: string | null, gbvLeft?: string | null, gbvRight?: string | null } | null> | null, right?: Array<{ __typename?: 'BonusOpportunity', name?: string | null, gbvLeft?: string | null, gbvRight?: string | null } | null> | null } | null, businessInsightsSummaryCombined?: { __typename?: 'BusinessInsightsSummary', celebrations?: number | null, centersActivated?: number | null, newKvoLevels?: number | null, newQualifiedKvos?: number | null, weeklyPaidKvos?: number | null, purgeWarning?: number | null, zeroSales?: number | null, atRisk?: number | null, redFlush?: number | null, qualifiedForCommissions?: number | null, topRetailers?: Array<{ __typename?: 'TopRetailer', name?: string | null, earnings?: string | null } | null> | null, topFiveCustomerInsights?: Array<{ __typename?: 'CustomerInsight', name?: string | null, sales?: string | null, lastOrderNumber?: string | null, lastOrderDate?: string | null, customerId?: string | null } | null> | null, trendingProducts?: Array<{ __typename?: 'TrendingProduct', country?: string | null, productId?: string | null, quantityOrdered?: number | null, quantityRank?: number | null } | null> | null } | null, myTopCustomersCombined?: { __typename?: 'MyTopCustomers', customers?: Array<{ __typename?: 'TopCustomer', custName?: string | null, srp?: string | null, orderNumber?: string | null, pcId?: string | null } | null> | null } | null, topPartnersCombined?: { __typename?: 'TopPartners', partners?: Array<{ __typename?: 'TopPartner', kvId?: string | null, name?: string | null, pcCompletedSurvey?: string | null, pcNumberOfOrders?: string | null, conversionRate?: string | null, pcPurchases?: string | null, downlinePcAverageSales?: string | null, ppcCompletedSurvey?: string | null, ppcNumberOfOrders?: string | null, ppcPurchases?: string | null } | null> | null } | null, personalOrganizationalSummaryCombined?: { __typename?: 'PersonalOrganizationalSummary', myCompletedPcSurvey?: string | null, myNumberOfPcOrders?: string | null, myPcPurchases?: string | null, myPcConversionRate?: string | null, downlineCompletedPcSurvey?: string | null, downlineNumberOfPcOrders?: string | null, downlinePcConversionRate?: string | null, downlinePcPurchases?: string | null, myPcAverageSales?: string | null, downlineAverageSales?: string | null } | null };

export type TopPartnersQueryVariables = Exact<{
  input: TopPartnersInput;
}>;


export type TopPartnersQuery = { __typename?: 'Query', topPartners?: { __typename?: 'TopPartners', partners?: Array<{ __typename?: 'TopPartner', kvId?: string | null, name?: string | null, pcCompletedSurvey?: string | null, pcNumberOfOrders?: string | null, conversionRate?: string | null, pcPurchases?: string | null, downlinePcAverageSales?: string | null, ppcCompletedSurvey?: string | null, ppcNumberOfOrders?: string | null, ppcPurchases?: string | null } | null> | null } | null };

export type GetDistributorProfileQueryVariables = Exact<{
  input: DistributorProfileInput;
}>;


export type GetDistributorProfileQuery = { __typename?: 'Query', getDistributorProfile?: { __typename?: 'DistributorProfile', code?: string | null } | null };

export type LoginFragmentFragment = { __typename?: 'Login', accessToken?: string | null, refreshToken?: string | null, step?: string | null, kvoId?: string | null, userAttributes?: { __typename?: 'UserAttributes', cellPhone?: string | null, companyName?: string | null, firstName?: string | null, hasGlobalIbv?: boolean | null, homeCountry?: string | null, isDistributor?: boolean | null, isEligibleCcpa?: boolean | null, isEligibleGdpr?: boolean | null, isExpressedConsentGdpr?: boolean | null, isForgetMeCcpa?: boolean | null, isForgetMeGdpr?: boolean | null, isLhp?: boolean | null, isMinor?: boolean | null, isNaac?: boolean | null, isNonHpStaff?: boolean | null, isOptedOutCcpa?: boolean | null, isPpcIbvIncentiveOption?: boolean | null, isKvms?: boolean | null, isWithdrawGdpr?: boolean | null, langCode?: string | null, lastName?: string | null, noIbv?: boolean | null, repId?: string | null, pcId?: string | null, profilePicture?: string | null, shopperId?: string | null, twoFactorPhone?: string | null, emailAddress?: string | null, accessCountries?: Array<string> | null, showDistributorCashback?: boolean | null, portalId?: string | null } | null };

export type LoginNewMutationVariables = Exact<{
  input: LoginInput;
}>;


export type LoginNewMutation = { __typename?: 'Mutation', loginNew: { __typename?: 'Login', accessToken?: string | null, refreshToken?: string | null, step?: string | null, kvoId?: string | null, userAttributes?: { __typename?: 'UserAttributes', cellPhone?: string | null, companyName?: string | null, firstName?: string | null, hasGlobalIbv?: boolean | null, homeCountry?: string | null, isDistributor?: boolean | null, isEligibleCcpa?: boolean | null, isEligibleGdpr?: boolean | null, isExpressedConsentGdpr?: boolean | null, isForgetMeCcpa?: boolean | null, isForgetMeGdpr?: boolean | null, isLhp?: boolean | null, isMinor?: boolean | null, isNaac?: boolean | null, isNonHpStaff?: boolean | null, isOptedOutCcpa?: boolean | null, isPpcIbvIncentiveOption?: boolean | null, isKvms?: boolean | null, isWithdrawGdpr?: boolean | null, langCode?: string | null, lastName?: string | null, noIbv?: boolean | null, repId?: string | null, pcId?: string | null, profilePicture?: string | null, shopperId?: string | null, twoFactorPhone?: string | null, emailAddress?: string | null, accessCountries?: Array<string> | null, showDistributorCashback?: boolean | null, portalId?: string | null } | null } };

export type VerifyPinMutationVariables = Exact<{
  input: VerifyPinInput;
}>;


export type VerifyPinMutation = { __typename?: 'Mutation', verifyPin: boolean };

export type VerifyPinAndAuthMutationVariables = Exact<{
  input: VerifyPinAndAuthInput;
}>;


export type VerifyPinAndAuthMutation = { __typename?: 'Mutation', verifyPinAndAuth: { __typename?: 'Login', accessToken?: string | null, refreshToken?: string | null, step?: string | null, kvoId?: string | null, userAttributes?: { __typename?: 'UserAttributes', cellPhone?: string | null, companyName?: string | null, firstName?: string | null, hasGlobalIbv?: boolean | null, homeCountry?: string | null, isDistributor?: boolean | null, isEligibleCcpa?: boolean | null, isEligibleGdpr?: boolean | null, isExpressedConsentGdpr?: boolean | null, isForgetMeCcpa?: boolean | null, isForgetMeGdpr?: boolean | null, isLhp?: boolean | null, isMinor?: boolean | null, isNaac?: boolean | null, isNonHpStaff?: boolean | null, isOptedOutCcpa?: boolean | null, isPpcIbvIncentiveOption?: boolean | null, isKvms?: boolean | null, isWithdrawGdpr?: boolean | null, langCode?: string | null, lastName?: string | null, noIbv?: boolean | null, repId?: string | null, pcId?: string | null, profilePicture?: string | null, shopperId?: string | null, twoFactorPhone?: string | null, emailAddress?: string | null, accessCountries?: Array<string> | null, showDistributorCashback?: boolean | null, portalId?: string | null } | null } };

export type ChangePhoneMutationVariables = Exact<{
  input: ChangePhoneInput;
}>;


export type ChangePhoneMutation = { __typename?: 'Mutation', changePhone: string };

export type ChangePasswordMutationVariables = Exact<{
  input: ChangePasswordInput;
}>;


export type ChangePasswordMutation = { __typename?: 'Mutation', changePassword: boolean };

export type MediaSearchQueryVariables = Exact<{
  input: MediaSearchInput;
  page: Scalars['Int']['input'];
}>;


export type MediaSearchQuery = { __typename?: 'Query', mediaSearch?: { __typename?: 'MediaSearchPage', count?: number | null, total?: number | null, categories?: unknown | null, results?: Array<{ __typename?: 'MediaRecord', fileSize?: number | null, mediaId: string, coverImage?: string | null, extension?: string | null, coverId?: string | null, shortDescription?: string | null, englishTitle?: string | null, title?: string | null, directives?: { __typename?: 'MediaDirectives', isShareable?: boolean | null } | null } | null> | null } | null };

export type MediaDetailQueryVariables = Exact<{
  input: MediaDetailInput;
}>;


export type MediaDetailQuery = { __typename?: 'Query', mediaDetail?: { __typename?: 'MediaRecord', active?: boolean | null, apps?: Array<string | null> | null, countries?: Array<string | null> | null, coverExtension?: string | null, coverId?: string | null, coverImage?: string | null, description?: string | null, dialect?: string | null, downloadUrl?: string | null, duration?: number | null, englishTitle?: string | null, extension?: string | null, fileId?: string | null, filePath?: string | null, fileName?: string | null, fileSize?: number | null, hasDerivatives?: boolean | null, hasRelated?: boolean | null, locale?: string | null, mediaId: string, mediaType?: string | null, mimeType?: string | null, modifiedOn?: string | null, people?: Array<string | null> | null, shareUrl?: string | null, shortDescription?: string | null, streamUrl?: string | null, tags?: Array<string | null> | null, title?: string | null, youtubeId?: string | null, categories?: Array<{ __typename?: 'MediaRecordCategory', categoryId?: string | null, categoryName?: string | null } | null> | null, directives?: { __typename?: 'MediaDirectives', isShareable?: boolean | null, isDownloadable?: boolean | null } | null, s3?: { __typename?: 'MediaS3', bucket?: string | null, path?: string | null } | null } | null };

export type FavoritesQueryVariables = Exact<{
  input?: InputMaybe<FavoritesInput>;
}>;


export type FavoritesQuery = { __typename?: 'Query', favorites?: { __typename: 'Favorites', id: string, favorites?: Array<{ __typename?: 'MediaRecord', coverId?: string | null, coverImage?: string | null, englishTitle?: string | null, extension?: string | null, fileSize?: number | null, mediaId: string, shortDescription?: string | null, title?: string | null } | null> | null } | null };

export type AddFavoriteMutationVariables = Exact<{
  input: AddRemoveFavoriteInput;
}>;


export type AddFavoriteMutation = { __typename?: 'Mutation', addFavorite?: { __typename: 'Favorites', id: string, favorites?: Array<{ __typename?: 'MediaRecord', coverImage?: string | null, mediaId: string } | null> | null } | null };

export type RemoveFavoriteMutationVariables = Exact<{
  input: AddRemoveFavoriteInput;
}>;


export type RemoveFavoriteMutation = { __typename?: 'Mutation', removeFavorite?: { __typename: 'Favorites', id: string, favorites?: Array<{ __typename?: 'MediaRecord', coverImage?: string | null, mediaId: string } | null> | null } | null };

export type ShortUrlMutationVariables = Exact<{
  input: ShortUrlInput;
}>;


export type ShortUrlMutation = { __typename?: 'Mutation', shortUrl?: string | null };

export type MediaCategoriesQueryVariables = Exact<{
  input?: InputMaybe<MediaCategoriesInput>;
}>;


export type MediaCategoriesQuery = { __typename?: 'Query', mediaCategories?: Array<{ __typename?: 'MediaCategory', id: string, name?: string | null, firstLevelSubCategories?: Array<{ __typename?: 'MediaSecondLevelCategory', id: string, name?: string | null, secondLevelSubCategories?: Array<{ __typename?: 'MediaThirdLevelCategory', id: string, name?: string | null } | null> | null } | null> | null } | null> | null };

export type MediaCategoriesModuleQueryVariables = Exact<{
  input?: InputMaybe<MediaCategoriesModuleInput>;
}>;


export type MediaCategoriesModuleQuery = { __typename?: 'Query', mediaCategoriesModule?: Array<{ __typename?: 'MediaCategoriesModuleEntry', id: string, name?: string | null, icon?: string | null } | null> | null };

export type GetPlaylistListQueryVariables = Exact<{ [key: string]: never; }>;


export type GetPlaylistListQuery = { __typename?: 'Query', getPlaylistList?: { __typename: 'PlaylistList', id: string, playlists?: Array<{ __typename?: 'PlaylistRecord', id: string, name?: string | null } | null> | null } | null };

export type GetPlaylistQueryVariables = Exact<{
  input?: InputMaybe<DeleteGetPlaylistInput>;
}>;


export type GetPlaylistQuery = { __typename?: 'Query', getPlaylist?: { __typename?: 'Playlist', media?: Array<{ __typename?: 'MediaRecord', coverImage?: string | null, fileSize?: number | null, mediaId: string, title?: string | null, shortDescription?: string | null, streamUrl?: string | null } | null> | null } | null };

export type CreatePlaylistMutationVariables = Exact<{
  input?: InputMaybe<CreatePlaylistInput>;
}>;


export type CreatePlaylistMutation = { __typename?: 'Mutation', createPlaylist?: boolean | null };

export type AddToPlaylistMutationVariables = Exact<{
  input?: InputMaybe<AddRemovePlaylistInput>;
}>;


export type AddToPlaylistMutation = { __typename?: 'Mutation', addToPlaylist?: boolean | null };

export type RemoveFromPlaylistMutationVariables = Exact<{
  input?: InputMaybe<AddRemovePlaylistInput>;
}>;


export type RemoveFromPlaylistMutation = { __typename?: 'Mutation', removeFromPlaylist?: { __typename?: 'Playlist', media?: Array<{ __typename?: 'MediaRecord', coverImage?: string | null, fileSize?: number | null, mediaId: string, title?: string | null } | null> | null } | null };

export type DeletePlaylistMutationVariables = Exact<{
  input?: InputMaybe<DeleteGetPlaylistInput>;
}>;


export type DeletePlaylistMutation = { __typename?: 'Mutation', deletePlaylist?: { __typename: 'PlaylistList', id: string, playlists?: Array<{ __typename?: 'PlaylistRecord', id: string, name?: string | null } | null> | null } | null };

export type ImageCategoriesQueryVariables = Exact<{
  input: ImageCategoriesInput;
}>;


export type ImageCategoriesQuery = { __typename?: 'Query', imageCategories?: Array<{ __typename?: 'ImageCategory', color?: string | null, id: string, name?: string | null, value?: string | null, subCategories?: Array<{ __typename?: 'ImageSubCategory', id: string, name?: string | null, value?: string | null, subCategories?: Array<{ __typename?: 'ImageSubCategory', id: string, name?: string | null, value?: string | null } | null> | null } | null> | null } | null> | null };

export type InviteFriendsMutationVariables = Exact<{
  input: InviteFriendsInput;
}>;


export type InviteFriendsMutation = { __typename?: 'Mutation', inviteFriends?: { __typename?: 'InviteFriendsResult', status?: string | null } | null };

export type TimeToBuyAgainQueryVariables = Exact<{
  input: TimeToBuyAgainInput;
}>;


export type TimeToBuyAgainQuery = { __typename?: 'Query', timeToBuyAgain?: Array<{ __typename?: 'ProductCard', productId?: string | null, catalogSku?: string | null, merchantSku?: string | null, productType?: string | null, productContainerId?: string | null, productLinkUrl?: string | null, storeName?: string | null, title?: string | null, isGlobalProduct?: boolean | null, isNewArrival?: boolean | null, shouldShowAddToCart?: boolean | null, freeShippingMessage?: string | null, isOvProduct?: boolean | null, isBravikProduct?: boolean | null, isCpaProduct?: boolean | null, hasActiveCampaign?: boolean | null, hasMultipleOptions?: boolean | null, bv?: string | null, ibv?: string | null, cashback?: string | null, retailPrice?: { __typename?: 'DisplayPrice', min?: number | null, max?: number | null, minSale?: number | null, maxSale?: number | null, isOnSale?: boolean | null, displayValue?: string | null, displayOnSaleValue?: string | null } | null, distributorPrice?: { __typename?: 'DisplayPrice', min?: number | null, max?: number | null, minSale?: number | null, maxSale?: number | null, isOnSale?: boolean | null, displayValue?: string | null, displayOnSaleValue?: string | null } | null, rewards?: Array<
      | { __typename?: 'SearchResultsRewardsBv', type?: string | null, percent?: number | null, displayValue?: string | null }
      | { __typename?: 'SearchResultsRewardsCashback', type?: string | null, value?: number | null, percent?: number | null, displayValue?: string | null }
      | { __typename?: 'SearchResultsRewardsIbv', type?: string | null, percent?: number | null, displayValue?: string | null }
     | null> | null, media?: Array<{ __typename?: 'ProductCardMedia', url?: string | null, altText?: string | null, isVideo?: boolean | null } | null> | null, coupon?: { __typename?: 'ProductCardCoupon', label?: string | null, code?: string | null, expirationDate?: string | null } | null, reviews?: { __typename?: 'ProductCardReviews', total?: number | null, decimalRating?: number | null, percentRating?: number | null } | null, marketingTags?: Array<{ __typename?: 'ProductCardTag', name?: string | null, type?: string | null } | null> | null, options?: { __typename?: 'ProductCardOption', optionText?: string | null, selections?: Array<{ __typename?: 'ProductCardSelection', isDisabled?: boolean | null, text?: string | null, value?: string | null, swatchValue?: { __typename?: 'ProductCardSwatch', text?: string | null, colorCode?: string | null } | null } | null> | null } | null, permutations?: Array<{ __typename?: 'ProductCardVariant', permutationString?: string | null, inventoryStatus?: string | null, merchantSku?: string | null, retailPrice?: { __typename?: 'DisplayPrice', isOnSale?: boolean | null, displayValue?: string | null, displayOnSaleValue?: string | null } | null, distributorPrice?: { __typename?: 'DisplayPrice', isOnSale?: boolean | null, displayValue?: string | null, displayOnSaleValue?: string | null } | null } | null> | null } | null> | null };

export type FrequentlyPurchasedQueryVariables = Exact<{
  input: FrequentlyPurchasedInput;
}>;


export type FrequentlyPurchasedQuery = { __typename?: 'Query', frequentlyPurchased?: Array<{ __typename?: 'ProductCard', productId?: string | null, catalogSku?: string | null, merchantSku?: string | null, productType?: string | null, productContainerId?: string | null, productLinkUrl?: string | null, storeName?: string | null, title?: string | null, isGlobalProduct?: boolean | null, isNewArrival?: boolean | null, shouldShowAddToCart?: boolean | null, freeShippingMessage?: string | null, isOvProduct?: boolean | null, isBravikProduct?: boolean | null, isCpaProduct?: boolean | null, hasActiveCampaign?: boolean | null, hasMultipleOptions?: boolean | null, bv?: string | null, ibv?: string | null, cashback?: string | null, retailPrice?: { __typename?: 'DisplayPrice', min?: number | null, max?: number | null, minSale?: number | null, maxSale?: number | null, isOnSale?: boolean | null, displayValue?: string | null, displayOnSaleValue?: string | null } | null, distributorPrice?: { __typename?: 'DisplayPrice', min?: number | null, max?: number | null, minSale?: number | null, maxSale?: number | null, isOnSale?: boolean | null, displayValue?: string | null, displayOnSaleValue?: string | null } | null, rewards?: Array<
      | { __typename?: 'SearchResultsRewardsBv', type?: string | null, percent?: number | null, displayValue?: string | null }
      | { __typename?: 'SearchResultsRewardsCashback', type?: string | null, value?: number | null, percent?: number | null, displayValue?: string | null }
      | { __typename?: 'SearchResultsRewardsIbv', type?: string | null, percent?: number | null, displayValue?: string | null }
     | null> | null, media?: Array<{ __typename?: 'ProductCardMedia', url?: string | null, altText?: string | null, isVideo?: boolean | null } | null> | null, coupon?: { __typename?: 'ProductCardCoupon', label?: string | null, code?: string | null, expirationDate?: string | null } | null, reviews?: { __typename?: 'ProductCardReviews', total?: number | null, decimalRating?: number | null, percentRating?: number | null } | null, marketingTags?: Array<{ __typename?: 'ProductCardTag', name?: string | null, type?: string | null } | null> | null, options?: { __typename?: 'ProductCardOption', optionText?: string | null, selections?: Array<{ __typename?: 'ProductCardSelection', isDisabled?: boolean | null, text?: string | null, value?: string | null, swatchValue?: { __typename?: 'ProductCardSwatch', text?: string | null, colorCode?: string | null } | null } | null> | null } | null, permutations?: Array<{ __typename?: 'ProductCardVariant', permutationString?: string | null, inventoryStatus?: string | null, merchantSku?: string | null, retailPrice?: { __typename?: 'DisplayPrice', isOnSale?: boolean | null, displayValue?: string | null, displayOnSaleValue?: string | null } | null, distributorPrice?: { __typename?: 'DisplayPrice', isOnSale?: boolean | null, displayValue?: string | null, displayOnSaleValue?: string | null } | null } | null> | null } | null> | null };

export type RecentlyViewedQueryVariables = Exact<{
  input: RecentlyViewedInput;
}>;


export type RecentlyViewedQuery = { __typename?: 'Query', recentlyViewed?: Array<{ __typename?: 'ProductCard', productId?: string | null, catalogSku?: string | null, merchantSku?: string | null, productType?: string | null, productContainerId?: string | null, productLinkUrl?: string | null, storeName?: string | null, title?: string | null, isGlobalProduct?: boolean | null, isNewArrival?: boolean | null, shouldShowAddToCart?: boolean | null, freeShippingMessage?: string | null, isOvProduct?: boolean | null, isBravikProduct?: boolean | null, isCpaProduct?: boolean | null, hasActiveCampaign?: boolean | null, hasMultipleOptions?: boolean | null, bv?: string | null, ibv?: string | null, cashback?: string | null, retailPrice?: { __typename?: 'DisplayPrice', min?: number | null, max?: number | null, minSale?: number | null, maxSale?: number | null, isOnSale?: boolean | null, displayValue?: string | null, displayOnSaleValue?: string | null } | null, distributorPrice?: { __typename?: 'DisplayPrice', min?: number | null, max?: number | null, minSale?: number | null, maxSale?: number | null, isOnSale?: boolean | null, displayValue?: string | null, displayOnSaleValue?: string | null } | null, rewards?: Array<
      | { __typename?: 'SearchResultsRewardsBv', type?: string | null, percent?: number | null, displayValue?: string | null }
      | { __typename?: 'SearchResultsRewardsCashback', type?: string | null, value?: number | null, percent?: number | null, displayValue?: string | null }
      | { __typename?: 'SearchResultsRewardsIbv', type?: string | null, percent?: number | null, displayValue?: string | null }
     | null> | null, media?: Array<{ __typename?: 'ProductCardMedia', url?: string | null, altText?: string | null, isVideo?: boolean | null } | null> | null, coupon?: { __typename?: 'ProductCardCoupon', label?: string | null, code?: string | null, expirationDate?: string | null } | null, reviews?: { __typename?: 'ProductCardReviews', total?: number | null, decimalRating?: number | null, percentRating?: number | null } | null, marketingTags?: Array<{ __typename?: 'ProductCardTag', name?: string | null, type?: string | null } | null> | null, options?: { __typename?: 'ProductCardOption', optionText?: string | null, selections?: Array<{ __typename?: 'ProductCardSelection', isDisabled?: boolean | null, text?: string | null, value?: string | null, swatchValue?: { __typename?: 'ProductCardSwatch', text?: string | null, colorCode?: string | null } | null } | null> | null } | null, permutations?: Array<{ __typename?: 'ProductCardVariant', permutationString?: string | null, inventoryStatus?: string | null, merchantSku?: string | null, retailPrice?: { __typename?: 'DisplayPrice', isOnSale?: boolean | null, displayValue?: string | null, displayOnSaleValue?: string | null } | null, distributorPrice?: { __typename?: 'DisplayPrice', isOnSale?: boolean | null, displayValue?: string | null, displayOnSaleValue?: string | null } | null } | null> | null } | null> | null };

export type GetAnnualRenewalQueryVariables = Exact<{
  input: AnnualRenewalInput;
}>;


export type GetAnnualRenewalQuery = { __typename?: 'Query', getAnnualRenewal?: { __typename?: 'AnnualRenewalData', distId?: Array<string | null> | null, extension?: Array<string | null> | null, filterOverrides?: unknown | null, impendingPurgeBv?: Array<number | null> | null, impendingPurgeDate?: Array<string | null> | null, impendingPurgeIbv?: Array<number | null> | null, isPersonallySponsored?: Array<boolean | null> | null, lastRenewalDate?: Array<string | null> | null, leg?: Array<string | null> | null, ln?: Array<number | null> | null, name?: Array<string | null> | null, optIn?: Array<boolean | null> | null, ownerCountry?: Array<string | null> | null, ownerRegion?: Array<string | null> | null, page?: number | null, renewalComplete?: Array<boolean | null> | null, specialty?: Array<string | null> | null, startDate?: Array<string | null> | null, totalBv?: string | null, totalIbv?: string | null, totalPages?: number | null, kvLevel?: Array<string | null> | null, volumeCountry?: Array<string | null> | null, volumeRegion?: Array<string | null> | null } | null };

export type GetAutoshipQueryVariables = Exact<{
  input: AutoshipReportInput;
}>;


export type GetAutoshipQuery = { __typename?: 'Query', getAutoship?: { __typename?: 'AutoshipReportData', accrualProtection?: Array<string | null> | null, autoshipBv?: Array<number | null> | null, autoshipIbv?: Array<number | null> | null, autoshipStatus?: Array<string | null> | null, bvIsRed?: Array<boolean | null> | null, ibvIsRed?: Array<boolean | null> | null, criteriaBv?: Array<number | null> | null, criteriaIbv?: Array<number | null> | null, currentBv?: Array<number | null> | null, currentIbv?: Array<number | null> | null, detailLn?: Array<number | null> | null, leg?: Array<string | null> | null, page?: number | null, pullDate?: Array<string | null> | null, qMonthEnd?: Array<string | null> | null, search?: string | null, kvId?: Array<string | null> | null, hasKvms?: Array<string | null> | null, kvName?: Array<string | null> | null, totalPages?: number | null } | null };

export type GetCommissionHistoryQueryVariables = Exact<{
  input: CommissionHistoryInput;
}>;


export type GetCommissionHistoryQuery = { __typename?: 'Query', getCommissionHistory?: { __typename?: 'CommissionHistoryData', filterOverrides?: unknown | null, lineActualTransAmt?: Array<string | null> | null, lineBdc?: Array<string | null> | null, lineCheckTotal?: Array<string | null> | null, lineCountry?: Array<string | null> | null, lineCurrency?: Array<string | null> | null, lineEarnCountry?: Array<string | null> | null, lineEarnDate?: Array<string | null> | null, lineHasLink?: Array<string | null> | null, lineMultiFlag?: Array<string | null> | null, linePayDate?: Array<string | null> | null, linePayFlag?: Array<string | null> | null, lineRegion?: Array<string | null> | null, lineStatus?: Array<string | null> | null, lineTab?: Array<string | null> | null, lineTransAmt?: Array<string | null> | null, lineTransId?: Array<string | null> | null, lineTransSeq?: Array<string | null> | null, lineType?: Array<string | null> | null, total?: string | null, totalCurrency?: string | null } | null };

export type GetDistNetworkQueryVariables = Exact<{
  input: DistNetworkInput;
}>;


export type GetDistNetworkQuery = { __typename?: 'Query', getDistNetwork?: { __typename?: 'DistNetworkData', page?: number | null, totalPages?: number | null, filterOverrides?: unknown | null, activationStatus?: Array<string | null> | null, autoshipCode?: Array<string | null> | null, city?: Array<string | null> | null, daysInactive?: Array<string | null> | null, distId?: Array<string | null> | null, extension?: Array<string | null> | null, id?: Array<string | null> | null, isActivated?: Array<boolean | null> | null, isActivationPoint?: Array<boolean | null> | null, isActive?: Array<boolean | null> | null, isCec?: Array<boolean | null> | null, isEligibleForVolume?: Array<boolean | null> | null, isEmailValid?: Array<boolean | null> | null, isIrc?: Array<boolean | null> | null, isMasterKvo?: Array<boolean | null> | null, isOneThousand?: Array<boolean | null> | null, isPersonallySponsored?: Array<boolean | null> | null, isMraComplete?: Array<boolean | null> | null, isSpeakerBureauOne?: Array<boolean | null> | null, isSpeakerBureauTwo?: Array<boolean | null> | null, isTwoSeventy?: Array<boolean | null> | null, isKvms?: Array<boolean | null> | null, leg?: Array<string | null> | null, legCountLeft?: Array<number | null> | null, legCountRight?: Array<number | null> | null, level?: Array<number | null> | null, ln?: Array<number | null> | null, memberType?: Array<string | null> | null, name?: Array<string | null> | null, ownerCountry?: Array<string | null> | null, pinLevel?: Array<string | null> | null, pinNbr?: Array<number | null> | null, placementExt?: Array<string | null> | null, placementId?: Array<string | null> | null, placementName?: Array<string | null> | null, reportDateTime?: Array<string | null> | null, reportId?: Array<string | null> | null, gorpStatus?: Array<string | null> | null, state?: Array<string | null> | null } | null };

export type GetDistQualificationQueryVariables = Exact<{
  input?: InputMaybe<GetDistQualificationInput>;
}>;


export type GetDistQualificationQuery = { __typename?: 'Query', getDistQualification?: { __typename?: 'DistQualificationData', primaryCard?: { __typename?: 'DistQualificationPrimaryCard', name?: string | null, addresses?: Array<string | null> | null, cityStateZip?: string | null, phoneNumber?: string | null, emailAddress?: string | null, qDate?: string | null, startDate?: string | null, bvPinLevel?: string | null, ibvPinLevel?: string | null, tbPullWeek?: string | null, tbStatus?: string | null, expireDate?: string | null, expireDateType?: string | null, isEligibleForVolume?: boolean | null, legReleaseFlag?: boolean | null, isGorpWinner?: boolean | null, date270?: string | null, kvoQualified?: string | null } | null, kbp?: { __typename?: 'DistQualificationKbp', isActivated?: boolean | null, leftActivatingBdc?: string | null, leftActivatingName?: string | null, leftActivatingDistId?: string | null, rightActivatingBdc?: string | null, rightActivatingName?: string | null, rightActivatingDistId?: string | null, startDate?: string | null, accrualDate?: string | null, ibvStartDate?: string | null, ibvAccrualDate?: string | null, bdcQualified?: string | null } | null, masterKvoQualification?: { __typename?: 'DistQualificationMasterKvoQualification', isMasterKvo?: boolean | null, masterKvoCurrentQuarters?: string | null, masterKvoInitialQualDate?: string | null } | null, forms?: { __typename?: 'DistQualificationForms', form1000Date?: string | null, form925Date?: string | null, form1001Date?: string | null, homeCountry?: string | null, agreementDate?: string | null, nraCountry?: Array<string | null> | null, nraDate?: Array<string | null> | null } | null, lastRenewal?: { __typename?: 'DistQualificationLastRenewal', renewalDate?: string | null, renewalFee?: string | null, bdcType?: string | null, isOnAutoRenewal?: boolean | null } | null, training?: { __typename?: 'DistQualificationTraining', nkotDate?: string | null, nkotRequiredDate?: string | null, ecctDate?: string | null } | null, kvLevel?: { __typename?: 'DistQualificationKvLevel', levels?: Array<string | null> | null, levelDates?: Array<string | null> | null } | null, globallyExpandedCountries?: { __typename?: 'DistQualificationGloballyExpandedCountries', globalRegion?: Array<string | null> | null, globalCountry?: Array<string | null> | null, globalIsActivated?: Array<boolean | null> | null, globalLeftActivatingName?: Array<string | null> | null, globalLeftActivatingDistId?: Array<string | null> | null, globalRightActivatingName?: Array<string | null> | null, globalRightActivatingDistId?: Array<string | null> | null, globalConsolidationFlag?: Array<boolean | null> | null, globalExpandedDate?: Array<string | null> | null, globalLastRenewalDate?: Array<string | null> | null, globalBvStartDate?: Array<string | null> | null, globalBvAccrualDate?: Array<string | null> | null, globalIbvStartDate?: Array<string | null> | null, globalIbvAccrualDate?: Array<string | null> | null } | null, ugc?: { __typename?: 'DistQualificationUgc', unifiedRegion?: Array<string | null> | null, unifiedPlacementDate?: Array<string | null> | null, unifiedBvStartDate?: Array<string | null> | null, unifiedBvAccrualDate?: Array<string | null> | null, unifiedIbvStartDate?: Array<string | null> | null, unifiedIbvAccrualDate?: Array<string | null> | null } | null, additionalInformation?: { __typename?: 'DistQualificationAdditionalInformation', levels?: Array<string | null> | null, placementName?: string | null, placementKvoId?: string | null, placementBdcId?: string | null, placementLeg?: string | null, firstName?: string | null, lastName?: string | null, companyName?: string | null, city?: string | null, state?: string | null, sponsor?: string | null, weeklyLeftBv?: string | null, weeklyRightBv?: string | null, monthlyLeftBv?: string | null, monthlyRightBv?: string | null, weeklyLeftIbv?: string | null, weeklyRightIbv?: string | null, monthlyLeftIbv?: string | null, monthlyRightIbv?: string | null, greenFlushes?: string | null } | null } | null };

export type OrgTreeNodesFieldsFragment = { __typename?: 'OrgTreeNodes', activationStatus?: Array<string | null> | null, autoshipCode?: Array<string | null> | null, city?: Array<string | null> | null, classes?: Array<string | null> | null, daysInactive?: Array<number | null> | null, distId?: Array<string | null> | null, extension?: Array<string | null> | null, id?: Array<string | null> | null, isActivated?: Array<boolean | null> | null, isActivationPoint?: Array<boolean | null> | null, isActive?: Array<boolean | null> | null, isCec?: Array<boolean | null> | null, isEligibleForVolume?: Array<boolean | null> | null, isEmailValid?: Array<boolean | null> | null, isIrc?: Array<boolean | null> | null, isMasterKvo?: Array<boolean | null> | null, isOneThousand?: Array<boolean | null> | null, isPersonallySponsored?: Array<boolean | null> | null, isMraComplete?: Array<boolean | null> | null, isSpeakerBureauOne?: Array<boolean | null> | null, isSpeakerBureauTwo?: Array<boolean | null> | null, isTwoSeventy?: Array<boolean | null> | null, isKvms?: Array<boolean | null> | null, leg?: Array<string | null> | null, legCountLeft?: Array<string | null> | null, legCountRight?: Array<string | null> | null, level?: Array<number | null> | null, ln?: Array<number | null> | null, memberType?: Array<string | null> | null, name?: Array<string | null> | null, ownerCountry?: Array<string | null> | null, pinLevel?: Array<string | null> | null, pinNbr?: Array<string | null> | null, placementId?: Array<string | null> | null, placementName?: Array<string | null> | null, placementText?: Array<string | null> | null, reportDateTime?: Array<string | null> | null, reportId?: Array<string | null> | null, gorpStatus?: Array<string | null> | null, state?: Array<string | null> | null };

export type GetGraphicOrganizationQueryVariables = Exact<{
  input: GraphicOrganizationInput;
}>;


export type GetGraphicOrganizationQuery = { __typename?: 'Query', getGraphicOrganization?: { __typename?: 'GraphicOrganizationData', apexProfile?: unknown | null, content?: string | null, page?: number | null, totalPages?: number | null, dataApex?: { __typename?: 'OrgTreeNodes', activationStatus?: Array<string | null> | null, autoshipCode?: Array<string | null> | null, city?: Array<string | null> | null, classes?: Array<string | null> | null, daysInactive?: Array<number | null> | null, distId?: Array<string | null> | null, extension?: Array<string | null> | null, id?: Array<string | null> | null, isActivated?: Array<boolean | null> | null, isActivationPoint?: Array<boolean | null> | null, isActive?: Array<boolean | null> | null, isCec?: Array<boolean | null> | null, isEligibleForVolume?: Array<boolean | null> | null, isEmailValid?: Array<boolean | null> | null, isIrc?: Array<boolean | null> | null, isMasterKvo?: Array<boolean | null> | null, isOneThousand?: Array<boolean | null> | null, isPersonallySponsored?: Array<boolean | null> | null, isMraComplete?: Array<boolean | null> | null, isSpeakerBureauOne?: Array<boolean | null> | null, isSpeakerBureauTwo?: Array<boolean | null> | null, isTwoSeventy?: Array<boolean | null> | null, isKvms?: Array<boolean | null> | null, leg?: Array<string | null> | null, legCountLeft?: Array<string | null> | null, legCountRight?: Array<string | null> | null, level?: Array<number | null> | null, ln?: Array<number | null> | null, memberType?: Array<string | null> | null, name?: Array<string | null> | null, ownerCountry?: Array<string | null> | null, pinLevel?: Array<string | null> | null, pinNbr?: Array<string | null> | null, placementId?: Array<string | null> | null, placementName?: Array<string | null> | null, placementText?: Array<string | null> | null, reportDateTime?: Array<string | null> | null, reportId?: Array<string | null> | null, gorpStatus?: Array<string | null> | null, state?: Array<string | null> | null } | null, dataLeft?: { __typename?: 'OrgTreeNodes', activationStatus?: Array<string | null> | null, autoshipCode?: Array<string | null> | null, city?: Array<string | null> | null, classes?: Array<string | null> | null, daysInactive?: Array<number | null> | null, distId?: Array<string | null> | null, extension?: Array<string | null> | null, id?: Array<string | null> | null, isActivated?: Array<boolean | null> | null, isActivationPoint?: Array<boolean | null> | null, isActive?: Array<boolean | null> | null, isCec?: Array<boolean | null> | null, isEligibleForVolume?: Array<boolean | null> | null, isEmailValid?: Array<boolean | null> | null, isIrc?: Array<boolean | null> | null, isMasterKvo?: Array<boolean | null> | null, isOneThousand?: Array<boolean | null> | null, isPersonallySponsored?: Array<boolean | null> | null, isMraComplete?: Array<boolean | null> | null, isSpeakerBureauOne?: Array<boolean | null> | null, isSpeakerBureauTwo?: Array<boolean | null> | null, isTwoSeventy?: Array<boolean | null> | null, isKvms?: Array<boolean | null> | null, leg?: Array<string | null> | null, legCountLeft?: Array<string | null> | null, legCountRight?: Array<string | null> | null, level?: Array<number | null> | null, ln?: Array<number | null> | null, memberType?: Array<string | null> | null, name?: Array<string | null> | null, ownerCountry?: Array<string | null> | null, pinLevel?: Array<string | null> | null, pinNbr?: Array<string | null> | null, placementId?: Array<string | null> | null, placementName?: Array<string | null> | null, placementText?: Array<string | null> | null, reportDateTime?: Array<string | null> | null, reportId?: Array<string | null> | null, gorpStatus?: Array<string | null> | null, state?: Array<string | null> | null } | null, dataRight?: { __typename?: 'OrgTreeNodes', activationStatus?: Array<string | null> | null, autoshipCode?: Array<string | null> | null, city?: Array<string | null> | null, classes?: Array<string | null> | null, daysInactive?: Array<number | null> | null, distId?: Array<string | null> | null, extension?: Array<string | null> | null, id?: Array<string | null> | null, isActivated?: Array<boolean | null> | null, isActivationPoint?: Array<boolean | null> | null, isActive?: Array<boolean | null> | null, isCec?: Array<boolean | null> | null, isEligibleForVolume?: Array<boolean | null> | null, isEmailValid?: Array<boolean | null> | null, isIrc?: Array<boolean | null> | null, isMasterKvo?: Array<boolean | null> | null, isOneThousand?: Array<boolean | null> | null, isPersonallySponsored?: Array<boolean | null> | null, isMraComplete?: Array<boolean | null> | null, isSpeakerBureauOne?: Array<boolean | null> | null, isSpeakerBureauTwo?: Array<boolean | null> | null, isTwoSeventy?: Array<boolean | null> | null, isKvms?: Array<boolean | null> | null, leg?: Array<string | null> | null, legCountLeft?: Array<string | null> | null, legCountRight?: Array<string | null> | null, level?: Array<number | null> | null, ln?: Array<number | null> | null, memberType?: Array<string | null> | null, name?: Array<string | null> | null, ownerCountry?: Array<string | null> | null, pinLevel?: Array<string | null> | null, pinNbr?: Array<string | null> | null, placementId?: Array<string | null> | null, placementName?: Array<string | null> | null, placementText?: Array<string | null> | null, reportDateTime?: Array<string | null> | null, reportId?: Array<string | null> | null, gorpStatus?: Array<string | null> | null, state?: Array<string | null> | null } | null, overlays?: Array<{ __typename?: 'GraphicOrganizationOverlay', content?: string | null, css?: string | null, options?: Array<{ __typename?: 'GraphicOrganizationOverlayOption', content?: string | null, name?: string | null, value?: string | null } | null> | null } | null> | null } | null };

export type GetHealthQuizQueryVariables = Exact<{
  input?: InputMaybe<GetHealthQuizInput>;
}>;


export type GetHealthQuizQuery = { __typename?: 'Query', getHealthQuiz?: { __typename?: 'HealthQuizData', changes?: Array<string | null> | null, email?: Array<string | null> | null, firstName?: Array<string | null> | null, goals?: Array<string | null> | null, isComplete?: Array<string | null> | null, lastName?: Array<string | null> | null, lastOrderDateFormatted?: Array<string | null> | null, lastOrderNumber?: Array<string | null> | null, pcId?: Array<string | null> | null, recommendedSkus?: Array<string | null> | null, tiredAfterMeals?: Array<string | null> | null } | null };

export type GetMkvoOrdersQueryVariables = Exact<{
  input: GetMkvoOrdersInput;
}>;


export type GetMkvoOrdersQuery = { __typename?: 'Query', getMkvoOrders?: { __typename?: 'MkvoOrders', orderNumber?: Array<string | null> | null, isInOrders?: Array<boolean | null> | null, invoiceNum?: Array<string | null> | null, storeOrder?: Array<string | null> | null, shipName?: Array<string | null> | null, storeName?: Array<string | null> | null, orderSource?: Array<string | null> | null, orderDate?: Array<string | null> | null, pmtType?: Array<string | null> | null, orderType?: Array<string | null> | null, orderTotal?: Array<number | null> | null, bvAmt?: Array<number | null> | null, ibvAmt?: Array<number | null> | null, bvIbvAwarded?: Array<number | null> | null, bvIbvAmount?: number | null, bvIbvLabel?: string | null, errors?: unknown | null, homeCountry?: string | null, orvanaCountryList?: Array<string | null> | null, masterKvoContact?: string | null, orderCount?: number | null, orderCountry?: string | null, prdCountry?: string | null, sevenStrongCountry?: Array<string | null> | null, siteCountry?: string | null, svrMessage?: string | null, trainingTypeName?: unknown | null, countryInfo?: { __typename?: 'MkvoCountryInfo', currencySymbol?: string | null, currencyType?: string | null } | null } | null };

export type GetMkvoQueryVariables = Exact<{
  input: GetMkvoInput;
}>;


export type GetMkvoQuery = { __typename?: 'Query', getMkvo?: { __typename?: 'MkvoReport', reportKvoId?: string | null, reportKvoName?: string | null, qualificationInquiryEmail?: string | null, kvoId?: string | null, kvoName?: string | null, homeCountry?: string | null, langCode?: string | null, prdCountry?: string | null, siteCountry?: string | null, siteType?: string | null, orvanaCountryList?: Array<string | null> | null, sevenStrongAmount?: number | null, sevenStrongCountry?: Array<string | null> | null, masterKvoContact?: string | null, reportPeriod?: Array<string | null> | null, reportDateRanges?: Array<string | null> | null, isCurrentPeriod?: boolean | null, initialReportPeriodDate?: string | null, isDisplayable?: boolean | null, isFormLocked?: boolean | null, qtrCommissionMet?: boolean | null, qtrCommissionTarget?: number | null, periodStatusMessage?: string | null, periodId?: string | null, reportDateRange?: string | null, reportPeriods?: unknown | null, reportPeriodCount?: number | null, reportPeriodStatus?: string | null, reportPeriodStatusCode?: string | null, reportPeriodStatusContent?: string | null, hasInitialQualificationDate?: boolean | null, isDataAvailable?: boolean | null, isAutoSubmissionPeriod?: boolean | null, canApprove?: boolean | null, canDecline?: boolean | null, canOverride?: boolean | null, isZid?: boolean | null, isMraRequired?: boolean | null, hasAssessment?: boolean | null, mraExpDate?: string | null, hasKvms?: boolean | null, mraDate?: string | null, bvIbvTargetAmount?: number | null, bvCurrentAmount?: number | null, bvTargetAmount?: number | null, metBvRequirement?: boolean | null, bvCurrentPercent?: number | null, bvIbvCurrentAmount?: number | null, bvIbvCurrentDisplayAmount?: string | null, bvIbvCurrentPercent?: number | null, bvIbvLabel?: string | null, metBvIbvRequirement?: boolean | null, ibvTargetAmount?: number | null, ibvTotalAmount?: number | null, ibvRolloverPercent?: number | null, ibvCurrentPercent?: number | null, metIbvRequirement?: boolean | null, isIbvPoints?: boolean | null, isMrIbv?: boolean | null, isBravik?: boolean | null, isIbvRequired?: boolean | null, isIbvRollover?: boolean | null, ibvCurrentAmount?: number | null, ibvKvoCurrentPct?: number | null, includeOvIbv?: boolean | null, ovIbvCurrentAmount?: number | null, ovIbvCurrentPercent?: number | null, sponsoredKvoName?: Array<string | null> | null, sponsoredKvoId?: Array<string | null> | null, sponsoredKvoCount?: number | null, maxQualifiedSponsor?: number | null, metSponsoredRequirement?: boolean | null, commissionTargetAmount?: number | null, commissionTotal?: number | null, metCommissionRequirement?: boolean | null, hasPassedTarnelFive?: boolean | null, hasAlternateCommission?: boolean | null, disableTarnelFiveCheckbox?: boolean | null, trainingCount?: string | null, trainingType?: Array<string | null> | null, trainingTypeName?: unknown | null, trainingComplete?: unknown | null, trainerName?: Array<string | null> | null, trainingDate?: Array<string | null> | null, trainingLocation?: Array<string | null> | null, trainingMinDate?: Array<string | null> | null, trainingMaxDate?: Array<string | null> | null, metTrainingRequirement?: boolean | null, ticketTypeCount?: string | null, ticketType?: Array<string | null> | null, ticketCount?: string | null, ticketValue?: Array<Array<string | null> | null> | null, metTicketRequirement?: boolean | null, isTicketAutoEntry?: boolean | null, isEventActive?: boolean | null, event?: string | null, isFreeShippingAvail?: boolean | null, isFreeShippingEnabled?: boolean | null, freeShippingEndDate?: string | null, svrMessage?: string | null, countryInfo?: { __typename?: 'MkvoCountryInfo', currencySymbol?: string | null, currencyType?: string | null } | null } | null };

export type SaveMkvoMutationVariables = Exact<{
  input: SaveMkvoInput;
}>;


export type SaveMkvoMutation = { __typename?: 'Mutation', saveMkvo?: unknown | null };

export type GetNetworkSalesQueryVariables = Exact<{
  input: NetworkSalesInput;
}>;


export type GetNetworkSalesQuery = { __typename?: 'Query', getNetworkSales?: { __typename?: 'NetworkSalesData', distId?: Array<string | null> | null, extension?: Array<string | null> | null, filterOverrides?: unknown | null, hasZero?: Array<boolean | null> | null, isActivated?: Array<boolean | null> | null, isActive?: Array<boolean | null> | null, isCec?: Array<boolean | null> | null, isCloseToCheck?: Array<boolean | null> | null, isCloseToFlush?: Array<boolean | null> | null, isPersonallySponsored?: Array<boolean | null> | null, isTwoSeventy?: Array<boolean | null> | null, leg?: Array<string | null> | null, level?: Array<number | null> | null, ln?: Array<number | null> | null, name?: Array<string | null> | null, ownerCountry?: Array<string | null> | null, ownerRegion?: Array<string | null> | null, page?: number | null, totalPages?: number | null, unlinkedVolume?: Array<string | null> | null, volumeLeft?: Array<string | null> | null, volumeLocation?: Array<string | null> | null, volumeRight?: Array<string | null> | null } | null };

export type GetOpenPlacementQueryVariables = Exact<{
  input: OpenPlacementInput;
}>;


export type GetOpenPlacementQuery = { __typename?: 'Query', getOpenPlacement?: { __typename?: 'OpenPlacementData', distId?: Array<string | null> | null, emailAddress?: Array<string | null> | null, extension?: Array<string | null> | null, homeCountry?: Array<string | null> | null, homePhone?: Array<string | null> | null, leg?: Array<string | null> | null, name?: Array<string | null> | null, qDate?: Array<string | null> | null, sponsorId?: Array<string | null> | null, sponsorName?: Array<string | null> | null, startDate?: Array<string | null> | null } | null };

export type GetParetoQueryVariables = Exact<{
  input: ParetoInput;
}>;


export type GetParetoQuery = { __typename?: 'Query', getPareto?: { __typename?: 'ParetoData', header?: unknown | null, data?: unknown | null } | null };

export type GetPendingIbvQueryVariables = Exact<{
  input: PendingIbvInput;
}>;


export type GetPendingIbvQuery = { __typename?: 'Query', getPendingIbv?: { __typename?: 'PendingIbvReport', affiliateName?: Array<string | null> | null, awardDate?: Array<string | null> | null, detailLn?: Array<number | null> | null, filterOverrides?: unknown | null, legLeftRight?: Array<string | null> | null, notificationDate?: Array<string | null> | null, orderDate?: Array<string | null> | null, orderId?: Array<string | null> | null, orderNote?: Array<string | null> | null, orderVolume?: Array<number | null> | null, page?: number | null, payingId?: Array<string | null> | null, payingName?: Array<string | null> | null, payingType?: Array<string | null> | null, search?: string | null, shipToCountry?: Array<string | null> | null, summaryTotals?: unknown | null, totalPages?: number | null, totals?: unknown | null, volumeRegion?: Array<string | null> | null, summaryData?: { __typename?: 'PendingIbvSummary', accruedLeft?: Array<number | null> | null, accruedRight?: Array<number | null> | null, periodBegin?: Array<string | null> | null, periodEnd?: Array<string | null> | null, summaryLn?: Array<number | null> | null, volumeLeft?: Array<number | null> | null, volumePersonal?: Array<number | null> | null, volumeRight?: Array<number | null> | null } | null } | null };

export type GetPersonalVolumeQueryVariables = Exact<{
  input: PersonalVolumeInput;
}>;


export type GetPersonalVolumeQuery = { __typename?: 'Query', getPersonalVolume?: { __typename?: 'PersonalVolumeReport', orderDate?: Array<string | null> | null, referenceNumber?: Array<string | null> | null, volume?: Array<string | null> | null, personalFlag?: Array<boolean | null> | null, orderSeq?: Array<string | null> | null, volumeType?: string | null, isOrderClickable?: Array<boolean | null> | null, volumeCountry?: string | null, page?: number | null, totalPages?: number | null, total?: string | null } | null };

export type GetPostPurgeQueryVariables = Exact<{
  input?: InputMaybe<PostPurgeInput>;
}>;


export type GetPostPurgeQuery = { __typename?: 'Query', getPostPurge?: { __typename?: 'PostPurgeReport', ln?: Array<number | null> | null, leg?: Array<string | null> | null, name?: Array<string | null> | null, distId?: Array<string | null> | null, extension?: Array<string | null> | null, ownerCountry?: Array<string | null> | null, orderDate?: Array<string | null> | null, orderSeq?: Array<string | null> | null, orderIsClickable?: Array<boolean | null> | null, purgeDate?: Array<string | null> | null, purgeReason?: Array<string | null> | null, volume?: Array<number | null> | null, isPersonallySponsored?: Array<boolean | null> | null, total?: number | null, page?: number | null, totalPages?: number | null } | null };

export type GetPurgeWarningQueryVariables = Exact<{
  input?: InputMaybe<PurgeWarningInput>;
}>;


export type GetPurgeWarningQuery = { __typename?: 'Query', getPurgeWarning?: { __typename?: 'PurgeWarningReport', quarterlyPurgeWarning?: { __typename?: 'QuarterlyPurgeWarning', ln?: Array<number | null> | null, leg?: Array<string | null> | null, name?: Array<string | null> | null, distId?: Array<string | null> | null, extension?: Array<string | null> | null, ownerCountry?: Array<string | null> | null, ownerRegion?: Array<string | null> | null, purgeReason?: Array<string | null> | null, impendingPurgeDate?: Array<string | null> | null, impendingPurgeBv?: Array<number | null> | null, impendingPurgeIbv?: Array<number | null> | null, impendingPurgeBvTotal?: number | null, impendingPurgeIbvTotal?: number | null, page?: number | null, totalPages?: number | null, reportId?: string | null, volumeCountry?: Array<string | null> | null, volumeRegion?: Array<string | null> | null, asNextPullDate?: Array<string | null> | null, bvOnAutoship?: Array<number | null> | null, bvPlaced?: Array<number | null> | null, bvRequirement?: Array<number | null> | null, fOneThousandDate?: Array<string | null> | null, kvas?: Array<string | null> | null, volumeType?: string | null, summaryData?: Array<{ __typename?: 'PurgeSummaryEntry', purgeDate?: string | null, leftBv?: number | null, rightBv?: number | null, leftIbv?: number | null, rightIbv?: number | null } | null> | null } | null, annualPurgeWarning?: { __typename?: 'AnnualPurgeWarning', ln?: Array<number | null> | null, leg?: Array<string | null> | null, name?: Array<string | null> | null, distId?: Array<string | null> | null, extension?: Array<string | null> | null, ownerCountry?: Array<string | null> | null, ownerRegion?: Array<string | null> | null, purgeReason?: Array<string | null> | null, impendingPurgeDate?: Array<string | null> | null, impendingPurgeBv?: Array<number | null> | null, impendingPurgeIbv?: Array<number | null> | null, impendingPurgeBvTotal?: number | null, impendingPurgeIbvTotal?: number | null, page?: number | null, totalPages?: number | null, reportId?: string | null, volumeCountry?: Array<string | null> | null, volumeRegion?: Array<string | null> | null, lastRenewalDate?: Array<string | null> | null, startDate?: Array<string | null> | null, region?: Array<string | null> | null } | null } | null };

export type GetBrelQueryVariables = Exact<{
  input: BrelInput;
}>;


export type GetBrelQuery = { __typename?: 'Query', getBrel?: { __typename?: 'BrelReport', kvoId?: string | null, reportKvoId?: string | null, reportDistName?: string | null, reportDistCountry?: string | null, siteCountry?: string | null, reportDistId?: string | null, reportProdCountry?: string | null, reportNum?: string | null, reportDate?: string | null, isLogInUserReport?: boolean | null, name?: string | null, homeCountry?: string | null, siteType?: string | null, langCode?: string | null, nameSpace?: string | null, nameSpaceRouting?: string | null, content?: unknown | null, event?: string | null, inputs?: unknown | null, quarterPeriod?: string | null, quarterDateRange?: Array<string | null> | null, quarterDateRangeText?: Array<string | null> | null, gorpReportPeriod?: string | null, orderResearchDays?: number | null, awardingQuarter?: string | null, isAwardingQuarter?: boolean | null, isCurrentPeriod?: boolean | null, dateRangeOpts?: unknown | null, primaryNoteDate?: string | null, isBatched?: boolean | null, bvRequirementAmt?: number | null, distributorBvOrderAmt?: number | null, hasMetBvRequirement?: boolean | null, bvCurrentPct?: number | null, bvRolloverPct?: number | null, currentDistributorBvOrderAmt?: number | null, currentDistributorBvBonusOrderAmt?: number | null, rolloverDistributorBvOrderAmt?: number | null, ibvRequirementAmt?: number | null, distributorIbvOrderAmt?: number | null, ibvRolloverPct?: number | null, ibvKvoCurrentPct?: number | null, isIbvRollover?: boolean | null, ppcEmail?: string | null, hasMetIbvRequirement?: boolean | null, distIbvRequirementAmt?: number | null, currentDistributorIbvOrderAmt?: number | null, rolloverDistributorIbvOrderAmt?: number | null, excludeCustIbvAmt?: number | null, excludeOvIbvPoints?: number | null, isOvIbvCap?: boolean | null, ovIbvCapAmount?: number | null, isIbvPoints?: boolean | null, isMrIbv?: boolean | null, isBravik?: boolean | null, isInternationalOrdersAvail?: boolean | null, isZid?: boolean | null, hasAssessment?: boolean | null, mraExpDate?: string | null, shoppingAssessmentAgreeDate?: string | null, isOnlineMraAvail?: boolean | null, isShoppingAssessmentRequired?: boolean | null, showShoppingAssessment?: boolean | null, showShoppingAssessmentExpansion?: boolean | null, assessmentSearchFilters?: unknown | null, quarterlyExpansionGraph?: unknown | null, quarterlyExpansionGraphName?: string | null, numCriteria?: number | null, qualificationCount?: number | null, qualificationName?: string | null, qualificationRequired?: number | null, showQualification?: boolean | null, isBrel?: boolean | null, brelMediaType?: string | null, hasShopBuddy?: boolean | null, showShopBuddyCriteriaLink?: boolean | null, showShoppingAdvisorCriteriaLink?: boolean | null, overrideCount?: number | null, overrideValue?: string | null, reportOverrideCount?: number | null, combinedOrders?: unknown | null, customerOrders?: unknown | null, personalOrders?: unknown | null, ordersTotal?: number | null, showOrderSummary?: boolean | null, confirmPartnerSelection?: boolean | null, isPartnerLocked?: boolean | null, isGorpActive?: boolean | null, isGorpPartnerApplicable?: boolean | null, partnerConfirmed?: boolean | null, partnerCountry?: string | null, partnerId?: string | null, partnerName?: string | null, gorpPartnerNames?: unknown | null, showGorpPartner?: boolean | null, achieverSearchFilters?: unknown | null, networkBdcs?: unknown | null, sponsoredCnt?: number | null, sponsoredId?: string | null, isFreeShippingAvail?: boolean | null, isFreeShippingEnabled?: boolean | null, freeShippingEndDate?: string | null, freeShippingStartDate?: string | null, currencyMask?: string | null, currencySymbol?: string | null, currencyType?: string | null, ibvManagementCurrency?: string | null, svrCtrlCode?: string | null, svrCtrlName?: string | null, svrMessage?: string | null, svrStatus?: string | null, inputsTwo?: { __typename?: 'BrelInputs', len?: number | null, vals?: { __typename?: 'BrelInputValues', distIdRpt?: string | null, personallySponsored?: string | null, quarterPeriod?: string | null } | null } | null, bvKvo?: { __typename?: 'BrelProgress', orderAmount?: number | null, targetAmount?: number | null, progressBar?: { __typename?: 'BrelProgressBar', orderAmount?: number | null, rolloverPercent?: number | null, currentAmount?: number | null, rolloverAmount?: number | null, currentPercent?: number | null, fullClass?: string | null } | null } | null, bvCombinedKvo?: { __typename?: 'BrelProgress', orderAmount?: number | null, targetAmount?: number | null, progressBar?: { __typename?: 'BrelProgressBar', orderAmount?: number | null, rolloverPercent?: number | null, currentAmount?: number | null, rolloverAmount?: number | null, currentPercent?: number | null, fullClass?: string | null } | null } | null, bvIbvKvo?: { __typename?: 'BrelProgress', orderAmount?: number | null, targetAmount?: number | null, progressBar?: { __typename?: 'BrelProgressBar', orderAmount?: number | null, rolloverPercent?: number | null, currentAmount?: number | null, rolloverAmount?: number | null, currentPercent?: number | null, fullClass?: string | null } | null } | null, ibvKvo?: { __typename?: 'BrelProgress', orderAmount?: number | null, targetAmount?: number | null, progressBar?: { __typename?: 'BrelProgressBar', orderAmount?: number | null, rolloverPercent?: number | null, currentAmount?: number | null, rolloverAmount?: number | null, currentPercent?: number | null, fullClass?: string | null } | null } | null, ibvCustomer?: { __typename?: 'BrelProgress', orderAmount?: number | null, targetAmount?: number | null, progressBar?: { __typename?: 'BrelProgressBar', orderAmount?: number | null, rolloverPercent?: number | null, currentAmount?: number | null, rolloverAmount?: number | null, currentPercent?: number | null, fullClass?: string | null } | null } | null, ibvCombined?: { __typename?: 'BrelProgress', targetAmount?: number | null, progressBar?: { __typename?: 'BrelProgressBar', orderAmount?: number | null, rolloverPercent?: number | null, currentAmount?: number | null, rolloverAmount?: number | null, currentPercent?: number | null, fullClass?: string | null } | null } | null, qualifications?: { __typename?: 'BrelQualifications', sbudQual?: { __typename?: 'BrelCriterion', isRequired?: boolean | null, show?: boolean | null } | null, bvQual?: { __typename?: 'BrelCriterion', isRequired?: boolean | null, show?: boolean | null } | null, ibvQual?: { __typename?: 'BrelCriterion', isRequired?: boolean | null, show?: boolean | null } | null, sadvQual?: { __typename?: 'BrelCriterion', isRequired?: boolean | null, show?: boolean | null } | null, sassQual?: { __typename?: 'BrelCriterion', isRequired?: boolean | null, show?: boolean | null } | null } | null, overrideName?: { __typename?: 'BrelOverrideName', bvQual?: string | null, partnerId?: string | null, ibvQual?: string | null, sassQual?: string | null } | null, statusClass?: { __typename?: 'BrelStatusClass', zero?: string | null, one?: string | null } | null, countryInfo?: { __typename?: 'BrelCountryInfo', currencyType?: string | null, currencyMask?: string | null, currencySymbol?: string | null } | null, metaData?: { __typename?: 'BrelMetaData', message?: string | null, status?: string | null, code?: string | null, svrCtrlCode?: string | null, svrStatus?: string | null, svrMessage?: string | null, type?: string | null, svrCtrlName?: string | null } | null } | null };

export type GetBrelOrdersQueryVariables = Exact<{
  input: BrelOrdersInput;
}>;


export type GetBrelOrdersQuery = { __typename?: 'Query', getBrelOrders?: { __typename?: 'BrelOrders', bvIbvTotal?: number | null, bvIbvAwardedTotal?: number | null, bvIbvContributionTotal?: number | null, dataTableData?: unknown | null, isInOrders?: Array<boolean | null> | null } | null };

export type GetBrelAchieversQueryVariables = Exact<{
  input: BrelAchieversInput;
}>;


export type GetBrelAchieversQuery = { __typename?: 'Query', getBrelAchievers?: { __typename?: 'BrelAchievers', bdc?: string | null, downlineBdc?: string | null, endRow?: number | null, maxPage?: number | null, maxRecords?: number | null, startRow?: number | null, svrCtrlCode?: string | null, svrCtrlName?: string | null, svrMessage?: string | null, svrStatus?: string | null, achievers?: Array<{ __typename?: 'BrelAchiever', bdcId?: string | null, bdcLeg?: string | null, businessName?: string | null, country?: string | null, firstName?: string | null, lastName?: string | null, linxId?: string | null, sortCol?: string | null, kvoId?: string | null } | null> | null } | null };

export type GetMkvoAchieversQueryVariables = Exact<{
  input: BrelAchieversInput;
}>;


export type GetMkvoAchieversQuery = { __typename?: 'Query', getMkvoAchievers?: { __typename?: 'BrelAchievers', bdc?: string | null, downlineBdc?: string | null, endRow?: number | null, maxPage?: number | null, maxRecords?: number | null, startRow?: number | null, svrCtrlCode?: string | null, svrCtrlName?: string | null, svrMessage?: string | null, svrStatus?: string | null, achievers?: Array<{ __typename?: 'BrelAchiever', bdcId?: string | null, bdcLeg?: string | null, businessName?: string | null, country?: string | null, firstName?: string | null, lastName?: string | null, linxId?: string | null, sortCol?: string | null, kvoId?: string | null } | null> | null } | null };

export type SetBrelPartnerMutationVariables = Exact<{
  input: BrelPartnerInput;
}>;


export type SetBrelPartnerMutation = { __typename?: 'Mutation', setBrelPartner?: { __typename?: 'BrelPartner', distId?: string | null, isPartnerLocked?: boolean | null, langCode?: string | null, partnerConfirmed?: boolean | null, partnerCountry?: string | null, partnerId?: string | null, partnerName?: string | null, quarterPeriod?: string | null, siteCountry?: string | null, siteType?: string | null, svrCtrlCode?: string | null, svrCtrlName?: string | null, svrLsDate?: string | null, svrLsTime?: string | null, svrMessage?: string | null, svrStatus?: string | null } | null };

export type GetCardDistributorQueryVariables = Exact<{
  input: CardInput;
}>;


export type GetCardDistributorQuery = { __typename?: 'Query', getCardDistributor?: { __typename?: 'DistributorCardData', accrualDate?: string | null, autoshipPullDate?: string | null, autoshipStatus?: string | null, cec?: unknown | null, city?: string | null, daysInactive?: string | null, distId?: string | null, email?: string | null, emailBlockedUntil?: string | null, extension?: string | null, homeCountry?: string | null, ibvAccrualDate?: string | null, isEmailValid?: string | null, isMkvo?: string | null, isPersonallySponsored?: string | null, isTwoSeventy?: string | null, isKvms?: string | null, memberType?: string | null, name?: string | null, phone?: string | null, phoneBlockedUntil?: string | null, pinLevel?: string | null, placement?: unknown | null, qDate?: string | null, qMonth?: string | null, showContactLinkText?: string | null, sponsor?: unknown | null, startDate?: string | null, state?: string | null, svrCtrlCode?: string | null, svrCtrlName?: string | null, svrMessage?: string | null, svrStatus?: string | null } | null };

export type GetCardCustomerQueryVariables = Exact<{
  input: CardInput;
}>;


export type GetCardCustomerQuery = { __typename?: 'Query', getCardCustomer?: { __typename?: 'CustomerCardData', email?: string | null, homeCountry?: string | null, name?: string | null, pcId?: string | null, phone?: string | null, sponsor?: unknown | null } | null };

export type SendReportMailMutationVariables = Exact<{
  input: ReportMailInput;
}>;


export type SendReportMailMutation = { __typename?: 'Mutation', sendReportMail?: string | null };

export type ReportsListQueryVariables = Exact<{
  input: GetReportListInput;
}>;


export type ReportsListQuery = { __typename?: 'Query', getReportCategoriesList?: Array<{ __typename?: 'ReportCategory', category?: string | null, reports?: Array<{ __typename?: 'ReportListEntry', name?: string | null, title?: string | null, description?: string | null } | null> | null } | null> | null };

export type ReportConfigQueryVariables = Exact<{
  input: GetReportConfigInput;
}>;


export type ReportConfigQuery = { __typename?: 'Query', getReportConfig?: { __typename?: 'ReportConfig', description?: string | null, title?: string | null, name?: string | null, reportCode?: string | null, reportDescription?: string | null, searchFields?: string | null, useWaitState?: boolean | null, hasAccess?: boolean | null, hasSummary?: boolean | null, accessDeniedContent?: string | null, fields?: Array<{ __typename?: 'ReportConfigField', placeholder?: string | null, toolTip?: string | null, label?: string | null, maxLength?: number | null, name?: string | null, isRequired?: boolean | null, pattern?: string | null, type?: string | null, value?: string | null, maxDate?: string | null, minDate?: string | null, minBv?: string | null, minIbv?: string | null, daysDisabled?: string | null, checkboxValue?: string | null, options?: Array<{ __typename?: 'ReportOption', label?: string | null, value?: string | null } | null> | null } | null> | null, filters?: Array<{ __typename?: 'ReportConfigFilter', toolTip?: string | null, label?: string | null, name?: string | null, type?: string | null, value?: string | null, options?: Array<{ __typename?: 'ReportOption', label?: string | null, value?: string | null } | null> | null, range?: { __typename?: 'ReportRange', max?: number | null, min?: number | null } | null } | null> | null } | null };

export type GetAccrualDateQueryVariables = Exact<{
  input: AccrualDateInput;
}>;


export type GetAccrualDateQuery = { __typename?: 'Query', getAccrualDate?: string | null };

export type CreateAnnualRenewalMutationVariables = Exact<{
  input: AnnualRenewalInput;
}>;


export type CreateAnnualRenewalMutation = { __typename?: 'Mutation', createAnnualRenewal?: string | null };

export type CheckStatusAnnualRenewalQueryVariables = Exact<{
  input: AnnualRenewalInput;
}>;


export type CheckStatusAnnualRenewalQuery = { __typename?: 'Query', checkStatusAnnualRenewal?: { __typename?: 'ReportStatus', isDone?: boolean | null, reportProgress?: number | null } | null };

export type CreateAutoshipMutationVariables = Exact<{
  input: AutoshipReportInput;
}>;


export type CreateAutoshipMutation = { __typename?: 'Mutation', createAutoship?: string | null };

export type CheckStatusAutoshipQueryVariables = Exact<{
  input: AutoshipReportInput;
}>;


export type CheckStatusAutoshipQuery = { __typename?: 'Query', checkStatusAutoship?: { __typename?: 'ReportStatus', isDone?: boolean | null, reportProgress?: number | null } | null };

export type CreateCommissionHistoryMutationVariables = Exact<{
  input: CommissionHistoryInput;
}>;


export type CreateCommissionHistoryMutation = { __typename?: 'Mutation', createCommissionHistory?: string | null };

export type CheckStatusCommissionHistoryQueryVariables = Exact<{
  input: CommissionHistoryInput;
}>;


export type CheckStatusCommissionHistoryQuery = { __typename?: 'Query', checkStatusCommissionHistory?: { __typename?: 'ReportStatus', isDone?: boolean | null, reportProgress?: number | null } | null };

export type CreateDistNetworkMutationVariables = Exact<{
  input: DistNetworkInput;
}>;


export type CreateDistNetworkMutation = { __typename?: 'Mutation', createDistNetwork?: string | null };

export type CheckStatusDistNetworkQueryVariables = Exact<{
  input: DistNetworkInput;
}>;


export type CheckStatusDistNetworkQuery = { __typename?: 'Query', checkStatusDistNetwork?: { __typename?: 'ReportStatus', isDone?: boolean | null, reportProgress?: number | null } | null };

export type CreateGraphicOrganizationMutationVariables = Exact<{
  input: GraphicOrganizationInput;
}>;


export type CreateGraphicOrganizationMutation = { __typename?: 'Mutation', createGraphicOrganization?: string | null };

export type CheckStatusGraphicOrganizationQueryVariables = Exact<{
  input: GraphicOrganizationInput;
}>;


export type CheckStatusGraphicOrganizationQuery = { __typename?: 'Query', checkStatusGraphicOrganization?: { __typename?: 'ReportStatus', isDone?: boolean | null, reportProgress?: number | null } | null };

export type CreateNetworkSalesMutationVariables = Exact<{
  input: NetworkSalesInput;
}>;


export type CreateNetworkSalesMutation = { __typename?: 'Mutation', createNetworkSales?: string | null };

export type CheckStatusNetworkSalesQueryVariables = Exact<{
  input: NetworkSalesInput;
}>;


export type CheckStatusNetworkSalesQuery = { __typename?: 'Query', checkStatusNetworkSales?: { __typename?: 'ReportStatus', isDone?: boolean | null, reportProgress?: number | null } | null };

export type CreatePendingIbvMutationVariables = Exact<{
  input: PendingIbvInput;
}>;


export type CreatePendingIbvMutation = { __typename?: 'Mutation', createPendingIbv?: string | null };

export type CheckStatusPendingIbvQueryVariables = Exact<{
  input: PendingIbvInput;
}>;


export type CheckStatusPendingIbvQuery = { __typename?: 'Query', checkStatusPendingIbv?: { __typename?: 'ReportStatus', isDone?: boolean | null, reportProgress?: number | null } | null };

export type CreatePersonalVolumeMutationVariables = Exact<{
  input: PersonalVolumeInput;
}>;


export type CreatePersonalVolumeMutation = { __typename?: 'Mutation', createPersonalVolume?: string | null };

export type CheckStatusPersonalVolumeQueryVariables = Exact<{
  input: PersonalVolumeInput;
}>;


export type CheckStatusPersonalVolumeQuery = { __typename?: 'Query', checkStatusPersonalVolume?: { __typename?: 'ReportStatus', isDone?: boolean | null, reportProgress?: number | null } | null };

export type CreatePostPurgeMutationVariables = Exact<{
  input: PostPurgeInput;
}>;


export type CreatePostPurgeMutation = { __typename?: 'Mutation', createPostPurge?: string | null };

export type CheckStatusPostPurgeQueryVariables = Exact<{
  input: PostPurgeInput;
}>;


export type CheckStatusPostPurgeQuery = { __typename?: 'Query', checkStatusPostPurge?: { __typename?: 'ReportStatus', isDone?: boolean | null, reportProgress?: number | null } | null };

export type CreatePurgeWarningMutationVariables = Exact<{
  input: PurgeWarningInput;
}>;


export type CreatePurgeWarningMutation = { __typename?: 'Mutation', createPurgeWarning?: string | null };

export type CheckStatusPurgeWarningQueryVariables = Exact<{
  input: PurgeWarningInput;
}>;


export type CheckStatusPurgeWarningQuery = { __typename?: 'Query', checkStatusPurgeWarning?: { __typename?: 'ReportStatus', isDone?: boolean | null, reportProgress?: number | null } | null };

export type CreateSalesVolumeMutationVariables = Exact<{
  input: SalesVolumeInput;
}>;


export type CreateSalesVolumeMutation = { __typename?: 'Mutation', createSalesVolume?: string | null };

export type CheckStatusSalesVolumeQueryVariables = Exact<{
  input: SalesVolumeInput;
}>;


export type CheckStatusSalesVolumeQuery = { __typename?: 'Query', checkStatusSalesVolume?: { __typename?: 'ReportStatus', isDone?: boolean | null, reportProgress?: number | null } | null };

export type GetSalesVolumeQueryVariables = Exact<{
  input: SalesVolumeInput;
}>;


export type GetSalesVolumeQuery = { __typename?: 'Query', getSalesVolume?: { __typename?: 'SalesVolumeReport', currAccruFlag?: string | null, customerFlag?: Array<string | null> | null, detailTotalLeft?: number | null, detailTotalRight?: number | null, distId?: Array<string | null> | null, extension?: Array<string | null> | null, filterOverrides?: unknown | null, hasOrderDetail?: boolean | null, id?: string | null, leg?: Array<string | null> | null, levelNumber?: Array<string | null> | null, name?: Array<string | null> | null, notes?: Array<string | null> | null, orderBv?: Array<number | null> | null, orderDate?: Array<string | null> | null, orderSequence?: Array<string | null> | null, page?: number | null, paidId?: Array<string | null> | null, paidName?: Array<string | null> | null, payPeriod?: string | null, regions?: Array<string | null> | null, reportDateTime?: string | null, reportId?: string | null, shipToCountry?: Array<string | null> | null, summary?: unknown | null, totalPages?: number | null, volumeCountry?: string | null, volumeRegion?: Array<string | null> | null } | null };

export type WarTeamFieldsFragment = { __typename?: 'WarTeam', id?: string | null, name?: string | null, isDovrenTeam?: boolean | null, expired?: boolean | null, start?: string | null, end?: string | null, memberDists?: Array<string | null> | null, type?: string | null, leader?: { __typename?: 'WarLeader', distId?: string | null, email?: string | null, name?: string | null } | null, members?: Array<{ __typename?: 'WarMember', email?: string | null, status?: string | null, statusContentName?: string | null, leader?: boolean | null, distId?: string | null, name?: string | null, valid?: boolean | null, addClass?: string | null, notTheId?: boolean | null } | null> | null };

export type GetWeeklyAccountabilityQueryVariables = Exact<{
  input: WeeklyAccountabilityInput;
}>;


export type GetWeeklyAccountabilityQuery = { __typename?: 'Query', getWeeklyAccountability?: { __typename?: 'WeeklyAccountability', ccMail?: string | null, eFrom?: string | null, name?: string | null, wkEnding?: string | null, wkEndingWireDate?: string | null, wkStarting?: string | null, questionArray?: Array<{ __typename?: 'WarQuestionSet', headerContent?: string | null, subHeaderContent?: string | null, questions?: Array<{ __typename?: 'WarQuestion', element?: string | null, inputType?: string | null, content?: string | null, required?: boolean | null, labelInsetText?: string | null, defaultDisplayElements?: number | null, addMoreDisplayElements?: number | null, hideAdditionalData?: boolean | null, colName?: string | null, showOnTeamSummary?: boolean | null, options?: Array<{ __typename?: 'WarOption', label?: string | null, value?: string | null } | null> | null, additionalData?: Array<{ __typename?: 'WarAdditionalField', element?: string | null, type?: string | null, inputClass?: string | null, content?: string | null, labelInsetText?: string | null, maxLength?: string | null, required?: boolean | null, isContent?: boolean | null, class?: string | null, labelInset?: boolean | null, newLine?: boolean | null, options?: Array<{ __typename?: 'WarOption', label?: string | null, value?: string | null } | null> | null } | null> | null, dataElement?: { __typename?: 'WarDataElement', name?: string | null, value?: string | null } | null } | null> | null } | null> | null, reportSortOptions?: { __typename?: 'WarReportSortOptions', received?: Array<{ __typename?: 'WarOption', label?: string | null, value?: string | null } | null> | null, submitted?: Array<{ __typename?: 'WarOption', label?: string | null, value?: string | null } | null> | null } | null, prospects?: Array<{ __typename?: 'WarProspect', name?: string | null, teamName?: string | null, kstProspectId?: string | null, kstTeamsId?: string | null } | null> | null, teams?: Array<{ __typename?: 'WarTeam', id?: string | null, name?: string | null, isDovrenTeam?: boolean | null, expired?: boolean | null, start?: string | null, end?: string | null, memberDists?: Array<string | null> | null, type?: string | null, leader?: { __typename?: 'WarLeader', distId?: string | null, email?: string | null, name?: string | null } | null, members?: Array<{ __typename?: 'WarMember', email?: string | null, status?: string | null, statusContentName?: string | null, leader?: boolean | null, distId?: string | null, name?: string | null, valid?: boolean | null, addClass?: string | null, notTheId?: boolean | null } | null> | null } | null> | null, teamSortOptions?: Array<{ __typename?: 'WarOption', label?: string | null, value?: string | null } | null> | null } | null };

export type GetWeeklyAccountabilityReportsQueryVariables = Exact<{
  input: WeeklyAccountabilityReportsInput;
}>;


export type GetWeeklyAccountabilityReportsQuery = { __typename?: 'Query', getWeeklyAccountabilityReports?: { __typename?: 'WarReports', page?: number | null, maxPage?: number | null, reports?: unknown | null } | null };

export type GetWeeklyAccountabilityTeamReportsQueryVariables = Exact<{
  input: WeeklyAccountabilityReportsInput;
}>;


export type GetWeeklyAccountabilityTeamReportsQuery = { __typename?: 'Query', getWeeklyAccountabilityTeamReports?: { __typename?: 'WarReports', page?: number | null, maxPage?: number | null, reports?: unknown | null } | null };

export type GetSavedWarQueryVariables = Exact<{
  input: SponsoredWarInput;
}>;


export type GetSavedWarQuery = { __typename?: 'Query', getSavedWar?: { __typename?: 'SavedWar', reports?: unknown | null } | null };

export type GetSponsoredWarQueryVariables = Exact<{
  input: SponsoredWarInput;
}>;


export type GetSponsoredWarQuery = { __typename?: 'Query', getSponsoredWar?: Array<string | null> | null };

export type SetWarReportMutationVariables = Exact<{
  input: WarReportInput;
}>;


export type SetWarReportMutation = { __typename?: 'Mutation', setWarReport?: string | null };

export type CreateUpdateWarTeamMutationVariables = Exact<{
  input: WarTeamInput;
}>;


export type CreateUpdateWarTeamMutation = { __typename?: 'Mutation', createUpdateWarTeam?: { __typename?: 'WarTeam', id?: string | null, name?: string | null, isDovrenTeam?: boolean | null, expired?: boolean | null, start?: string | null, end?: string | null, memberDists?: Array<string | null> | null, type?: string | null, leader?: { __typename?: 'WarLeader', distId?: string | null, email?: string | null, name?: string | null } | null, members?: Array<{ __typename?: 'WarMember', email?: string | null, status?: string | null, statusContentName?: string | null, leader?: boolean | null, distId?: string | null, name?: string | null, valid?: boolean | null, addClass?: string | null, notTheId?: boolean | null } | null> | null } | null };

export type DeleteWarTeamMutationVariables = Exact<{
  input: WeeklyAccountabilityTeamInput;
}>;


export type DeleteWarTeamMutation = { __typename?: 'Mutation', deleteWarTeam?: string | null };

export type AcceptDeclineInviteMutationVariables = Exact<{
  input: AcceptDeclineInviteInput;
}>;


export type AcceptDeclineInviteMutation = { __typename?: 'Mutation', acceptDeclineInvite?: string | null };

export type SendWarRequestMutationVariables = Exact<{
  input: WarRequestInput;
}>;


export type SendWarRequestMutation = { __typename?: 'Mutation', sendWarRequest?: string | null };

export type GetSubscriptionQueryVariables = Exact<{
  input: GetCancelInput;
}>;


export type GetSubscriptionQuery = { __typename?: 'Query', getSubscription?: { __typename?: 'SubscriptionRecord', addr1?: string | null, addr2?: string | null, addr3?: string | null, addr4?: string | null, addr5?: string | null, addr6?: string | null, area?: string | null, autoRenewalOptOut?: string | null, cashbackValue?: string | null, cashbackValuePct?: string | null, ccMask?: string | null, ccn?: string | null, city?: string | null, district?: string | null, email?: string | null, expMonth?: string | null, expYear?: string | null, firstName?: string | null, lastName?: string | null, orderStatus?: string | null, phone?: string | null, prodBV?: string | null, prodIBV?: string | null, prodIbvOnly?: string | null, prodIbvOnlyPct?: string | null, prodIbvPct?: string | null, prodID?: string | null, prodTaxAmt?: string | null, productPrice?: string | null, pullDate?: string | null, renewalProdID?: string | null, renewalProdTotal?: string | null, renewalTaxAmt?: string | null, state?: string | null, subLangCode?: string | null, subscriptionStatus?: string | null, subsStartDate?: string | null, zip?: string | null } | null };

export type CancelSubscriptionMutationVariables = Exact<{
  input: GetCancelInput;
}>;


export type CancelSubscriptionMutation = { __typename?: 'Mutation', cancelSubscription?: boolean | null };

export type SubscribeMutationVariables = Exact<{
  input: SubUpdateInput;
}>;


export type SubscribeMutation = { __typename?: 'Mutation', subscribe?: string | null };

export type UpdateSubscriptionMutationVariables = Exact<{
  input: SubUpdateInput;
}>;


export type UpdateSubscriptionMutation = { __typename?: 'Mutation', updateSubscription?: boolean | null };

export type StatesForCountryQueryVariables = Exact<{
  input: StatesForCountryInput;
}>;


export type StatesForCountryQuery = { __typename?: 'Query', statesForCountry?: { __typename?: 'StatesForCountry', id?: string | null, states?: Array<{ __typename?: 'StateOption', description?: string | null, regionId?: string | null } | null> | null } | null };

export type PriceRangeFieldsFragment = { __typename?: 'PriceRange', min?: string | null, rawMin?: number | null, minOnSale?: string | null, rawMinOnSale?: number | null, isOnSale: boolean };

export type CartFragmentFragment = { __typename?: 'Cart', id: string, orderEntryCheckout: boolean, cartXml?: string | null, isQuantityAdjusted: boolean, browserId?: string | null, products: Array<{ __typename?: 'CartProduct', id: string, code: string, prodId: string, imageUrl?: string | null, quantity: number, description?: string | null, isMor: boolean, prodAvailDate: string, priceAndRewards: { __typename?: 'PriceAndRewards', distributorPrice: { __typename?: 'PriceRange', min?: string | null, rawMin?: number | null, minOnSale?: string | null, rawMinOnSale?: number | null, isOnSale: boolean }, retailPrice: { __typename?: 'PriceRange', min?: string | null, rawMin?: number | null, minOnSale?: string | null, rawMinOnSale?: number | null, isOnSale: boolean }, ibv: { __typename?: 'MinValue', min?: string | null }, bv: { __typename?: 'MinValue', min?: string | null }, cashback: { __typename?: 'MaxValue', max?: string | null } } }>, totals: { __typename?: 'CartTotals', id: string, rawTotalDist: number, totalDist: string, totalRetail: string, totalBv: string, totalIbv: string, totalCashback: string }, cartDiff?: { __typename?: 'CartDiff', itemId: string, name: string, qtyDiff: number, totalDiff: number, isMor: boolean } | null };

export type GetCartQueryVariables = Exact<{
  input: GetCartInput;
}>;


export type GetCartQuery = { __typename?: 'Query', getCart: { __typename?: 'Cart', id: string, orderEntryCheckout: boolean, cartXml?: string | null, isQuantityAdjusted: boolean, browserId?: string | null, products: Array<{ __typename?: 'CartProduct', id: string, code: string, prodId: string, imageUrl?: string | null, quantity: number, description?: string | null, isMor: boolean, prodAvailDate: string, priceAndRewards: { __typename?: 'PriceAndRewards', distributorPrice: { __typename?: 'PriceRange', min?: string | null, rawMin?: number | null, minOnSale?: string | null, rawMinOnSale?: number | null, isOnSale: boolean }, retailPrice: { __typename?: 'PriceRange', min?: string | null, rawMin?: number | null, minOnSale?: string | null, rawMinOnSale?: number | null, isOnSale: boolean }, ibv: { __typename?: 'MinValue', min?: string | null }, bv: { __typename?: 'MinValue', min?: string | null }, cashback: { __typename?: 'MaxValue', max?: string | null } } }>, totals: { __typename?: 'CartTotals', id: string, rawTotalDist: number, totalDist: string, totalRetail: string, totalBv: string, totalIbv: string, totalCashback: string }, cartDiff?: { __typename?: 'CartDiff', itemId: string, name: string, qtyDiff: number, totalDiff: number, isMor: boolean } | null } };

export type AddToCartMutationVariables = Exact<{
  input: AddToCartInput;
}>;


export type AddToCartMutation = { __typename?: 'Mutation', addToCart: { __typename?: 'Cart', id: string, orderEntryCheckout: boolean, cartXml?: string | null, isQuantityAdjusted: boolean, browserId?: string | null, products: Array<{ __typename?: 'CartProduct', id: string, code: string, prodId: string, imageUrl?: string | null, quantity: number, description?: string | null, isMor: boolean, prodAvailDate: string, priceAndRewards: { __typename?: 'PriceAndRewards', distributorPrice: { __typename?: 'PriceRange', min?: string | null, rawMin?: number | null, minOnSale?: string | null, rawMinOnSale?: number | null, isOnSale: boolean }, retailPrice: { __typename?: 'PriceRange', min?: string | null, rawMin?: number | null, minOnSale?: string | null, rawMinOnSale?: number | null, isOnSale: boolean }, ibv: { __typename?: 'MinValue', min?: string | null }, bv: { __typename?: 'MinValue', min?: string | null }, cashback: { __typename?: 'MaxValue', max?: string | null } } }>, totals: { __typename?: 'CartTotals', id: string, rawTotalDist: number, totalDist: string, totalRetail: string, totalBv: string, totalIbv: string, totalCashback: string }, cartDiff?: { __typename?: 'CartDiff', itemId: string, name: string, qtyDiff: number, totalDiff: number, isMor: boolean } | null } };

export type DeleteFromCartMutationVariables = Exact<{
  input: DeleteFromCartInput;
}>;


export type DeleteFromCartMutation = { __typename?: 'Mutation', deleteFromCart: { __typename?: 'Cart', id: string, orderEntryCheckout: boolean, cartXml?: string | null, isQuantityAdjusted: boolean, browserId?: string | null, products: Array<{ __typename?: 'CartProduct', id: string, code: string, prodId: string, imageUrl?: string | null, quantity: number, description?: string | null, isMor: boolean, prodAvailDate: string, priceAndRewards: { __typename?: 'PriceAndRewards', distributorPrice: { __typename?: 'PriceRange', min?: string | null, rawMin?: number | null, minOnSale?: string | null, rawMinOnSale?: number | null, isOnSale: boolean }, retailPrice: { __typename?: 'PriceRange', min?: string | null, rawMin?: number | null, minOnSale?: string | null, rawMinOnSale?: number | null, isOnSale: boolean }, ibv: { __typename?: 'MinValue', min?: string | null }, bv: { __typename?: 'MinValue', min?: string | null }, cashback: { __typename?: 'MaxValue', max?: string | null } } }>, totals: { __typename?: 'CartTotals', id: string, rawTotalDist: number, totalDist: string, totalRetail: string, totalBv: string, totalIbv: string, totalCashback: string }, cartDiff?: { __typename?: 'CartDiff', itemId: string, name: string, qtyDiff: number, totalDiff: number, isMor: boolean } | null } };

export type ReverseGeocodeQueryVariables = Exact<{
  input: ReverseGeocodeInput;
}>;


export type ReverseGeocodeQuery = { __typename?: 'Query', reverseGeocode?: { __typename?: 'Place', country?: string | null, state?: string | null, city?: string | null, postalCode?: string | null, adminLevel1?: string | null, adminLevel2?: string | null, adminLevel3?: string | null, adminLevel4?: string | null, adminLevel5?: string | null, sublocalityLevel1?: string | null, sublocalityLevel2?: string | null, sublocalityLevel3?: string | null, sublocalityLevel4?: string | null, sublocalityLevel5?: string | null, neighborhood?: string | null, colloquialArea?: string | null } | null };

export type SearchSuggestionsQueryVariables = Exact<{
  input: SearchSuggestionsInput;
}>;


export type SearchSuggestionsQuery = { __typename?: 'Query', searchSuggestions: Array<{ __typename?: 'SearchSuggestion', text: string, category?: string | null }> };

export type UserAttributesFragmentFragment = { __typename?: 'UserAttributes', cellPhone?: string | null, companyName?: string | null, firstName?: string | null, hasGlobalIbv?: boolean | null, homeCountry?: string | null, isDistributor?: boolean | null, isEligibleCcpa?: boolean | null, isEligibleGdpr?: boolean | null, isExpressedConsentGdpr?: boolean | null, isForgetMeCcpa?: boolean | null, isForgetMeGdpr?: boolean | null, isLhp?: boolean | null, isMinor?: boolean | null, isNaac?: boolean | null, isNonHpStaff?: boolean | null, isOptedOutCcpa?: boolean | null, isPpcIbvIncentiveOption?: boolean | null, isKvms?: boolean | null, isWithdrawGdpr?: boolean | null, langCode?: string | null, lastName?: string | null, noIbv?: boolean | null, repId?: string | null, pcId?: string | null, profilePicture?: string | null, shopperId?: string | null, twoFactorPhone?: string | null, emailAddress?: string | null, accessCountries?: Array<string> | null, showDistributorCashback?: boolean | null, portalId?: string | null };

export type UserAttributesQueryVariables = Exact<{ [key: string]: never; }>;


export type UserAttributesQuery = { __typename?: 'Query', userAttributes: { __typename?: 'UserAttributes', cellPhone?: string | null, companyName?: string | null, firstName?: string | null, hasGlobalIbv?: boolean | null, homeCountry?: string | null, isDistributor?: boolean | null, isEligibleCcpa?: boolean | null, isEligibleGdpr?: boolean | null, isExpressedConsentGdpr?: boolean | null, isForgetMeCcpa?: boolean | null, isForgetMeGdpr?: boolean | null, isLhp?: boolean | null, isMinor?: boolean | null, isNaac?: boolean | null, isNonHpStaff?: boolean | null, isOptedOutCcpa?: boolean | null, isPpcIbvIncentiveOption?: boolean | null, isKvms?: boolean | null, isWithdrawGdpr?: boolean | null, langCode?: string | null, lastName?: string | null, noIbv?: boolean | null, repId?: string | null, pcId?: string | null, profilePicture?: string | null, shopperId?: string | null, twoFactorPhone?: string | null, emailAddress?: string | null, accessCountries?: Array<string> | null, showDistributorCashback?: boolean | null, portalId?: string | null } };

export type CheckAccessQueryVariables = Exact<{
  input: CheckAccessInput;
}>;


export type CheckAccessQuery = { __typename?: 'Query', checkAccess: boolean };
