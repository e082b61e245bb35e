import { useEffect } from 'react';
import { useDispatch } from 'react-redux';
import { orientation } from '@platform/orientation';
import { setIsTabBarVisible } from '@store/slices/misc';

/** What the hook needs of a screen's navigation object. */
export interface RotatingScreenNavigation {
  addListener(event: 'focus' | 'blur', callback: () => void): () => void;
  isFocused(): boolean;
  setParams(params: { isLandscape: boolean }): void;
}

/**
 * Lets the screen turn with the device while it is in front and hides the tab bar in landscape;
 * `setSide` receives the side the device was turned to ("left", "right" …).
 */
export function useScreenRotation(
  navigation: RotatingScreenNavigation | undefined,
  setSide: (side: string) => void,
): void {
  const dispatch = useDispatch();

  useEffect(() => {
    // The lock is app-wide: every other screen stays upright.
    if (!navigation) {
      orientation.unlockAllOrientations();
      return () => orientation.lockToPortrait();
    }
    const offFocus = navigation.addListener('focus', () => orientation.unlockAllOrientations());
    const offBlur = navigation.addListener('blur', () => orientation.lockToPortrait());
    if (navigation.isFocused()) orientation.unlockAllOrientations();
    return () => {
      offFocus();
      offBlur();
      orientation.lockToPortrait();
    };
  }, [navigation]);

  useEffect(
    () =>
      orientation.addChangeListener((name) => {
        const landscape = name !== 'PORTRAIT';
        if (landscape) {
          const hyphen = name.indexOf('-');
          if (hyphen >= 0) setSide(name.slice(hyphen + 1).toLowerCase());
        }
        navigation?.setParams({ isLandscape: landscape });
        dispatch(setIsTabBarVisible(!landscape));
      }),
    [navigation, setSide, dispatch],
  );
}
