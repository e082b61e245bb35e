/*
 * Shows the toast requests that reach the presenter of the toast utility. The first effect
 * installs a presenter that stores each request in state, and the second gives the stored toast a
 * timer that clears it.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '@kit';
import { color, spacing } from '@kit/toolkit';
import { setToastPresenter, type ToastRequest } from '@utils/toast';

const shownMs = 4000;

/** One toast at a time, a new one replacing it, until the app's own toast host is mounted. */
export function ToastStandIn() {
  const [toast, setToast] = useState<(ToastRequest & { at: number }) | null>(null);

  useEffect(() => {
    // Each request becomes a new object, so even a repeated message restarts the timer: shown at 0
    // s and again at 3 s, it leaves at 7 s.
    setToastPresenter((request) => setToast({ ...request, at: Date.now() }));
  }, []);

  useEffect(() => {
    if (!toast) return undefined;
    const timer = setTimeout(() => setToast(null), shownMs);
    // Without this the timer of a replaced toast would cut the new one short.
    return () => clearTimeout(timer);
  }, [toast]);

  if (!toast) return null;
  return (
    <View
      style={[
        styles.toast,
        { backgroundColor: color(toast.type === 'success' ? 'success' : toast.type === 'info' ? 'b' : toast.type) },
      ]}
      testID={`toast-${toast.type}`}
      pointerEvents="none"
    >
      <Text style={styles.text}>{toast.message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  toast: {
    position: 'absolute',
    top: spacing('xlarge'),
    left: spacing(),
    right: spacing(),
    borderRadius: 8,
    padding: spacing(),
  },
  text: { color: 'white', marginTop: 0 },
});
