// The challan chooser and the challan viewer share their lists: one chunk, one import.
export { MhChallans } from '../../scenes/mh_challans/MhChallans';
export { ViewMhChallansTabs } from '../../scenes/mh_challans/ViewMhChallansTabs';
