/*
 * Tests the browser frame through the DOM: `show` mounts it with mocked callbacks, and the tests
 * read the iframe's attributes and the calls those callbacks received. `post` dispatches message
 * events on the app's window, so a test chooses the source and origin the component compares.
 * `root` and `host` are shared and overwritten by each `show`, while `afterEach` removes only the
 * latest pair. A test that mounts twice must therefore take down its first frame itself.
 */
import React, { act } from 'react';
import { WebFrame } from './WebFrame.web';
import type { WebFrameProps } from './webFrameTypes';

interface Root {
  render(node: React.ReactNode): void;
  unmount(): void;
}
// react-dom ships no type declarations here; only its root is needed.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createRoot } = require('react-dom/client') as { createRoot(container: Element): Root };

// The browser twin renders into the page, so it is tested through the DOM.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const PAGE = 'https://id.example/idshub/authorize?state=s1';
/**
 * Not an https address, so the default check in `show` refuses it, yet the mock still records that
 * it was asked.
 */
const REDIRECT = 'halor://uaepass?code=c1&state=s1';

let root: Root;
let host: HTMLDivElement;
/**
 * Resolves by default, so the reachability request succeeds unless a test makes it reject.
 */
const fetchMock = jest.fn(async () => new Response(''));

beforeEach(() => {
  fetchMock.mockClear();
  globalThis.fetch = fetchMock as unknown as typeof fetch;
});

afterEach(() => {
  // Unmounting runs the effect cleanups, which take the message listener off the window all tests
  // share.
  act(() => root.unmount());
  host.remove();
});

function show(props: Partial<WebFrameProps> = {}) {
  const all: WebFrameProps = {
    url: PAGE,
    shouldLoad: jest.fn((url: string) => url.startsWith('https:')),
    onNavigation: jest.fn(),
    testID: 'frame',
    ...props,
  };
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
  act(() => root.render(<WebFrame {...all} />));
  return {
    props: all,
    // Merges over the props of the first drawing, not over those of an earlier `rerender`.
    rerender: (more: Partial<WebFrameProps>) =>
      act(() => root.render(<WebFrame {...all} {...more} />)),
    // Queried anew at each call, and null while no address has been allowed.
    frame: () => host.querySelector<HTMLIFrameElement>('iframe[data-testid="frame"]'),
  };
}

/** A message as the browser delivers it to the app's window. */
function post(data: unknown, origin: string, source: Window | null) {
  // `act` applies the state change a message causes, so the new `src` can be read right after.
  act(() => {
    window.dispatchEvent(new MessageEvent('message', { data, origin, source }));
  });
}

describe('the hand-back of an address by the page', () => {
  it('puts an address from its own page to the load check and loads an allowed web page', () => {
    const { props, frame } = show({ handBack: true });
    const page = frame()!.contentWindow;
    post({ type: 'webview-navigation', url: REDIRECT }, 'https://id.example', page);
    expect(props.shouldLoad).toHaveBeenLastCalledWith(REDIRECT);
    // The refused address reached the check but left the frame where it was.
    expect(frame()!.getAttribute('src')).toBe(PAGE);

    post(
      { type: 'webview-navigation', url: 'https://id.example/next' },
      'https://id.example',
      page,
    );
    expect(frame()!.getAttribute('src')).toBe('https://id.example/next');
    expect(props.onNavigation).toHaveBeenLastCalledWith('https://id.example/next');
  });

  // Each row breaks a single condition (source, origin, type, address or shape) and keeps the
  // others valid, so a failing row points to the condition that no longer holds.
  it.each([
    [
      'from the app window itself',
      'https://id.example',
      'app',
      { type: 'webview-navigation', url: REDIRECT },
    ],
    [
      'from another origin',
      'https://evil.example',
      'frame',
      { type: 'webview-navigation', url: REDIRECT },
    ],
    ['of another kind', 'https://id.example', 'frame', { type: 'other', url: REDIRECT }],
    [
      'whose address is no text',
      'https://id.example',
      'frame',
      { type: 'webview-navigation', url: 1 },
    ],
    ['that is a bare text', 'https://id.example', 'frame', REDIRECT],
  ])('ignores a message %s', (_name, origin, from, data) => {
    const { props, frame } = show({ handBack: true });
    post(data, origin, from === 'app' ? window : frame()!.contentWindow);
    expect(props.shouldLoad).toHaveBeenCalledTimes(1); // the first address only
  });

  // The message is one that would count with `handBack`; without it no listener is registered, so
  // the check keeps its single call for the first address.
  it('takes no message at all without the hand-back', () => {
    const { props, frame } = show();
    post(
      { type: 'webview-navigation', url: REDIRECT },
      'https://id.example',
      frame()!.contentWindow,
    );
    expect(props.shouldLoad).toHaveBeenCalledTimes(1);
  });

  it('never loads an address it was handed that is no web page, even when the check allows it', () => {
    // With a check that allows everything, only the component's own test for an http or https
    // address can keep `src` unchanged.
    const { frame } = show({ handBack: true, shouldLoad: () => true });
    post(
      { type: 'webview-navigation', url: 'halor://uaepass' },
      'https://id.example',
      frame()!.contentWindow,
    );
    expect(frame()!.getAttribute('src')).toBe(PAGE);
  });
});

