/** Field errors by top-level field name, as the entry's schema check gives them. */
export type DharaniFieldErrors = Readonly<Record<string, readonly string[] | undefined>>;

export const NO_FIELD_ERRORS: DharaniFieldErrors = Object.freeze({});

export interface SurveyFormProps {
  addressId: number;
  /** The search is running. */
  isLoading: boolean;
  errors?: DharaniFieldErrors;
  surveyNo: string;
  onSelectSurveyNumber: (value: string) => void;
}

export const HasError = (errors: DharaniFieldErrors, field: string) =>
  Object.prototype.hasOwnProperty.call(errors, field);
