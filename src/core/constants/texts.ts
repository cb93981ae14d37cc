export const DATA_ARRAYS = Object.freeze({
  MONTH_NAMES: Object.freeze([
    'January',
    'February',
    'March',
    'April',
    'May',
    'June',
    'July',
    'August',
    'September',
    'October',
    'November',
    'December',
  ] as const),
  // June and July stay unshortened.
  SHORT_MONTH_NAMES: Object.freeze([
    'Jan',
    'Feb',
    'Mar',
    'Apr',
    'May',
    'June',
    'July',
    'Aug',
    'Sep',
    'Oct',
    'Nov',
    'Dec',
  ] as const),
});

/** Digits of a one-time password. */
export const OTP_LENGTH = 6;

/** File extensions the general helpers recognise. */
export const FILE_EXTENSIONS = Object.freeze({
  jpeg: 'jpeg',
  jpg: 'jpg',
  png: 'png',
  pdf: 'pdf',
} as const);

export type FileExtension = (typeof FILE_EXTENSIONS)[keyof typeof FILE_EXTENSIONS];
