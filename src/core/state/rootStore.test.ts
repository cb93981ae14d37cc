/*
 * Runs the slices together in a real store, with a new one from `MakeRootStore` in each test so
 * that no state leaks between them. Actions are dispatched as the app would do it, and the
 * resulting state is compared. The focus is on rules that span several actions: matching results
 * to the current search, the order of logs, and what a logout clears or keeps.
 */
import { accountActions } from './accountSlice';
import { appUpdateActions } from './appUpdateSlice';
import { ecsActions } from './ecsSlice';
import { productSelectionActions } from './productSelectionSlice';
import { resetUserState } from './resetUserState';
import { MakeRootStore } from './rootStore';

const USER = { id: 1041, username: '+919876543210', language: 1, email: 'lakshmi.n@example.in' };

describe('rootStore', () => {
  it('starts from the initial state of every slice, in slice order', () => {
    const state = MakeRootStore().getState();
    // `toEqual` on objects ignores key order, so the order of the slices is checked separately.
    expect(Object.keys(state)).toEqual(['ecs', 'account', 'productSelection', 'appUpdate', 'tn']);
    expect(state).toEqual({
      ecs: { search_logs: [], searchUuid: null, searchResult: null },
      account: { user: null },
      productSelection: { productSelection: 'DOC_SEARCH' },
      appUpdate: { updateType: 'NOT_REQUIRED' },
      tn: { authInfo: null },
    });
  });

  it('keeps only the result of the current search; none clears it', () => {
    const store = MakeRootStore();
    store.dispatch(ecsActions.updateSearchUuid('uuid-1'));
    store.dispatch(ecsActions.updateSearchResult({ searchUuid: 'uuid-1', pdf: 'a' }));
    // This result belongs to another search, so the one for `uuid-1` must survive it.
    store.dispatch(ecsActions.updateSearchResult({ searchUuid: 'uuid-0', pdf: 'b' }));
    expect(store.getState().ecs.searchResult).toEqual({ searchUuid: 'uuid-1', pdf: 'a' });
    store.dispatch(ecsActions.updateSearchResult(null));
    expect(store.getState().ecs.searchResult).toBeNull();
  });

  it('appends search logs in order, doubles of one request included', () => {
    const store = MakeRootStore();
    // An empty batch must leave the list empty rather than add an entry.
    store.dispatch(ecsActions.addSearchLogs([]));
    expect(store.getState().ecs.search_logs).toEqual([]);
    // A closed-socket entry has no `action`, so the mapping below shows it as `closed`. All three
    // entries share the request id `r1`, and all must remain.
    const closed = { request_id: 'r1', errors: [{ type: 'custom_error', err: 'SOCKET_CLOSED' }] };
    store.dispatch(ecsActions.addSearchLog({ request_id: 'r1', action: 'upload_url' }));
    store.dispatch(ecsActions.addSearchLogs([closed, { request_id: 'r1', action: 'x' }]));
    expect(store.getState().ecs.search_logs.map((e) => e.action ?? 'closed')).toEqual([
      'upload_url',
      'closed',
      'x',
    ]);
  });

  it('the logout reset clears the user and the search logs and leaves the rest', () => {
    const store = MakeRootStore();
    store.dispatch(accountActions.updateUser(USER));
    store.dispatch(ecsActions.addSearchLog({ request_id: 'r1', data: { survey_no: '221/A' } }));
    store.dispatch(ecsActions.updateSearchUuid('uuid-1'));
    // This and the update type are set to values other than their initial ones, so a reset that
    // reached them would be noticed.
    store.dispatch(productSelectionActions.updateProductSelection('LEGAL_OPINION'));
    store.dispatch(appUpdateActions.setUpdateType('REQUIRED'));
    store.dispatch(resetUserState());
    // A partial match: the `tn` slice is not compared here.
    expect(store.getState()).toMatchObject({
      account: { user: null },
      ecs: { search_logs: [], searchUuid: null, searchResult: null },
      productSelection: { productSelection: 'LEGAL_OPINION' },
      appUpdate: { updateType: 'REQUIRED' },
    });
  });
});
