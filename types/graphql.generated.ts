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

export type Cart = {
  __typename?: 'Cart';
  browserId?: Maybe<Scalars['String']['output']>;
  cartDiff: Array<CartDiff>;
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
  qtyDiff: Scalars['Int']['output'];
  totalDiff: Scalars['String']['output'];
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

export type ForgotPasswordInput = {
  email: Scalars['String']['input'];
  /** Three-letter language code of the mail, as ENG. */
  langCode?: InputMaybe<Scalars['String']['input']>;
};

export type GetCartInput = {
  locale: Scalars['String']['input'];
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

export type MaxValue = {
  __typename?: 'MaxValue';
  max?: Maybe<Scalars['String']['output']>;
};

export type MinValue = {
  __typename?: 'MinValue';
  min?: Maybe<Scalars['String']['output']>;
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
  addToCart: Cart;
  /** Sets a new password for an owner asked to change it. */
  changePassword: Scalars['Boolean']['output'];
  /** Replaces the phone on file: "success", or "bad number" for a number that cannot be one. */
  changePhone: Scalars['String']['output'];
  createEvent: Event;
  deleteEvent: Scalars['Boolean']['output'];
  deleteFromCart: Cart;
  /** Records the owner's consent to the processing of personal data. */
  expressConsent: Scalars['Boolean']['output'];
  /** Mails password-reset instructions to the owner of the address. */
  forgotPassword: Scalars['Boolean']['output'];
  /** Sign-in on the sign-in endpoint. Either the tokens and attributes, or the further step to ask for. */
  loginNew: Login;
  updateEvent: Event;
  /** Checks the PIN sent to the phone; true when it matches. */
  verifyPin: Scalars['Boolean']['output'];
  /** Checks the two-factor PIN and completes the sign-in. */
  verifyPinAndAuth: Login;
};


export type MutationAddToCartArgs = {
  input: AddToCartInput;
};


export type MutationChangePasswordArgs = {
  input: ChangePasswordInput;
};


export type MutationChangePhoneArgs = {
  input: ChangePhoneInput;
};


export type MutationCreateEventArgs = {
  input: MutateEventInput;
};


export type MutationDeleteEventArgs = {
  input: DeleteEventInput;
};


export type MutationDeleteFromCartArgs = {
  input: DeleteFromCartInput;
};


export type MutationForgotPasswordArgs = {
  input: ForgotPasswordInput;
};


export type MutationLoginNewArgs = {
  input: LoginInput;
};


export type MutationUpdateEventArgs = {
  input: MutateEventInput;
};


export type MutationVerifyPinArgs = {
  input: VerifyPinInput;
};


export type MutationVerifyPinAndAuthArgs = {
  input: VerifyPinAndAuthInput;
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
  min?: Maybe<Scalars['String']['output']>;
  minOnSale?: Maybe<Scalars['String']['output']>;
  rawMin?: Maybe<Scalars['Float']['output']>;
  rawMinOnSale?: Maybe<Scalars['Float']['output']>;
};

export type Query = {
  __typename?: 'Query';
  /** Whether the owner of the given rep id may still use the app; refused with an error otherwise. */
  checkAccess: Scalars['Boolean']['output'];
  events: EventList;
  getCart: Cart;
  /** The place at a position; fields the geocoder does not know come back null. */
  reverseGeocode?: Maybe<Place>;
  /** Completions of a typed search text, best first; staff and programme flags widen the catalogue searched. */
  searchSuggestions: Array<SearchSuggestion>;
  /** Which back end answers and on which endpoint; a cheap request to check the connection. */
  serverInfo: ServerInfo;
  /** The signed-in owner's attributes. */
  userAttributes: UserAttributes;
  walletInfo: WalletInfo;
};


export type QueryCheckAccessArgs = {
  input: CheckAccessInput;
};


export type QueryEventsArgs = {
  input: EventsInput;
};


export type QueryGetCartArgs = {
  input: GetCartInput;
};


export type QueryReverseGeocodeArgs = {
  input: ReverseGeocodeInput;
};


export type QuerySearchSuggestionsArgs = {
  input: SearchSuggestionsInput;
};


export type QueryWalletInfoArgs = {
  input: WalletInfoInput;
};

export type ReverseGeocodeInput = {
  latitude: Scalars['Float']['input'];
  longitude: Scalars['Float']['input'];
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

export type WalletInfoQueryVariables = Exact<{
  input: WalletInfoInput;
}>;


export type WalletInfoQuery = { __typename?: 'Query', walletInfo: { __typename?: 'WalletInfo', cashbackAvail: string, cashbackAvailNumber: number, coaAvail: string, isWalletEligible?: boolean | null, lifetimeCashbackEarned?: string | null, lifetimeCoaEarned?: string | null, lifetimeTotalCashEarned: string, newCash: string, newIbv: number, pendingCashbackAvail: string, redemptionThreshold: string, redemptionThresholdNumber: number, showNewCashOverlay: boolean, totalCashAvail: string, totalCashAvailNumber: number } };

export type GalleryServerInfoQueryVariables = Exact<{ [key: string]: never; }>;


export type GalleryServerInfoQuery = { __typename?: 'Query', serverInfo: { __typename?: 'ServerInfo', name: string, version: string } };

export type ExpressConsentMutationVariables = Exact<{ [key: string]: never; }>;


export type ExpressConsentMutation = { __typename?: 'Mutation', expressConsent: boolean };

export type ForgotPasswordMutationVariables = Exact<{
  input: ForgotPasswordInput;
}>;


export type ForgotPasswordMutation = { __typename?: 'Mutation', forgotPassword: boolean };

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

export type PriceRangeFieldsFragment = { __typename?: 'PriceRange', min?: string | null, rawMin?: number | null, minOnSale?: string | null, rawMinOnSale?: number | null, isOnSale: boolean };

export type CartFragmentFragment = { __typename?: 'Cart', id: string, orderEntryCheckout: boolean, cartXml?: string | null, isQuantityAdjusted: boolean, browserId?: string | null, products: Array<{ __typename?: 'CartProduct', id: string, code: string, prodId: string, imageUrl?: string | null, quantity: number, description?: string | null, isMor: boolean, prodAvailDate: string, priceAndRewards: { __typename?: 'PriceAndRewards', distributorPrice: { __typename?: 'PriceRange', min?: string | null, rawMin?: number | null, minOnSale?: string | null, rawMinOnSale?: number | null, isOnSale: boolean }, retailPrice: { __typename?: 'PriceRange', min?: string | null, rawMin?: number | null, minOnSale?: string | null, rawMinOnSale?: number | null, isOnSale: boolean }, ibv: { __typename?: 'MinValue', min?: string | null }, bv: { __typename?: 'MinValue', min?: string | null }, cashback: { __typename?: 'MaxValue', max?: string | null } } }>, totals: { __typename?: 'CartTotals', id: string, rawTotalDist: number, totalDist: string, totalRetail: string, totalBv: string, totalIbv: string, totalCashback: string }, cartDiff: Array<{ __typename?: 'CartDiff', itemId: string, name: string, qtyDiff: number, totalDiff: string, isMor: boolean }> };

export type GetCartQueryVariables = Exact<{
  input: GetCartInput;
}>;


export type GetCartQuery = { __typename?: 'Query', getCart: { __typename?: 'Cart', id: string, orderEntryCheckout: boolean, cartXml?: string | null, isQuantityAdjusted: boolean, browserId?: string | null, products: Array<{ __typename?: 'CartProduct', id: string, code: string, prodId: string, imageUrl?: string | null, quantity: number, description?: string | null, isMor: boolean, prodAvailDate: string, priceAndRewards: { __typename?: 'PriceAndRewards', distributorPrice: { __typename?: 'PriceRange', min?: string | null, rawMin?: number | null, minOnSale?: string | null, rawMinOnSale?: number | null, isOnSale: boolean }, retailPrice: { __typename?: 'PriceRange', min?: string | null, rawMin?: number | null, minOnSale?: string | null, rawMinOnSale?: number | null, isOnSale: boolean }, ibv: { __typename?: 'MinValue', min?: string | null }, bv: { __typename?: 'MinValue', min?: string | null }, cashback: { __typename?: 'MaxValue', max?: string | null } } }>, totals: { __typename?: 'CartTotals', id: string, rawTotalDist: number, totalDist: string, totalRetail: string, totalBv: string, totalIbv: string, totalCashback: string }, cartDiff: Array<{ __typename?: 'CartDiff', itemId: string, name: string, qtyDiff: number, totalDiff: string, isMor: boolean }> } };

export type AddToCartMutationVariables = Exact<{
  input: AddToCartInput;
}>;


export type AddToCartMutation = { __typename?: 'Mutation', addToCart: { __typename?: 'Cart', id: string, orderEntryCheckout: boolean, cartXml?: string | null, isQuantityAdjusted: boolean, browserId?: string | null, products: Array<{ __typename?: 'CartProduct', id: string, code: string, prodId: string, imageUrl?: string | null, quantity: number, description?: string | null, isMor: boolean, prodAvailDate: string, priceAndRewards: { __typename?: 'PriceAndRewards', distributorPrice: { __typename?: 'PriceRange', min?: string | null, rawMin?: number | null, minOnSale?: string | null, rawMinOnSale?: number | null, isOnSale: boolean }, retailPrice: { __typename?: 'PriceRange', min?: string | null, rawMin?: number | null, minOnSale?: string | null, rawMinOnSale?: number | null, isOnSale: boolean }, ibv: { __typename?: 'MinValue', min?: string | null }, bv: { __typename?: 'MinValue', min?: string | null }, cashback: { __typename?: 'MaxValue', max?: string | null } } }>, totals: { __typename?: 'CartTotals', id: string, rawTotalDist: number, totalDist: string, totalRetail: string, totalBv: string, totalIbv: string, totalCashback: string }, cartDiff: Array<{ __typename?: 'CartDiff', itemId: string, name: string, qtyDiff: number, totalDiff: string, isMor: boolean }> } };

export type DeleteFromCartMutationVariables = Exact<{
  input: DeleteFromCartInput;
}>;


export type DeleteFromCartMutation = { __typename?: 'Mutation', deleteFromCart: { __typename?: 'Cart', id: string, orderEntryCheckout: boolean, cartXml?: string | null, isQuantityAdjusted: boolean, browserId?: string | null, products: Array<{ __typename?: 'CartProduct', id: string, code: string, prodId: string, imageUrl?: string | null, quantity: number, description?: string | null, isMor: boolean, prodAvailDate: string, priceAndRewards: { __typename?: 'PriceAndRewards', distributorPrice: { __typename?: 'PriceRange', min?: string | null, rawMin?: number | null, minOnSale?: string | null, rawMinOnSale?: number | null, isOnSale: boolean }, retailPrice: { __typename?: 'PriceRange', min?: string | null, rawMin?: number | null, minOnSale?: string | null, rawMinOnSale?: number | null, isOnSale: boolean }, ibv: { __typename?: 'MinValue', min?: string | null }, bv: { __typename?: 'MinValue', min?: string | null }, cashback: { __typename?: 'MaxValue', max?: string | null } } }>, totals: { __typename?: 'CartTotals', id: string, rawTotalDist: number, totalDist: string, totalRetail: string, totalBv: string, totalIbv: string, totalCashback: string }, cartDiff: Array<{ __typename?: 'CartDiff', itemId: string, name: string, qtyDiff: number, totalDiff: string, isMor: boolean }> } };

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
