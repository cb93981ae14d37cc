/** What other screens use of the challan screens: the viewer's two tabs and the chooser's types. */
export { UnusedChallans, type UnusedChallansParams } from './UnusedChallans';
export { UsedChallans } from './UsedChallans';
export type { ChosenMhChallan, MhChallansParams } from './MhChallans';
export type { MhChallanPaymentParams, MhCreateChallanParams } from './createChallanLogic';
