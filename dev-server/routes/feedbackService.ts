/**
 * Stand-in for the hosted feedback service: the open and submit requests of one application,
 * checked against its number and key. Submitted records are kept in the store.
 */
import { Fail, MakeRoute, Ok, type Req, type Route } from '../http';
import { LoadFixture, type DevStore } from '../store';

export type FeedbackServiceFixture = {
  applicationId: string;
  key: string;
  userMailDomain: string;
  anonymousMailDomain: string;
};

export const FEEDBACK_SERVICE_PREFIX = 'feedback-service/';

type Row = Record<string, unknown>;

function Refusal(app: FeedbackServiceFixture, req: Req, id: string) {
  if (id !== app.applicationId) return Fail(404, { error: 'Application not found' });
  if (req.query.get('key') !== app.key) return Fail(401, { error: 'Invalid key' });
  return null;
}

/** The service reads a JSON body whatever the content type says. */
function RecordFrom(body: unknown): Row | null {
  if (typeof body === 'string') {
    try {
      return RecordFrom(JSON.parse(body));
    } catch {
      return null;
    }
  }
  return body && typeof body === 'object' && !Array.isArray(body) ? (body as Row) : null;
}

export function FeedbackServiceRoutes(store: DevStore): Route[] {
  const app = LoadFixture<FeedbackServiceFixture>('feedback_service.json');
  return [
    MakeRoute('POST', 'api/applications/:id/open', (req, { id }) => {
      return Refusal(app, req, id) ?? Ok({ opened: true }, 201);
    }),
    MakeRoute('POST', 'api/applications/:id/submit', (req, { id }) => {
      const refused = Refusal(app, req, id);
      if (refused) return refused;
      const record = RecordFrom(req.body);
      if (!record || typeof record.email !== 'string' || !record.email.includes('@')) {
        return Fail(400, { error: 'A valid email address is required' });
      }
      if (typeof record.message !== 'string' || record.message === '') {
        return Fail(400, { error: 'Your message is empty' });
      }
      store.feedbackMessages.push(record);
      return Ok({ message: 'Message successfully sent' }, 201);
    }),
  ];
}
