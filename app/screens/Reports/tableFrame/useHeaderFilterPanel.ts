import { useCallback, useEffect, useState } from 'react';

export interface FilterPanelState {
  isVisible: boolean;
  setIsVisible: (isVisible: boolean) => void;
  /** A new number at every opening, so a form keyed by it shows its descriptors' values again. */
  openings: number;
}

/**
 * The side filter panel a report's header button opens: the screen hands its opener to the header
 * through the route's `setAreFiltersVisible` parameter.
 */
export function useHeaderFilterPanel(navigation?: { setParams(params: object): void }): FilterPanelState {
  const [isVisible, setIsVisible] = useState(false);
  const [openings, setOpenings] = useState(0);
  const show = useCallback((shown: boolean) => {
    if (shown) setOpenings((count) => count + 1);
    setIsVisible(shown);
  }, []);
  useEffect(() => {
    navigation?.setParams({ setAreFiltersVisible: show });
  }, [navigation, show]);
  return { isVisible, setIsVisible, openings };
}
