/**
 * Stand-in for the Tamil Nadu registration portal under "/portal/": session page, EC-search
 * token, EC form, print-and-download page, report PDF, large-report e-mail, captcha and login.
 * It checks each step's cookie, csrf token, query, body and referrer as the portal would.
 * Scenarios name a step as a path, e.g. "portal/webHP/print" or "portal/" for the session page;
 * a string body is sent as the page, `malformed` cuts the answer off mid-body. A scenario on
 * "portal/stale" makes the token step forget every session issued so far; "portal/reports" names
 * every report download.
 */
import { randomBytes } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Scenario, ScenarioBook } from './scenarios';

/**
 * Has no leading slash because the server strips it before matching. It also starts the scenario
 * names of the portal's steps.
 */
export const TN_PORTAL_PREFIX = 'portal/';

/**
 * Compared as a prefix of the header, so an added charset is accepted.
 */
const FORM_TYPE = 'application/x-www-form-urlencoded';
const NO_DOCUMENTS = 'No Documents registered during the Search Period.';
/** The login the stand-in accepts. */
export const TN_PORTAL_LOGIN = Object.freeze({
  username: 'dev-portal-user',
  password: 'dev-portal-pass',
});
/**
 * The picture served is a single pixel, so this text cannot be read from it. The captcha check and
 * the login both compare with it, case included.
 */
export const TN_PORTAL_CAPTCHA = 'K7PQ2';

/** Pages that tests script through scenarios. */
export const TN_PORTAL_PAGES = Object.freeze({
  noCsrf: '<html><head><title>Maintenance</title></head><body>Back soon</body></html>',
  noDocuments: `<html><body><div id="divPropertyList">${NO_DOCUMENTS}</div></body></html>`,
  noDocumentsSpaced: `<html><body><div id="divPropertyList"> ${NO_DOCUMENTS}</div></body></html>`,
  emptyList: '<html><body><div id="divPropertyList"></div></body></html>',
  noList: '<html><body><div id="errorSection">Please try again</div></body></html>',
  deadLink: '<html><body><a href="javascript:void(0);">Download</a></body></html>',
  hashLink:
    '<html><body><a href="#">Print</a><a href="reports/EC_late.pdf">Download</a></body></html>',
  noLink: '<html><body><span>Download is not available</span></body></html>',
});

// The smallest PNG: one grey pixel.
const CAPTCHA_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAAAAAA6fptVAAAACklEQVR4nGNgAAAAAgABSK+kcQAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * What the portal remembers between steps. The steps find it through the JSESSIONID cookie and
 * change it in place.
 */
type PortalSession = {
  id: string;
  csrf: string;
  /**
   * Absent until the token step has succeeded; each further token step replaces it, which makes
   * pages holding the old one useless.
   */
  authToken?: string;
  /**
   * Set by the form step and cleared by the token step; printing is refused while it is false.
   */
  formDone: boolean;
  /**
   * Names of the reports printed in this session. A download under another session's cookie is
   * refused.
   */
  reports: Set<string>;
  loggedIn: boolean;
};

/**
 * What a step or a scenario produces before anything is written; a missing contentType means HTML.
 */
type Answer = {
  status: number;
  body: string | Buffer;
  contentType?: string;
  cookies?: string[];
};

const Page = (inner: string) => `<!DOCTYPE html><html><head></head><body>${inner}</body></html>`;
/**
 * The reason is put in the page, so a failing test shows which check turned the request down.
 */
const Refused = (why: string): Answer => ({
  status: 403,
  body: Page(`<h1>Forbidden</h1><p>${why}</p>`),
});
/**
 * One object shared by all such answers, so it must not be changed in place.
 */
const NotFound: Answer = { status: 404, body: Page('<h1>Not Found</h1>') };

/**
 * Compared pair by pair in this order; the same parameters in another order are refused.
 */
const TOKEN_QUERY = [
  ['requestType', 'ApplicationRH'],
  ['actionVal', 'openEncumbranceCertSearch'],
  ['screenId', '8400001'],
  ['menuCode', '8400010'],
  ['scenarioId', '2'],
  ['auditUSFlag', 'true'],
];

