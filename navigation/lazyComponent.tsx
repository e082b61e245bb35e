import { useEffect, useState, type ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { t } from '@kit/toolkit';

/** The quiet stand-in while an area loads: a plain white page, nothing that blinks. */
function Loading() {
  return <View style={styles.page} testID="screen-loading" />;
}

/** A chunk that could not be fetched (offline) leaves a page that offers to try again. */
function LoadFailure({ onRetry }: { onRetry(): void }) {
  return (
    <View style={[styles.page, styles.centred]} testID="screen-load-failed">
      <Text style={styles.message}>{t('somethingWentWrong')}</Text>
      <Pressable accessibilityRole="button" onPress={onRetry} testID="screen-load-retry">
        <Text style={styles.retry}>{t('tryAgain')}</Text>
      </Pressable>
    </View>
  );
}

interface Loaded<Props> {
  Component?: ComponentType<Props>;
  failed?: boolean;
}

/**
 * A component whose module is fetched at its first render: a quiet page while it loads, a page that
 * offers to try again when the download failed. When `peek` already has it (start-up fetched the
 * first route's chunks, or another area brought it along), it draws at once, without the stand-in.
 * Not a suspending `React.lazy`: React holds back a suspended screen's reveal for a moment to avoid
 * flicker, which a tap on an already fetched screen would have to wait for. `StandIn` replaces the
 * quiet page where the component's place already shows something while it loads.
 */
export function lazyComponent<Props extends object>(
  displayName: string,
  load: () => Promise<ComponentType<Props>>,
  peek: () => ComponentType<Props> | undefined,
  StandIn: ComponentType = Loading,
): ComponentType<Props> {
  function LazyComponent(props: Props) {
    const [loaded, setLoaded] = useState<Loaded<Props>>(() => ({ Component: peek() }));
    const [attempt, setAttempt] = useState(0);
    const { Component, failed } = loaded;

    useEffect(() => {
      if (Component || failed) return undefined;
      let mounted = true;
      load().then(
        (component) => {
          if (mounted) setLoaded({ Component: component });
        },
        (error: unknown) => {
          console.warn('A screen could not be loaded.', (error as Error)?.message);
          if (mounted) setLoaded({ failed: true });
        },
      );
      return () => {
        mounted = false;
      };
    }, [Component, failed, attempt]);

    if (Component) return <Component {...props} />;
    if (failed)
      return (
        <LoadFailure
          onRetry={() => {
            setLoaded({});
            setAttempt((count) => count + 1);
          }}
        />
      );
    return <StandIn />;
  }
  LazyComponent.displayName = `Lazy(${displayName})`;
  return LazyComponent;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  centred: { alignItems: 'center', justifyContent: 'center', gap: 16 },
  message: { fontSize: 16 },
  retry: { fontSize: 16, textDecorationLine: 'underline' },
});
