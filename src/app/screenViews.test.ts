/*
 * Walks a screen-view logger through route names: go sets the variable that currentRouteName
 * reads, then calls the change handler. Logger builds a new handler each time, so no case inherits
 * the last logged name of another.
 */
import {
  MakeScreenViewLogger,
  PRODUCT_SELECTION_NOT_READY,
  type ScreenViewDeps,
} from './screenViews';

function Logger(over: Partial<ScreenViewDeps> = {}) {
  let route: string | undefined;
  const logScreenView = jest.fn(async () => undefined);
  const onChange = MakeScreenViewLogger({
    isDevEnv: () => false,
    currentRouteName: () => route,
    // An id other than Telangana's, so the default case gets the placeholder instead of
    // 'CERTIFIED_COPY'.
    selectedStateId: () => 17,
    productSelection: () => 'CERTIFIED_COPY',
    logScreenView,
    ...over,
  });
  const go = (name: string | undefined) => {
    route = name;
    onChange();
  };
  return { go, logScreenView };
}

describe('screen views', () => {
  it('logs A, B, back to A, and nothing for a change that keeps the route', () => {
    const { go, logScreenView } = Logger();
    ['A', 'A', 'B', 'A', 'A'].forEach(go);
    // Only the last logged name is remembered: the repeats drop out, but returning to A after B
    // logs A again.
    expect(logScreenView.mock.calls.map((c) => (c as unknown[])[0])).toEqual(['A', 'B', 'A']);
    expect(logScreenView).toHaveBeenCalledWith('A', 'A', {
      productSelection: PRODUCT_SELECTION_NOT_READY,
    });
  });

  it('sends the product selection only for Telangana', () => {
    const { go, logScreenView } = Logger({ selectedStateId: () => 1 });
    go('EC');
    expect(logScreenView).toHaveBeenCalledWith('EC', 'EC', { productSelection: 'CERTIFIED_COPY' });
  });

  it.each<[string, Partial<ScreenViewDeps>]>([
    ['outside production', { isDevEnv: () => true }],
    ['while no container is mounted', { currentRouteName: () => undefined }],
  ])('logs nothing %s', (_, over) => {
    const { go, logScreenView } = Logger(over);
    go('A');
    expect(logScreenView).not.toHaveBeenCalled();
  });

  it('survives a failing analytics call', () => {
    const { go } = Logger({ logScreenView: async () => Promise.reject(new Error('x')) });
    // The handler does not wait for the call; it attaches its own catch to absorb the rejection.
    expect(() => go('A')).not.toThrow();
  });
});
