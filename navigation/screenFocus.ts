import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';

/**
 * Whether the screen that holds the caller is the one in front. A screen drawn on its own (no
 * navigator around it) counts as in front. Screens that stay mounted beneath another (the Home tab
 * under a card it opened) use it so that an overlay of theirs shows only once, from the front screen.
 */
export function useIsScreenInFront(): boolean {
  const navigation = useContext(NavigationContext);
  const [isInFront, setIsInFront] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (!navigation) return undefined;
    setIsInFront(navigation.isFocused());
    const stopFocus = navigation.addListener('focus', () => setIsInFront(true));
    const stopBlur = navigation.addListener('blur', () => setIsInFront(false));
    return () => {
      stopFocus();
      stopBlur();
    };
  }, [navigation]);
  return isInFront;
}
