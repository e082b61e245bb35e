import { useCallback, useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { dispatchSessionService } from '@store/session/services';
import { setLocale as setLocaleAction, type UserState } from '@store/slices/user';
import type { AppDispatch, RootState } from '@store/types';
import { loadUserAttributes, logout } from './actions';

export const refreshIndicatorMs = 3000;

export function useUser() {
  const dispatch = useDispatch<AppDispatch>();
  const user = useSelector((state: RootState) => state.user) as UserState;

  return {
    user,
    logout: useCallback(() => {
      void dispatch(logout());
    }, [dispatch]),
    loadUserAttributes: useCallback(() => {
      void dispatch(loadUserAttributes());
    }, [dispatch]),
    setLocale: useCallback(
      ({ locale }: { locale: string }) => {
        dispatch(setLocaleAction({ locale }));
      },
      [dispatch],
    ),
  };
}

export function useMessageCenter() {
  const dispatch = useDispatch<AppDispatch>();
  const unreadCount = useSelector((state: RootState) => Number(state.messageCenter?.unreadCount ?? 0));
  const [isRefreshing, setIsRefreshing] = useState(false);

  useEffect(() => {
    if (!isRefreshing) return undefined;
    const timer = setTimeout(() => setIsRefreshing(false), refreshIndicatorMs);
    return () => clearTimeout(timer);
  }, [isRefreshing, unreadCount]);

  const pullToRefresh = useCallback(() => {
    setIsRefreshing(true);
    void Promise.resolve(dispatchSessionService(dispatch, (services) => services.refreshMessages())).catch(
      () => undefined,
    );
  }, [dispatch]);

  const displayMessageCenter = useCallback(
    () => dispatchSessionService(dispatch, (services) => services.displayMessageCenter()),
    [dispatch],
  );

  return { unreadCount, isRefreshing, pullToRefresh, displayMessageCenter };
}

export function useHaptic() {
  const dispatch = useDispatch<AppDispatch>();
  const isEnabled = useSelector((state: RootState) => state.haptic?.isEnabled === true);
  const onToggle = useCallback(
    (enabled: boolean) => dispatchSessionService(dispatch, (services) => services.toggleHaptic(enabled)),
    [dispatch],
  );
  return { isEnabled, onToggle };
}

export function usePushNotifications() {
  const dispatch = useDispatch<AppDispatch>();
  const isEnabled = useSelector((state: RootState) => state.pushNotifications?.isEnabled === true);
  const hasPermissionsWarning = useSelector(
    (state: RootState) => state.pushNotifications?.hasPermissionsWarning === true,
  );
  const onToggle = useCallback(
    (enabled: boolean) => {
      dispatch((_dispatch, _getState, { sessionServices }) => sessionServices.logPushNotificationsToggle(enabled));
      return dispatchSessionService(dispatch, (services) => services.togglePushNotifications(enabled));
    },
    [dispatch],
  );
  return { isEnabled, hasPermissionsWarning, onToggle };
}