/**
 * Keeps order and repeated keys, both of which an object built from the parameters would lose.
 */
function Pairs(params: URLSearchParams): [string, string][] {
  return [...params.entries()];
}

/**
 * The length is compared first, which keeps want[i] in range. With portal then _csrf wanted, the
 * same two swapped fail, and so does a third pair.
 */
function SamePairs(got: [string, string][], want: string[][]): boolean {
  return (
    got.length === want.length && got.every(([k, v], i) => k === want[i][0] && v === want[i][1])
  );
}

/** The form body of the token and form steps: the portal's name, then the session's CSRF token. */
const IsCasForm = (body: URLSearchParams, csrf: string) =>
  SamePairs(Pairs(body), [
    ['portal', 'CAS'],
    ['_csrf', csrf],
  ]);

/**
 * The fields come from an object, so of a repeated key the last value is kept.
 */
export type TnPortalEmail = { session: string; fields: Record<string, string> };

/**
 * A search runs token, form, print, then report download, all on one session. Each step checks its
 * request and changes the session only once all its checks have passed.
 */
export class TnPortalStandIn {
  private sessions = new Map<string, PortalSession>();
  /**
   * Counts across sessions and is not reset by forgetSessions, so report numbers do not repeat
   * within one instance.
   */
  private reportCount = 0;
  /** The e-mail requests the portal accepted. */
  readonly emails: TnPortalEmail[] = [];

  constructor(
    private readonly scenarios: ScenarioBook,
    private readonly rootOf: (req: IncomingMessage) => string,
  ) {}

  /**
   * Cookies already handed out then lead nowhere. The accepted e-mails are kept.
   */
  forgetSessions(): void {
    this.sessions.clear();
  }

  /**
   * Names the step, takes a scenario for that name, then sends either the scripted answer or the
   * real one.
   */
  async handle(
    req: IncomingMessage,
    res: ServerResponse,
    path: string,
    search: string,
    rawBody: string,
  ): Promise<void> {
    const method = (req.method ?? 'GET').toUpperCase();
    // A leading "&" keeps URLSearchParams from dropping the first key's own question mark.
    const query = new URLSearchParams(`&${search.slice(1)}`);
    // The same name selects both the scenario and the branch in Answer, so renaming a step means
    // changing StepOf, Answer and the tests' scenarios together.
    const step = this.StepOf(method, path, query);
    const scenario = this.scenarios.take(method, `${TN_PORTAL_PREFIX}${step}`);
    if (scenario?.delayMs) {
      await new Promise((r) => setTimeout(r, scenario.delayMs));
      if (res.destroyed) return;
    }
    // Tested before the scripted body, so a scenario with both is cut off and its body is not
    // sent.
    if (scenario?.malformed) return CutOff(res, scenario.status ?? 200);
    const scripted = scenario && Scripted(scenario);
    // A scripted answer bypasses Answer, and with it the session changes. If the form page is
    // scripted, formDone stays false and a following real print gets 403. A scenario with just a
    // delay or headers falls through to the real answer.
    const answer = scripted ?? this.Answer(req, method, path, step, search, query, rawBody);
    Send(res, answer, scenario?.headers);
  }

  /**
   * Many portal steps share the path webHP and differ in actionVal: a POST with
   * openEncumbranceCertSearch is the token step, any other method the search page.
   */
  private StepOf(method: string, path: string, query: URLSearchParams): string {
    // Report names are made per session; scenarios name them all as "portal/reports".
    if (path.startsWith('reports/')) return 'reports';
    if (path !== 'webHP') return path;
    // In a query that starts with two question marks the first key keeps one, so actionVal is
    // found only if it is not that first key.
    const action = query.get('actionVal');
    if (action === 'openEncumbranceCertSearch')
      return method === 'POST' ? 'webHP/token' : 'webHP/search-page';
    if (action === 'openDocSearchYearWise') return 'webHP/form';
    if (action === 'directPrintDwnLoad') return 'webHP/print';
    if (action === 'saveViewECPersonalDetails') return 'webHP/email';
    if (action === 'checkCaptcha') return 'webHP/captcha-check';
    // An unknown or missing action ends here; Answer has no branch for it, so it gets 404.
    return 'webHP';
  }

