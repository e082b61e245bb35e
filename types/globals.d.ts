declare const __DEV__: boolean;

interface ImportMetaEnv {
  readonly KESTOVA_ENV?: string;
  readonly KESTOVA_API_ORIGIN?: string;
  readonly KESTOVA_PRODUCT_SITE?: string;
  readonly KESTOVA_PRODUCT_SITE_DOMAIN?: string;
  readonly KESTOVA_SHOPPING_SITE_DOMAIN?: string;
  readonly KESTOVA_SSO_DOMAIN?: string;
  readonly KESTOVA_LOCAL_IP?: string;
  readonly KESTOVA_GRAPHQL_API_KEY?: string;
  readonly KESTOVA_COPILOT_API_KEY?: string;
  readonly KESTOVA_COPILOT_HOST?: string;
  readonly KESTOVA_COPILOT_ORIGIN?: string;
  readonly KESTOVA_COPILOT_PDP_KEY?: string;
  readonly KESTOVA_GOOGLE_API_KEY?: string;
  readonly KESTOVA_PLACES_ORIGIN?: string;
  readonly KESTOVA_MERCHANT_IDENTIFIER?: string;
  readonly KESTOVA_CAPTCHA_SITE_KEY?: string;
  readonly KESTOVA_IMAGE_BUCKET_ORIGIN?: string;
  readonly KESTOVA_EVENT_IMAGE_DOMAIN?: string;
  readonly KESTOVA_POLICY_SITE_DOMAIN?: string;
  readonly KESTOVA_CONSENT_TERMS_ORIGIN?: string;
  readonly KESTOVA_APP_STORE_ID?: string;
  readonly KESTOVA_PAYPAL_CLIENT_ID?: string;
  readonly KESTOVA_PAYPAL_SANDBOX_CLIENT_ID?: string;
  readonly KESTOVA_PAYPAL_ORIGIN?: string;
  readonly KESTOVA_PAYPAL_SANDBOX_ORIGIN?: string;
  readonly KESTOVA_PLAY_STORE_PAGE?: string;
  /** "1" in the browser tests' build: the app serves the kit gallery at /gallery. */
  readonly KESTOVA_GALLERY?: string;
}
