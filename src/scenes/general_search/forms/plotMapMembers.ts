// The plot-map orders of Chhattisgarh and Jharkhand: the plot number in the host's area. The
// entry shows neither form yet; both are complete for when it does.
import { Field } from './landRecordFields';
import { PlainMember } from './member';

const PLOT_NO = Object.freeze([Field('plotNo', 'Plot Number')]);

const chhattisgarh = PlainMember({ fields: PLOT_NO }, 'FmbRorEntry');
const jharkhand = PlainMember({ fields: PLOT_NO }, 'FmbEntry');

export const GetChhattisgarhInitialEntryState = chhattisgarh.GetInitialEntryState;
export const ChhattisgarhEntrySchema = chhattisgarh.EntrySchema;
export const GetJharkhandInitialEntryState = jharkhand.GetInitialEntryState;
export const JharkhandEntrySchema = jharkhand.EntrySchema;

export const ChhattisgarhBhunaksha = Object.freeze({ FmbRorEntry: chhattisgarh.Entry });
export const JharkhandBhunaksha = Object.freeze({ FmbEntry: jharkhand.Entry });
