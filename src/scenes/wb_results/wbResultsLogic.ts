/** Reading a West Bengal record: heading sets, rows and the blurred text style. */
import { StyleSheet } from 'react-native';

export const LanguageEnum = Object.freeze({ ENGLISH: 'english', BANGLA: 'bangla' } as const);
export type WbLanguage = (typeof LanguageEnum)[keyof typeof LanguageEnum];

export type WbRow = readonly string[];
type Obj = Readonly<Record<string, unknown>>;

const AsObj = (v: unknown): Obj => (v !== null && typeof v === 'object' ? (v as Obj) : {});
const AsTexts = (v: unknown): string[] =>
  Array.isArray(v) ? v.map((x) => (x === null || x === undefined ? '' : String(x))) : [];
const AsRows = (v: unknown): string[][] => (Array.isArray(v) ? v.map(AsTexts) : []);

/** The reply's Bangla headings, whatever the app's language. */
export const BanglaHeadings = (block: unknown): string[] =>
  AsTexts(AsObj(AsObj(block).headings)[LanguageEnum.BANGLA]);

export interface WbKhatianView {
  ownerHeader: string;
  ownerHeadings: string[];
  ownerRow: string[];
  plotsHeader: string;
  plotHeadings: string[];
  plotRows: string[][];
}

export function ReadKhatian(data: unknown): WbKhatianView {
  const owner = AsObj(AsObj(data).owner);
  const plots = AsObj(AsObj(data).plots);
  return {
    ownerHeader: typeof owner.header === 'string' ? owner.header : '',
    ownerHeadings: BanglaHeadings(owner),
    ownerRow: AsTexts(owner.row),
    plotsHeader: typeof plots.header === 'string' ? plots.header : '',
    plotHeadings: BanglaHeadings(plots),
    plotRows: AsRows(plots.rows),
  };
}

export interface WbPlotView {
  /** The plot's headings without the last one, whose value the screen leaves out. */
  plotHeadings: string[];
  plotRow: string[];
  ownerHeadings: string[];
  ownerRows: string[][];
}

export function ReadPlot(data: unknown): WbPlotView {
  const plot = AsObj(AsObj(data).plot);
  const owners = AsObj(AsObj(data).owners);
  return {
    plotHeadings: BanglaHeadings(plot).slice(0, -1),
    plotRow: AsTexts(plot.row),
    ownerHeadings: BanglaHeadings(owners),
    ownerRows: AsRows(owners.rows),
  };
}

/** A reply that holds no record at all: the screen says so instead of drawing empty tables. */
export const IsEmptyKhatian = (v: WbKhatianView): boolean =>
  v.ownerRow.length === 0 && v.plotRows.length === 0;
export const IsEmptyPlot = (v: WbPlotView): boolean =>
  v.plotRow.length === 0 && v.ownerRows.length === 0;

/** Cells 0 and 4 of the khatian table get 0.6 of the others' share. */
export const PlotCellFlex = (index: number) => (index === 0 || index === 4 ? 0.6 : 1);

export const TextStyles = StyleSheet.create({
  blurredText: {
    color: 'transparent',
    textShadowColor: 'rgba(255, 255, 255, 0.8)',
    textShadowOffset: { width: 0, height: 0 },
    textShadowRadius: 10,
  },
});
