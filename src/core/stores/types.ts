import type { PaymentCategory, PaymentStatus } from '../constants';

/** One order of the second backend, kept as received; amounts in paise, times in seconds. */
export type Order = {
  /** The payment gateway's order id. */
  orderId: string;
  status: PaymentStatus | string;
  category: PaymentCategory | number;
  amount: number;
  createdAt?: number;
  /** For categories other than usage-based and general search: no longer gives access. */
  expired?: boolean;
  freeTrial?: boolean;
  newAccountsOnly?: boolean;
  planId?: number | string;
  planCredits?: number;
  remainingCredits?: number;
  /** Only a negative value means the time is up. */
  secondsRemaining?: number | null;
  /** Backend search type ids; absent or empty covers every type. */
  searchTypes?: number[] | null;
  [field: string]: unknown;
};

/** One payment plan of the main backend, kept as received. */
export type PaymentPlan = {
  id: number;
  category: PaymentCategory | number;
  subcategory?: string;
  amount: number;
  credits?: number;
  duration?: number | string | null;
  descriptions?: unknown[];
  search_types?: number[] | null;
  promotional?: boolean;
  new_accounts_only?: boolean;
  free_trial?: boolean;
  /** Seconds since the epoch. */
  expire_at?: number | null;
  [field: string]: unknown;
};

/** The payment-gateway order behind a manual search. */
export type ManualSearchRazorpayOrder = {
  orderId: string;
  status: PaymentStatus | string;
  amount: number;
  /** Seconds since the epoch, as every time of a manual search. */
  createdAt?: number | string;
  refundedAt?: number | string | null;
  [field: string]: unknown;
};

/** One delivered file of a manual search; `document` is its address. */
export type ManualSearchDocument = {
  uuid: string;
  fileType: string;
  document: string;
};

/** One agent-fulfilled request of the second backend, kept as received. */
export type ManualSearch = {
  razorpayOrder?: ManualSearchRazorpayOrder | null;
  docType?: string;
  formattedAddress?: string;
  /** JSON text of the fields the user entered. */
  request?: string;
  documents?: ManualSearchDocument[];
  assignedTo?: unknown;
  createdAt?: number;
  completedAt?: number | null;
  inactiveAt?: number | null;
  requireClarificationAt?: unknown;
  clarificationNotes?: unknown;
  [field: string]: unknown;
};