  /**
   * From "a=1; JSESSIONID=ab12; b=2" this takes "ab12". No cookie and a forgotten id both give
   * undefined, and each step decides what that means.
   */
  private SessionOf(req: IncomingMessage): PortalSession | undefined {
    const id = /JSESSIONID=([^;,\s]+)/.exec(String(req.headers.cookie ?? ''))?.[1];
    return id ? this.sessions.get(id) : undefined;
  }

  /**
   * Each call makes a new session, even if the request carried a cookie; earlier ones stay valid.
   * The CSRF token travels in a meta tag, where the client must pick it up for later steps.
   */
  private OpenSession(): Answer {
    const s: PortalSession = {
      id: randomBytes(12).toString('hex'),
      csrf: randomBytes(16).toString('hex'),
      formDone: false,
      reports: new Set(),
      loggedIn: false,
    };
    this.sessions.set(s.id, s);
    return {
      status: 200,
      body: `<!DOCTYPE html><html><head><meta name="_csrf" content="${s.csrf}"/><meta name="_csrf_header" content="X-CSRF-TOKEN"/></head><body><h1>Registration Department</h1></body></html>`,
      cookies: [
        `JSESSIONID=${s.id}; Path=/portal; HttpOnly`,
        `TNIGR_LB=${randomBytes(4).toString('hex')}; Path=/`,
      ],
    };
  }

