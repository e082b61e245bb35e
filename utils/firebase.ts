/*
 * Sends analytics events, screen views and user data to one recorder, obtained in the constructor.
 * The named event methods all go through `logEvent`, and `setScreen` goes through `logScreenView`,
 * so the optional call on the recorder sits in a few places.
 */
import { analyticsRecorder, type AnalyticsRecorder, type EventParams } from '@platform/analyticsRecorder';
import { obtainService } from './obtainService';

/**
 * The analytics service as the app calls it. The service is obtained once; when it cannot be,
 * every operation does nothing and returns nothing.
 */
export class Firebase {
  /**
   * Undefined when the service could not be obtained. It is not tried again later, so the object
   * then stays silent for its lifetime.
   */
  private readonly instance: AnalyticsRecorder | undefined;

  constructor(obtain: () => AnalyticsRecorder = () => analyticsRecorder) {
    this.instance = obtainService(obtain);
  }

  /**
   * The methods are arrow fields, so they keep their `this` when passed around as plain callbacks.
   */
  logEvent = (name: string, params?: EventParams) => this.instance?.logEvent(name, params);
  logLogin = (params?: EventParams) => this.logEvent('login', params);
  logSignUp = (params?: EventParams) => this.logEvent('sign_up', params);
  logPurchase = (params?: EventParams) => this.logEvent('purchase', params);
  logBeginCheckout = (params?: EventParams) => this.logEvent('begin_checkout', params);
  logViewCart = (params?: EventParams) => this.logEvent('view_cart', params);
  logViewItem = (params?: EventParams) => this.logEvent('view_item', params);
  logAddToCart = (params?: EventParams) => this.logEvent('add_to_cart', params);
  logRemoveFromCart = (params?: EventParams) => this.logEvent('remove_from_cart', params);
  logScreenView = (view: { screen_name: string; screen_class?: string }) => this.instance?.logScreenView(view);
  /**
   * Without a class the screen name serves as both.
   */
  setScreen = (screenName: string, screenClass: string = screenName) =>
    this.logScreenView({ screen_name: screenName, screen_class: screenClass });
  setUserId = (id: string | null) => this.instance?.setUserId(id);
  setUserProperty = (name: string, value: string | null) => this.instance?.setUserProperties({ [name]: value });
  setUserProperties = (properties: Record<string, string | null>) => this.instance?.setUserProperties(properties);
}

/**
 * Created on import, so the recorder is obtained at that moment.
 */
export const firebase = new Firebase();
