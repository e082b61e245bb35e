import { useEffect, useState, type ComponentType } from 'react';
import { PaperProvider } from 'react-native-paper';
import { delay } from '@kit/toolkit';
import { materialTheme } from './materialTheme';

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

    return <PaperProvider theme={materialTheme}>{hasTicked ? <Component {...props} /> : null}</PaperProvider>;
  }
  WrappedComponent.displayName = `withInitialSetup(${Component.displayName ?? Component.name})`;
  return WrappedComponent;
}