  private Answer(
    req: IncomingMessage,
    method: string,
    path: string,
    step: string,
    search: string,
    query: URLSearchParams,
    rawBody: string,
  ): Answer {
    // Ends in the portal prefix and is the exact Referer the token step wants.
    const root = this.rootOf(req);
    if (step === '' && method === 'GET') return this.OpenSession();
    if (step === 'webHP/search-page' && method === 'GET') return this.OpenSession();
    if (step === 'stale') return NotFound;
    const body = new URLSearchParams(rawBody);
    const isForm = String(req.headers['content-type'] ?? '').startsWith(FORM_TYPE);
    const referer = String(req.headers.referer ?? '');
    // The Referer that the form, print and e-mail steps demand in full. It carries the session's
    // CSRF token, so it differs per session.
    const homeReferer = (s: PortalSession) =>
      `${root}webHP?requestType=ApplicationRH&actionVal=homePage&screenId=114&UserLocaleID=en&_csrf=${s.csrf}`;

    if (step === 'webHP/token' && method === 'POST') {
      // Must run before the session lookup below, so that this very request already finds its
      // session gone.
      if (this.scenarios.take(method, `${TN_PORTAL_PREFIX}stale`)) this.forgetSessions();
      const s = this.SessionOf(req);
      // An unknown session lands on the home page, which has no token.
      if (!s)
        return { status: 200, body: Page('<h1>Session expired</h1><a href="webHP">Home</a>') };
      if (!SamePairs(Pairs(query), TOKEN_QUERY)) return Refused('Unexpected query');
      if (!isForm || referer !== root) return Refused('Unexpected headers');
      if (!IsCasForm(body, s.csrf)) return Refused('Invalid CSRF Token');
      s.authToken = randomBytes(10).toString('hex');
      // A new token starts a new search: printing needs the form step again, even if an earlier
      // search was complete.
      s.formDone = false;
      return {
        status: 200,
        body: Page(
          `<form id="ecSearch"><input type="hidden" id="authToken" name="authToken" value="${s.authToken}"/></form>`,
        ),
      };
    }

    if (step === 'webHP/form' && method === 'POST') {
      const s = this.SessionOf(req);
      if (!s) return Refused('No session');
      // The app writes two question marks, so the first key arrives with a leading one.
      const keys = [...query.keys()];
      // "??requestType=x" is read as the key "?requestType", so both tests hold; with a single
      // question mark the step is refused.
      if (!search.startsWith('??') || !keys[0]?.startsWith('?')) return Refused('Unexpected query');
      const q = Object.fromEntries(query);
      // Each entry is false or a field name, and filter keeps the names. All wrong fields are thus
      // reported at once, for example "screenId, captcha". The captcha may be empty but must be
      // present, while jsonString must be absent.
      const problems = [
        q._csrf !== s.csrf && '_csrf',
        q.screenId !== '8400001' && 'screenId',
        q.divId !== 'searchComponentSection' && 'divId',
        q.authToken !== s.authToken && 'authToken',
        !['true', 'false'].includes(q.isPlotFlatWise) && 'isPlotFlatWise',
        'jsonString' in q && 'jsonString',
        !('captcha' in q) && 'captcha',
      ].filter(Boolean);
      if (problems.length) return Refused(`Bad form fields: ${problems.join(', ')}`);
      if (!isForm || referer !== homeReferer(s)) return Refused('Unexpected headers');
      if (!IsCasForm(body, s.csrf)) return Refused('Invalid CSRF Token');
      s.formDone = true;
      return {
        status: 200,
        body: Page(
          '<div id="divPropertyList"><table class="result"><tr><th>Document No</th><th>Year</th></tr><tr><td>1234</td><td>2019</td></tr></table></div>',
        ),
      };
    }

    if (step === 'webHP/print' && method === 'POST') {
      const s = this.SessionOf(req);
      if (!s || !s.formDone) return Refused('No search in this session');
      if (query.get('_csrf') !== s.csrf || query.get('screenId') !== '700786')
        return Refused('Unexpected query');
      // The CSRF token must be the very last pair of the body as well as part of the query. An
      // empty body has no last pair and is refused.
      const pairs = Pairs(body);
      const last = pairs[pairs.length - 1];
      if (!last || last[0] !== '_csrf' || last[1] !== s.csrf) return Refused('Invalid CSRF Token');
      // The mirror image of the form step: jsonString is now required and isPlotFlatWise
      // forbidden. Only the presence of jsonString is checked, not its content.
      if (
        body.get('authToken') !== s.authToken ||
        !body.has('jsonString') ||
        body.has('isPlotFlatWise')
      )
        return Refused('Bad print fields');
      if (!isForm || referer !== homeReferer(s)) return Refused('Unexpected headers');
      this.reportCount += 1;
      // The first report is named "EC_1_" plus eight random hex digits, so a client has to read
      // the link from the page and cannot build it.
      const name = `EC_${this.reportCount}_${randomBytes(4).toString('hex')}.pdf`;
      s.reports.add(name);
      return {
        status: 200,
        body: Page(
          `<a href="reports/${name}" target="_blank">Download EC</a><a href="webHP">Home</a>`,
        ),
        cookies: [`TNIGR_PRINT=${randomBytes(4).toString('hex')}; Path=/portal`],
      };
    }

    // Tests the path because step is just "reports" here and no longer holds the name.
    if (path.startsWith('reports/') && method === 'GET') {
      const s = this.SessionOf(req);
      const name = path.slice('reports/'.length);
      if (!s || !s.reports.has(name)) return Refused('No such report in this session');
      // A prefix is enough here, unlike the full match in the steps before: any page under the
      // portal's root may link to a report.
      if (!referer.startsWith(root)) return Refused('Unexpected referrer');
      return { status: 200, body: ReportPdf(name), contentType: 'application/pdf' };
    }

    if (step === 'webHP/email' && method === 'POST') {
      const s = this.SessionOf(req);
      if (!s) return Refused('No session');
      if (query.get('_csrf') !== s.csrf || query.get('screenId') !== '8400001')
        return Refused('Unexpected query');
      const pairs = Pairs(body);
      const n = pairs.length;
      // The length test guards the two index reads after it. The body must end with an empty ecVO
      // followed by the CSRF token; whatever comes before is accepted and stored.
      if (
        n < 2 ||
        pairs[n - 2][0] !== 'ecVO' ||
        pairs[n - 2][1] !== '' ||
        pairs[n - 1][0] !== '_csrf' ||
        pairs[n - 1][1] !== s.csrf
      )
        return Refused('Bad e-mail fields');
      if (!isForm || referer !== homeReferer(s)) return Refused('Unexpected headers');
      this.emails.push({ session: s.id, fields: Object.fromEntries(pairs) });
      return { status: 200, body: Page('<div class="success">Your request has been saved.</div>') };
    }

    if (step === 'SimpleCaptcha' && method === 'GET') {
      if (!this.SessionOf(req)) return Refused('No session');
      return { status: 200, body: CAPTCHA_PNG, contentType: 'image/png' };
    }

    if (step === 'webHP/captcha-check' && method === 'GET') {
      if (!this.SessionOf(req)) return Refused('No session');
      // A wrong text is still a 200; the verdict is in the body, as "captcha#true" or
      // "captcha#false".
      const ok = query.get('captcha_val') === TN_PORTAL_CAPTCHA;
      return { status: 200, body: `captcha#${ok ? 'true' : 'false'}`, contentType: 'text/plain' };
    }

    if (step === 'j_spring_security_check' && method === 'POST') {
      const s = this.SessionOf(req);
      if (!s || body.get('_csrf') !== s.csrf) return Refused('Invalid CSRF Token');
      const good =
        body.get('username') === TN_PORTAL_LOGIN.username &&
        body.get('password') === TN_PORTAL_LOGIN.password &&
        body.get('captcha_val') === TN_PORTAL_CAPTCHA;
      // A failed login also answers 200, so a client has to recognise the message in the page. The
      // session survives and the login can be tried again.
      if (!good)
        return {
          status: 200,
          body: Page(
            '<form id="LoginForm"><div><span> User name or password is invalid </span></div></form>',
          ),
        };
      s.loggedIn = true;
      return {
        status: 200,
        body: Page('<input type="hidden" id="randomReqTrnNumberFromCommon" value="7301942"/>'),
        cookies: [`TNIGR_AUTH=${randomBytes(4).toString('hex')}; Path=/portal`],
      };
    }

    if (step === 'j_spring_security_logout' && method === 'POST') {
      const s = this.SessionOf(req);
      // Logging out without a session succeeds too. The session itself stays, with its tokens and
      // reports.
      if (s) s.loggedIn = false;
      return { status: 200, body: Page('<h1>Logged out</h1>') };
    }
    return NotFound;
  }
}

