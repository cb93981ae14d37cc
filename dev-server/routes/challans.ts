/**
 * Maharashtra search-fee challans on the main backend: creating a challan on the treasury site
 * with its UPI link, watching and confirming its payment, and syncing one listed challan's
 * status with the portal. Each created challan gets a treasury session of its own, so parallel
 * tests never share a payment count.
 */
import { Fail, Ok, type Reply, type Route } from '../http';
import { LoadFixture, type DevStore } from '../store';
import { MainUserRoute } from './main';

/** Status checks that answer "not yet" before a created challan reports paid. */
export const PAID_AFTER_CHECKS = 3;
/** How long a sync takes, so that overlapping syncs would be seen. */
export const SYNC_DELAY_MS = 150;

const SESSION_COOKIE = 'ASP.NET_SessionId';
const NOT_AVAILABLE = 'Not Available';
const PHONE = /^[6-9]\d{9}$/;

export type SyncOutcome = 'paid' | 'failed' | 'pending';

/** How the portal answers a sync of a listed challan, by GRN; unlisted GRNs stay pending. */
type ChallanSyncFixture = {
  sync_outcomes: Record<string, { outcome: SyncOutcome; bank_cin?: string }>;
};

type TreasurySession = { grn: string; checks: number; confirmed: number };

type ChallanState = {
  created: number;
  sessions: Map<string, TreasurySession>;
  syncsInFlight: number;
  syncPeak: number;
};

const STATES = new WeakMap<DevStore, ChallanState>();

function State(store: DevStore): ChallanState {
  let s = STATES.get(store);
  if (!s) {
    s = { created: 0, sessions: new Map(), syncsInFlight: 0, syncPeak: 0 };
    STATES.set(store, s);
  }
  return s;
}

/** The most syncs that ran at the same time since the last reset. */
export function MhChallanSyncPeak(store: DevStore): number {
  return State(store).syncPeak;
}

export function ResetMhChallanSyncPeak(store: DevStore): void {
  State(store).syncPeak = 0;
}

/** Confirmations received for the challan of a treasury session. */
export function MhChallanConfirmations(store: DevStore, grn: string): number {
  let n = 0;
  for (const s of State(store).sessions.values()) if (s.grn === grn) n += s.confirmed;
  return n;
}

const Record_ = (v: unknown): Record<string, unknown> =>
  v && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : {};

function SessionOf(store: DevStore, reqCookies: unknown): TreasurySession | undefined {
  const id = Record_(reqCookies)[SESSION_COOKIE];
  return typeof id === 'string' ? State(store).sessions.get(id) : undefined;
}

/** Twenty characters, as the treasury numbers them: "MH", the year's digits and a serial. */
function NewGrn(serial: number, now = new Date()): string {
  const yy = String(now.getUTCFullYear()).slice(-2);
  const mm = String(now.getUTCMonth() + 1).padStart(2, '0');
  return `MH0${yy}${mm}${String(4_000_000_000_000 + serial).padStart(13, '0')}`;
}

function UpiLink(grn: string): string {
  const q = new URLSearchParams({
    pa: 'mahagrasgov@sbi',
    pn: 'Government of Maharashtra',
    tr: grn,
    tn: `Challan ${grn}`,
    am: '300.00',
    cu: 'INR',
  });
  return `upi://pay?${q.toString()}`;
}

function Sleep(ms: number): Promise<void> {
  return new Promise((r) => setTimeout(r, ms));
}

async function SyncReply(
  state: ChallanState,
  fixture: ChallanSyncFixture,
  body: unknown,
): Promise<Reply> {
  const b = Record_(body);
  const row = Record_(b.challan);
  const missing: Record<string, string[]> = {};
  if (typeof row.GRN !== 'string' || row.GRN === '') missing.challan = ['GRN is required.'];
  if (!b.req_cookies) missing.req_cookies = ['This field is required.'];
  if (Object.keys(missing).length) return Fail(400, missing);

  state.syncsInFlight += 1;
  state.syncPeak = Math.max(state.syncPeak, state.syncsInFlight);
  try {
    await Sleep(SYNC_DELAY_MS);
  } finally {
    state.syncsInFlight -= 1;
  }
  const grn = row.GRN as string;
  const { outcome, bank_cin } = fixture.sync_outcomes[grn] ?? { outcome: 'pending' };
  const text = (key: string) => (typeof row[key] === 'string' ? (row[key] as string) : '');
  const base = {
    GRN: grn,
    'Department ID': text('Department ID') || NOT_AVAILABLE,
    Amount: text('Amount') || '300.00',
    'Entry Date': text('Entry Date') || NOT_AVAILABLE,
    Office: text('Office') || NOT_AVAILABLE,
  };
  if (outcome === 'paid')
    return Ok({ ...base, 'Bank CIN': bank_cin ?? text('Bank CIN'), status: 1 });
  if (outcome === 'failed') return Ok({ ...base, 'Bank CIN': NOT_AVAILABLE, status: 0 });
  return Ok({ ...base, 'Bank CIN': NOT_AVAILABLE, status: 2 });
}

export function MhChallanRoutes(store: DevStore): Route[] {
  const fixture = LoadFixture<ChallanSyncFixture>('mh_challans.json');
  const state = State(store);

  return [
    MainUserRoute(store, 'POST', 'maharashtra/create_challan/', (req) => {
      const phone = Record_(req.body).phone;
      if (phone === undefined || phone === '')
        return Fail(400, { phone: ['This field is required.'] });
      if (typeof phone !== 'string' || !PHONE.test(phone))
        return Fail(400, { phone: ['Enter a valid phone number.'] });
      state.created += 1;
      const grn = NewGrn(state.created);
      const sessionId = `dv${String(state.created).padStart(4, '0')}${grn.slice(-6)}`;
      state.sessions.set(sessionId, { grn, checks: 0, confirmed: 0 });
      return Ok({
        status: 1,
        data: {
          upi_link: UpiLink(grn),
          cookies: { [SESSION_COOKIE]: sessionId, __RequestVerificationToken: 'dev-rvt' },
          confirm_payment_form_data: {
            __VIEWSTATE: `dev-viewstate-${state.created}`,
            __EVENTVALIDATION: 'dev-eventvalidation',
            ctl00$ContentPlaceHolder1$txtGRN: grn,
          },
          grn_no: grn,
        },
      });
    }),
    MainUserRoute(store, 'POST', 'maharashtra/upi_payment_status/', (req) => {
      const session = SessionOf(store, Record_(req.body).req_cookies);
      if (!session) return Ok({ status_code: 200, data: 'false' });
      session.checks += 1;
      return Ok({ status_code: 200, data: session.checks > PAID_AFTER_CHECKS ? 'true' : 'false' });
    }),
    MainUserRoute(store, 'POST', 'maharashtra/confirm_payment/', (req) => {
      const b = Record_(req.body);
      if (!b.form_data) return Fail(400, { form_data: ['This field is required.'] });
      const session = SessionOf(store, b.req_cookies);
      if (!session) return Fail(400, { req_cookies: ['Session expired.'] });
      session.confirmed += 1;
      return Ok({ status: 1 });
    }),
    MainUserRoute(store, 'POST', 'maharashtra/sync_challan/', (req) =>
      SyncReply(state, fixture, req.body),
    ),
  ];
}
