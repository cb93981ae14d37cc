import { useState } from 'react';

/**
 * True from the first render in which `visible` is true on. A dialog that stays hidden draws
 * nothing, not even its portal, while one that was shown stays mounted so that it can animate out.
 */
export function useShownOnce(visible: boolean): boolean {
  const [shownOnce, setShownOnce] = useState(visible);
  if (visible && !shownOnce) setShownOnce(true);
  return shownOnce || visible;
}