describe('the first address', () => {
  it('is checked once, however often the frame is drawn, and reported as a navigation', () => {
    const { props, rerender } = show();
    // A new title draws the frame again but leaves `url` the same, and the effect that runs the
    // check depends on `url` alone.
    rerender({ title: 'again' });
    expect(props.shouldLoad).toHaveBeenCalledTimes(1);
    expect(props.onNavigation).toHaveBeenCalledWith(PAGE);
  });

  it('is not loaded when refused', () => {
    const { props, frame } = show({ url: 'file:///etc/passwd' });
    expect(frame()).toBeNull();
    expect(props.onNavigation).not.toHaveBeenCalled();
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('reports a page that cannot be reached, and asks nothing of a page when no one listens', async () => {
    fetchMock.mockRejectedValueOnce(new TypeError('Failed to fetch'));
    const onLoadError = jest.fn();
    show({ onLoadError });
    // Lets the rejected request reach its catch handler before the callback is counted.
    await act(async () => undefined);
    expect(onLoadError).toHaveBeenCalledTimes(1);
    act(() => root.unmount());
    host.remove();
    show();
    // Still the one call from the first mount: the mock is cleared between tests, not between
    // mounts, and the second mount passes no `onLoadError`.
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });
});

// The whole attribute is compared, so any added permission, top navigation included, fails the
// test. `handBack` changes the referrer policy and leaves the sandbox alone.
it.each([
  [{}, 'allow-scripts allow-forms allow-same-origin', 'no-referrer'],
  [
    { allowNewWindows: true },
    'allow-scripts allow-forms allow-same-origin allow-popups',
    'no-referrer',
  ],
  [{ handBack: true }, 'allow-scripts allow-forms allow-same-origin', 'origin'],
])('sandboxes the page without top navigation (%p)', (extra, sandbox, referrer) => {
  const { frame } = show(extra);
  expect(frame()!.getAttribute('sandbox')).toBe(sandbox);
  expect(frame()!.getAttribute('referrerpolicy')).toBe(referrer);
});

describe("a page of the app's own origin", () => {
  // Built from the test window's own origin, so it counts as the app's page wherever the tests
  // run.
  const OWN = `${window.location.origin}/uaepass/idshub/authorize?state=s1`;

  it.each([
    [{}, 'allow-scripts allow-forms'],
    [{ allowNewWindows: true }, 'allow-scripts allow-forms allow-popups'],
  ])('runs under an opaque origin, without the one that would lift its sandbox (%p)', (extra, sandbox) => {
    // The check is replaced because the default one admits https only, and the test window's
    // origin need not be https.
    const { frame } = show({ url: `${window.location.origin}/page`, shouldLoad: () => true, ...extra });
    expect(frame()!.getAttribute('sandbox')).toBe(sandbox);
  });

  it("takes its hand-back from its opaque origin only, and another origin's page's from that origin only", () => {
    const shouldLoad = jest.fn(() => true);
    const { frame } = show({ url: OWN, shouldLoad, handBack: true });
    // Right window, but the app's origin rather than the opaque one, so the count stays at 1.
    post({ type: 'webview-navigation', url: REDIRECT }, window.location.origin, frame()!.contentWindow);
    expect(shouldLoad).toHaveBeenCalledTimes(1);
    // "null" is how a browser writes an opaque origin in a message event.
    post({ type: 'webview-navigation', url: REDIRECT }, 'null', frame()!.contentWindow);
    expect(shouldLoad).toHaveBeenLastCalledWith(REDIRECT);
    act(() => root.unmount());
    host.remove();

    const other = show({ handBack: true });
    post({ type: 'webview-navigation', url: REDIRECT }, 'null', other.frame()!.contentWindow);
    expect(other.props.shouldLoad).toHaveBeenCalledTimes(1);
  });
});
