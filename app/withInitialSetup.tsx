import { useEffect, useState, type ComponentType } from 'react';
import { PaperProvider } from 'react-native-paper';
import { Icon } from '@kit/Icon';
import { delay } from '@kit/toolkit';
import { materialTheme } from './materialTheme';

// The Material controls draw their icons (the search bar's "search" and "cancel") from the app's glyph set.
const materialSettings = {
  icon: ({ name, color, size, testID }: { name: string; color?: string; size: number; testID?: string }) => (
    <Icon name={name} color={color} size={size} testID={testID} noFontScaling />
  ),
};

/** Wraps the root in the Material theme and mounts it one tick after the first render. */
export function withInitialSetup<P extends object>(Component: ComponentType<P>) {
  function WrappedComponent(props: P) {
    const [hasTicked, setHasTicked] = useState(false);

    useEffect(() => {
      let isMounted = true;
      void delay().then(() => {
        if (isMounted) setHasTicked(true);
      });
      return () => {
        isMounted = false;
      };
    }, []);

    return (
      <PaperProvider theme={materialTheme} settings={materialSettings}>
        {hasTicked ? <Component {...props} /> : null}
      </PaperProvider>
    );
  }
  WrappedComponent.displayName = `withInitialSetup(${Component.displayName ?? Component.name})`;
  return WrappedComponent;
}