/**
 * Null means there is nothing scripted and the real answer is due. A status alone gets an empty
 * page, a body alone gets 200, and a body that is not a string is sent as JSON text.
 */
function Scripted(s: Scenario): Answer | null {
  if (s.status === undefined && s.body === undefined) return null;
  const body =
    typeof s.body === 'string' ? s.body : s.body === undefined ? Page('') : JSON.stringify(s.body);
  return { status: s.status ?? 200, body };
}

/**
 * The length is counted in bytes, since characters outside ASCII take more than one. Extra headers
 * come last, so a scenario's own "set-cookie" replaces the cookies of the answer.
 */
function Send(res: ServerResponse, a: Answer, extra?: Record<string, string | string[]>): void {
  const headers: Record<string, string | string[]> = {
    'content-type': a.contentType ?? 'text/html;charset=UTF-8',
    'content-length': String(Buffer.byteLength(a.body)),
    ...(a.cookies ? { 'set-cookie': a.cookies } : {}),
    ...(extra ?? {}),
  };
  res.writeHead(a.status, headers);
  res.end(a.body);
}

/** An answer that promises more than it sends: the reader fails. */
function CutOff(res: ServerResponse, status: number): void {
  res.writeHead(status, { 'content-type': 'text/html;charset=UTF-8', 'content-length': '4096' });
  res.write('<html><body><div id="divProp');
  // The short wait gives the head and the first bytes time to leave, so the client sees a started
  // answer break off and not a refused connection.
  setTimeout(() => res.destroy(), 20);
}

/**
 * The name goes into a PDF comment line, so the bytes of two reports differ and a test can tell
 * which one it received.
 */
function ReportPdf(name: string): Buffer {
  return Buffer.from(
    `%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj\n3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 200 100]>>endobj\ntrailer<</Root 1 0 R>>\n% ${name}\n%%EOF\n`,
  );
}
