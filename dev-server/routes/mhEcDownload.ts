/**
 * The Maharashtra year-wise EC report: a multipart form of the portal's state and one period,
 * answered with spreadsheet bytes in pieces with a length, so that progress moves.
 */
import { Fail, type Req, type Route } from '../http';
import type { DevStore } from '../store';
import { MainUserRoute } from './main';

export const MH_EC_DOWNLOAD_PATH = 'maharashtra/ec_download/';
const FIELDS = ['req_cookies', 'query_params', 'common_form_data', 'ec_attr'] as const;
const XLSX = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';

/** The text fields of a multipart body. */
export function MultipartFields(req: Req): Record<string, string> | null {
  const type = String(req.headers['content-type'] ?? '');
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/.exec(type);
  if (!type.startsWith('multipart/form-data') || !boundary || typeof req.body !== 'string')
    return null;
  const fields: Record<string, string> = {};
  for (const part of req.body.split(`--${boundary[1] ?? boundary[2]}`)) {
    const at = part.indexOf('\r\n\r\n');
    if (at < 0) continue;
    const name = /name="([^"]+)"/.exec(part.slice(0, at))?.[1];
    if (name) fields[name] = part.slice(at + 4).replace(/\r\n$/, '');
  }
  return fields;
}

/** Bytes that open as a (tiny) workbook's zip header, padded so the transfer takes a moment. */
function SpreadsheetBytes(period: string): Buffer[] {
  const head = Buffer.from([0x50, 0x4b, 0x03, 0x04]);
  const body = Buffer.alloc(48 * 1024, `EC report ${period}\n`);
  const parts = [Buffer.concat([head, body.subarray(0, 12 * 1024)])];
  for (let i = 1; i < 4; i++) parts.push(body.subarray(i * 12 * 1024, (i + 1) * 12 * 1024));
  return parts;
}

export function MhEcDownloadRoutes(store: DevStore): Route[] {
  return [
    MainUserRoute(store, 'POST', MH_EC_DOWNLOAD_PATH, (req) => {
      const fields = MultipartFields(req);
      if (!fields) return Fail(400, { detail: 'A multipart form is required.' });
      const parsed: Record<string, unknown> = {};
      for (const name of FIELDS) {
        try {
          parsed[name] = JSON.parse(fields[name] ?? '');
        } catch {
          return Fail(400, { [name]: ['This field must be JSON text.'] });
        }
      }
      const period = (parsed.ec_attr as { value?: unknown } | null)?.value;
      if (typeof period !== 'string' || period === '')
        return Fail(400, { ec_attr: ['A period is required.'] });
      return {
        status: 200,
        chunks: { parts: SpreadsheetBytes(period), pauseMs: 150, contentType: XLSX },
      };
    }),
  ];
}
