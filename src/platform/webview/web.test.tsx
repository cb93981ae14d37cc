/*
 * Checks the iframe attributes that confine each kind of source, along with load reporting and
 * `reload`. No page loads in the test renderer, so the iframe's `onLoad` is called by hand.
 */
import { createRef } from 'react';
import { act, render } from '@testing-library/react-native';
import type { WebViewHandle } from './types';
import { MakeWebWebViewRenderer } from './web';

const { View: WebFrameView } = MakeWebWebViewRenderer();

function Frame(view: ReturnType<typeof render>) {
  // Finds the host element by its tag; the cast is there because the query is typed for
  // components, not strings.
  return view.UNSAFE_getByType('iframe' as never);
}

test('the app’s own HTML shows with scripts off; its load is the whole progress', () => {
  const onLoadProgress = jest.fn();
  const onLoadEnd = jest.fn();
  const html = '<h1>Receipt 42</h1><script>document.body.dataset.ran = "yes"</script>';
  const view = render(
    <WebFrameView source={{ html }} onLoadProgress={onLoadProgress} onLoadEnd={onLoadEnd} />,
  );
  const frame = Frame(view);
  // An empty sandbox: no scripts, no forms, no popups, no same-origin access.
  expect(frame.props).toMatchObject({ srcDoc: html, sandbox: '' });
  expect(frame.props.src).toBeUndefined();
  act(() => frame.props.onLoad());
  expect(onLoadProgress).toHaveBeenCalledWith(1);
  expect(onLoadEnd).toHaveBeenCalledTimes(1);
});

test('an address loads sandboxed, without a referrer; reload loads it again', () => {
  const ref = createRef<WebViewHandle>();
  const view = render(<WebFrameView ref={ref} source={{ uri: 'https://example.in/receipt' }} />);
  const first = Frame(view);
  expect(first.props).toMatchObject({
    src: 'https://example.in/receipt',
    sandbox: 'allow-scripts allow-forms allow-popups',
    referrerPolicy: 'no-referrer',
  });
  // With scripts allowed, same-origin access would let a page from the app's own origin lift its
  // sandbox.
  expect(first.props.sandbox).not.toContain('allow-same-origin');
  act(() => ref.current?.reload());
  // A different instance shows that the iframe was mounted anew; a mere re-render would keep the
  // first.
  expect(Frame(view)).not.toBe(first);
});
