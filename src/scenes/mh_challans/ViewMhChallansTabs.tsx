/** The user's Maharashtra challans in two tabs: unused first, then used. */
import { SCENE_NAMES } from '../../core/constants/sceneNames';
import { TopTabs, type TopTabRow } from '../../shared_ui/TopTabs';
import { UnusedChallans, type UnusedChallansParams } from './UnusedChallans';
import { UsedChallans } from './UsedChallans';

/**
 * Passes its own route params down to the unused tab, with an empty list and a null page as
 * defaults. The used tab gets none, as it reads its challans itself.
 */
export function ViewMhChallansTabs({ route }: { route: { params?: UnusedChallansParams } }) {
  // The order of the rows is the order of the tabs.
  const rows: TopTabRow[] = [
    {
      name: SCENE_NAMES.UNUSED_MH_CHALLANS,
      label: 'Unused Challans',
      component: UnusedChallans,
      params: {
        unusedChallans: route.params?.unusedChallans ?? [],
        nextPage: route.params?.nextPage ?? null,
      },
      swipe: true,
    },
    {
      name: SCENE_NAMES.USED_MH_CHALLANS,
      label: 'Used Challans',
      component: UsedChallans,
      swipe: true,
    },
  ];
  return <TopTabs rows={rows} />;
}
