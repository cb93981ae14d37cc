// The body of a first-generation search reply, checked where it enters the app.
import * as z from 'zod/mini';

const OptionalText = z.optional(z.nullable(z.string()));

/** The PDF of a search reply; `cover_url` is the same document behind a cover page. */
export const DocSearchPdfSchema = z.looseObject({ url: OptionalText, cover_url: OptionalText });

/**
 * Every field but `status` and `search_id` may be absent; a product's own fields pass through
 * unchecked (each result screen reads its own).
 */
export const DocSearchResDataSchema = z.looseObject({
  status: z.optional(z.number()),
  search_id: z.optional(z.union([z.number(), z.string()])),
  pdf: z.optional(z.nullable(DocSearchPdfSchema)),
  data: z.optional(z.unknown()),
  /** Telangana EC: the government-site request behind the result. */
  request: z.optional(
    z.nullable(
      z.looseObject({
        url: z.optional(z.unknown()),
        cookies: z.optional(z.nullable(z.looseObject({ JSESSIONID: z.optional(z.unknown()) }))),
      }),
    ),
  ),
  /** Telangana passbook: its two PDFs. */
  passbook: z.optional(z.unknown()),
  ror: z.optional(z.unknown()),
  /** Replies reopened from the search history. */
  search_type: z.optional(z.nullable(z.number())),
  createdAt: z.optional(z.nullable(z.string())),
  /** Tamil Nadu, once the report is downloaded: its local path. */
  pdfPath: z.optional(z.string()),
});

export type DocSearchPdf = z.infer<typeof DocSearchPdfSchema>;
export type DocSearchResData = z.infer<typeof DocSearchResDataSchema>;

/** The reply as the schema reads it, or null when it does not fit. */
export function ReadDocSearchResData(body: unknown): DocSearchResData | null {
  const parsed = z.safeParse(DocSearchResDataSchema, body);
  return parsed.success ? parsed.data : null;
}
