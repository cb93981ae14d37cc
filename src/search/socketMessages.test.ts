/*
 * Checks the two message builders: the fields each one sets, and whether the request id is
 * generated or given.
 */
import { SocketPdfAnalysisMsg, SocketSearchLogMsg } from './socketMessages';

describe('search-log socket messages', () => {
  it('the upload message carries the size and search id, with a fresh id on every call', () => {
    const a = SocketSearchLogMsg(20480, 90001);
    const b = SocketSearchLogMsg(20480, 90001);
    expect(a).toEqual({
      stream: 'search_logs',
      payload: {
        data: { upload_content_length: 20480 },
        action: 'upload_url',
        pk: 90001,
        request_id: expect.stringMatching(/^[0-9a-f]{8}-/),
      },
    });
    expect(a.payload.request_id).not.toBe(b.payload.request_id);
    expect(SocketSearchLogMsg(1, 2, 'given').payload.request_id).toBe('given');
  });

  it('the analysis message reuses the id it is given and has no pk or data', () => {
    // toStrictEqual also fails on keys that are present but undefined, which toEqual would let
    // pass, so this proves that pk and data are absent.
    expect(SocketPdfAnalysisMsg('req-1')).toStrictEqual({
      stream: 'search_logs',
      payload: { action: 'analytics_complete', request_id: 'req-1' },
    });
  });
});
