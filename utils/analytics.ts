// Stand-in until the analytics wrapper joins the app: the same names and signatures, doing nothing.
export interface NavigationRoute {
  name: string;
  params?: object;
}

export const analytics = {
  async logScreen(_screenName?: string): Promise<void> {},
};

export async function logNavigation(
  _currentRoute: NavigationRoute,
  _pageRef: { current: unknown },
  _isFsSetupRef: { current: boolean },
): Promise<void> {}
