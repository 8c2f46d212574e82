import React from 'react';
import { Image, Linking, Modal } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderKit } from '../testUtils';
import { PaperPdfViewer } from './PaperPdfViewer';
import { PaperImageViewer } from './PaperImageViewer';
import { PopupView } from './PopupView';
import { WebViewComponent, loadOrHandOver, mayLoad, navigationHandler, CALL_CANCELLED, CALL_ENDED, CALL_FAILED } from './WebViewComponent';
import { setSettingsForTests } from '../../core/config';
import { localApiSettings } from '../../test/settings';
import { bareBase64 } from './base64Content';
import { i18n } from '../../localisation/i18n';

// An in-memory cache folder.
const mockFiles = new Map<string, string>();
/**
 * An object and not a plain boolean, so tests can flip it while the mocked module keeps reading
 * the same reference. The "mock" prefix matters: Jest moves jest.mock calls above the other code
 * and lets their factories use outside variables only under such names.
 */
const mockWriteFails = { on: false };
jest.mock('./viewerFiles', () => ({
  writeCacheFile: jest.fn(async (name: string, base64: string) => {
    if (mockWriteFails.on) throw new Error('disk full');
    // The address starts with what cacheFolder returns below, so files written here count as lying
    // in the cache folder.
    const uri = `file:///cache/${name}`;
    mockFiles.set(uri, base64);
    return uri;
  }),
  cacheFolder: () => 'file:///cache/',
  fileExists: jest.fn(async (uri: string) => mockFiles.has(uri)),
  deleteCacheFile: jest.fn(async (uri: string) => void mockFiles.delete(uri)),
}));

// The PDF view stands in as a view whose load and error events the test fires.
jest.mock('./PdfView', () => {
  // React is fetched inside the factory because the hoisted jest.mock call may not refer to the
  // file's own import.
  const R = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const PdfView = R.forwardRef((props: Record<string, unknown>, ref: unknown) => {
    // A holder of the ref finds a setPage that does nothing and reports no page change. The page
    // text seen after a button press therefore comes from the viewer's own state.
    R.useImperativeHandle(ref, () => ({ setPage: jest.fn() }));
    // The props are passed on whole, so tests can read source and scale and call the event
    // handlers. A testID set by the caller wins over 'pdf-view'.
    return R.createElement(View, { ...props, testID: props.testID ?? 'pdf-view' });
  });
  return { PdfView };
});

jest.mock('react-native-webview', () => {
  const R = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  // Here testID comes after the spread, so it replaces whatever the component passed and the view
  // is found under one name.
  return { WebView: (props: Record<string, unknown>) => R.createElement(View, { ...props, testID: 'native-web-view' }) };
});

jest.mock('../../core/util/documents', () => ({ downloadPdfDocument: jest.fn() }));
// eslint-disable-next-line @typescript-eslint/no-require-imports
const documents = require('../../core/util/documents') as { downloadPdfDocument: jest.Mock };

beforeEach(() => {
  mockFiles.clear();
  // A test that turned failing writes on and then stopped early would otherwise break the writes
  // of the next one.
  mockWriteFails.on = false;
});

/**
 * A control without an accessibilityState counts as enabled, because the missing value is negated
 * to true.
 */
const enabled = (id: string) => !screen.getByTestId(id).props.accessibilityState?.disabled;

describe('PaperPdfViewer', () => {
  it('prefers Base64 over an address, written without its data-URL prefix, and deletes it on dismissal', async () => {
    // The check sits inside the callback to fix the order: the file must be gone by the time the
    // screen hears of the dismissal, not some time later.
    const onDismiss = jest.fn(() => expect(mockFiles.size).toBe(0));
    renderKit(<PaperPdfViewer visible pdfBase64={'data:application/pdf;base64,JVBERi0x\nLjQ='} pdfUrl="https://x/y.pdf" onDismiss={onDismiss} title="Policy" />);
    await waitFor(() => expect(screen.getByTestId('pdf-view')).toBeTruthy());
    const [uri, content] = [...mockFiles.entries()][0];
    expect(uri).toMatch(/^file:\/\/\/cache\/temp_\d+\.pdf$/);
    // Both the data-URL prefix and the line break in the middle are gone: "JVBERi0x", a line break
    // and "LjQ=" become one unbroken string.
    expect(content).toBe('JVBERi0xLjQ=');
    expect(screen.getByTestId('pdf-view').props.source).toEqual({ uri, cache: true });
    expect(screen.getByTestId('viewer-title')).toHaveTextContent('Policy');
    // The async act waits for the deletion, which is a promise, so that onDismiss has run before
    // the next line counts its calls.
    await act(async () => fireEvent.press(screen.getByTestId('viewer-close')));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('says so at once when given neither, and titles itself "PDF Viewer"', async () => {
    renderKit(<PaperPdfViewer visible />);
    await waitFor(() => expect(screen.getByText('No PDF source provided')).toBeTruthy());
    expect(screen.getByText('PDF Viewer')).toBeTruthy();
  });

  it('reports a write that fails, and an error of the PDF view with its message', async () => {
    mockWriteFails.on = true;
    const { rerender } = renderKit(<PaperPdfViewer visible pdfBase64="JVBE" />);
    await waitFor(() => expect(screen.getByText('Failed to load PDF data')).toBeTruthy());
    mockWriteFails.on = false;
    // The same mounted viewer gets a new source, so the earlier failure message must give way to
    // the PDF view.
    rerender(<PaperPdfViewer visible pdfUrl="https://x/broken.pdf" />);
    await waitFor(() => expect(screen.getByTestId('pdf-view')).toBeTruthy());
    // The error object carries no message, which brings out the "Unknown error" wording.
    act(() => screen.getByTestId('pdf-view').props.onError({}));
    expect(screen.getByText('Failed to load PDF: Unknown error')).toBeTruthy();
  });

  it('keeps both page buttons off for one page and zooms 1 to 3 in halves, keeping the zoom across showings', async () => {
    const { rerender } = renderKit(<PaperPdfViewer visible pdfUrl="https://x/one.pdf" />);
    await waitFor(() => expect(screen.getByTestId('pdf-view')).toBeTruthy());
    expect(screen.getByTestId('pdf-page-text')).toHaveTextContent('Loading...');
    act(() => screen.getByTestId('pdf-view').props.onLoadComplete(1));
    expect(screen.getByTestId('pdf-page-text')).toHaveTextContent('Page 1 of 1');
    // At zoom 1 there is nothing to shrink or reset, and page 1 of 1 has no neighbour, so these
    // four buttons start disabled.
    expect([enabled('pdf-prev'), enabled('pdf-next'), enabled('pdf-zoom-out'), enabled('pdf-zoom-reset')]).toEqual([false, false, false, false]);
    // Four presses from 1 pass 1.5, 2 and 2.5 and end at 3, the upper limit, where the zoom-in
    // button turns itself off.
    for (const zoom of [1.5, 2, 2.5, 3]) {
      fireEvent.press(screen.getByTestId('pdf-zoom-in'));
      expect(screen.getByTestId('pdf-view').props.scale).toBe(zoom);
    }
    expect(enabled('pdf-zoom-in')).toBe(false);
    // Hiding only changes a prop and the component stays mounted, which is how its zoom can
    // survive. The picture viewer behaves differently and returns to 100%.
    rerender(<PaperPdfViewer visible={false} pdfUrl="https://x/one.pdf" />);
    rerender(<PaperPdfViewer visible pdfUrl="https://x/one.pdf" />);
    await waitFor(() => expect(screen.getByTestId('pdf-view').props.scale).toBe(3));
  });

  it('moves between pages of a longer document', async () => {
    renderKit(<PaperPdfViewer visible pdfUrl="https://x/three.pdf" />);
    await waitFor(() => expect(screen.getByTestId('pdf-view')).toBeTruthy());
    // The page count is known only from this event. From page 1, two presses reach 3 of 3, where
    // the next button goes off, and one press back gives 2 of 3.
    act(() => screen.getByTestId('pdf-view').props.onLoadComplete(3));
    fireEvent.press(screen.getByTestId('pdf-next'));
    fireEvent.press(screen.getByTestId('pdf-next'));
    expect(screen.getByTestId('pdf-page-text')).toHaveTextContent('Page 3 of 3');
    expect(enabled('pdf-next')).toBe(false);
    fireEvent.press(screen.getByTestId('pdf-prev'));
    expect(screen.getByTestId('pdf-page-text')).toHaveTextContent('Page 2 of 3');
  });

  it('deletes nothing when dismissed over an address', async () => {
    // This file lies in the cache folder but was not written by the viewer under test, so it shows
    // that dismissal does not sweep the whole folder.
    mockFiles.set('file:///cache/other.pdf', 'x');
    const onDismiss = jest.fn();
    renderKit(<PaperPdfViewer visible pdfUrl="https://x/y.pdf" onDismiss={onDismiss} />);
    await waitFor(() => expect(screen.getByTestId('pdf-view')).toBeTruthy());
    await act(async () => fireEvent.press(screen.getByTestId('viewer-close-button')));
    expect(onDismiss).toHaveBeenCalled();
    expect(mockFiles.has('file:///cache/other.pdf')).toBe(true);
  });
});

describe('PaperImageViewer', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['a phone', true],
    ['the browser', undefined],
  ])('shows a data URL with line breaks as if it were the bare content, as %s prefetches it', async (_where, answer) => {
    // The answer undefined has to count as success just like true; only an explicit false, as in
    // the next test, means that the picture could not be read.
    jest.spyOn(Image, 'prefetch').mockResolvedValue(answer as boolean);
    renderKit(<PaperImageViewer visible imageBase64={'data:image/jpeg;base64,/9j/\n4AAQ\r\nSkZJRg=='} />);
    await waitFor(() => expect(screen.getByTestId('image-view')).toBeTruthy());
    const [uri, content] = [...mockFiles.entries()][0];
    expect(uri).toMatch(/image_\d+\.jpg$/);
    // Both kinds of line break, the bare one and the one with a carriage return, are removed along
    // with the prefix.
    expect(content).toBe('/9j/4AAQSkZJRg==');
    expect(screen.getByTestId('image-zoom-text')).toHaveTextContent('100%');
  });

  it('ends content that is no picture with the prefetch failure and a Retry that loads again', async () => {
    // The first prefetch refuses the picture and the second accepts it, so the Retry press below
    // is what turns the failure into a shown image.
    const prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValueOnce(false).mockResolvedValueOnce(true);
    renderKit(<PaperImageViewer visible imageBase64="bm90IGFuIGltYWdl" />);
    await waitFor(() => expect(screen.getByText('Failed to load image: Invalid image data')).toBeTruthy());
    // Nothing may stay in the cache folder after a refused picture, even though the viewer has not
    // been dismissed.
    expect(mockFiles.size).toBe(0);
    await act(async () => fireEvent.press(screen.getByTestId('image-retry')));
    await waitFor(() => expect(screen.getByTestId('image-view')).toBeTruthy());
    expect(prefetch).toHaveBeenCalledTimes(2);
  });

  it('zooms from 50% to 300% and comes back at 100% after hiding', async () => {
    const { rerender } = renderKit(<PaperImageViewer visible imageUrl="https://x/p.png" />);
    await waitFor(() => expect(screen.getByTestId('image-view')).toBeTruthy());
    fireEvent.press(screen.getByTestId('image-zoom-out'));
    expect(screen.getByTestId('image-zoom-text')).toHaveTextContent('50%');
    expect(enabled('image-zoom-out')).toBe(false);
    // From 50% to 300% is 250 points, or five presses of 50, the size of the step just taken
    // downwards.
    for (let i = 0; i < 5; i++) fireEvent.press(screen.getByTestId('image-zoom-in'));
    expect(screen.getByTestId('image-zoom-text')).toHaveTextContent('300%');
    rerender(<PaperImageViewer visible={false} imageUrl="https://x/p.png" />);
    rerender(<PaperImageViewer visible imageUrl="https://x/p.png" />);
    await waitFor(() => expect(screen.getByTestId('image-zoom-text')).toHaveTextContent('100%'));
  });

  it('without a source says so and shows no zoom', async () => {
    renderKit(<PaperImageViewer visible />);
    await waitFor(() => expect(screen.getByText('No image source provided')).toBeTruthy());
    expect(screen.getByTestId('image-zoom-text')).toHaveTextContent('---');
    expect(screen.getByText('Image Viewer')).toBeTruthy();
  });
});

describe('PopupView', () => {
  it('shows Base64 as an inline PDF and shares it without closing', async () => {
    documents.downloadPdfDocument.mockResolvedValue({ ok: true });
    const onClose = jest.fn();
    renderKit(<PopupView showModal base64Content="JVBE" displayShare documentName="Card" onClose={onClose} />);
    expect(screen.getByTestId('popup-view-pdf').props.source).toEqual({ uri: 'data:application/pdf;base64,JVBE' });
    await act(async () => fireEvent.press(screen.getByTestId('popup-view-share')));
    // Sharing gets the bare Base64 and the document's name, not the data URL that was built for
    // the PDF view.
    expect(documents.downloadPdfDocument).toHaveBeenCalledWith('JVBE', 'Card');
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('popup-view-close'));
    expect(onClose).toHaveBeenCalled();
  });

  it('says when a share failed', async () => {
    // The failure arrives as a resolved result and not as a rejection, and its message is what the
    // popup shows.
    documents.downloadPdfDocument.mockResolvedValue({ ok: false, reason: 'failed', message: 'Could not share' });
    renderKit(<PopupView showModal base64Content="JVBE" displayShare documentName="Card" />);
    await act(async () => fireEvent.press(screen.getByTestId('popup-view-share')));
    expect(screen.getByText('Could not share')).toBeTruthy();
  });

  it('names its close cross in the member’s language', async () => {
    // The language is shared by all tests here, so the finally block sets English again even when
    // the expectation fails; later tests look for English texts.
    await act(() => i18n.changeLanguage('ar'));
    try {
      renderKit(<PopupView showModal base64Content="JVBE" />);
      expect(screen.getByTestId('popup-view-close').props.accessibilityLabel).toBe('إغلاق');
    } finally {
      await act(() => i18n.changeLanguage('en'));
    }
  });

  it('shows an address or a picture as asked', () => {
    const { rerender } = renderKit(<PopupView showModal displayPdfUrl loadPdfUrl="https://x/Declaration_OCT.pdf" />);
    expect(screen.getByTestId('popup-view-pdf').props.source).toEqual({ uri: 'https://x/Declaration_OCT.pdf' });
    // The rerender switches the open popup from an address to a picture, so the PDF view has to
    // disappear. The share button is missing because displayShare is not set.
    rerender(<PopupView showModal isShowImage base64Content="iVBOR" />);
    expect(screen.queryByTestId('popup-view-pdf')).toBeNull();
    expect(screen.getByTestId('popup-view-image')).toBeTruthy();
    expect(screen.queryByTestId('popup-view-share')).toBeNull();
  });
});

describe('WebViewComponent', () => {
  it.each([
    ['https://survey.example/s?CLAIMID=1', true],
    ['HTTPS://survey.example/', true],
    ['veyra://open', false],
    ['http://survey.example/', false],
    ['file:///etc/passwd', false],
    ['https-evil://x', false],
    ['httpsx://x', false],
    ['veyrax://x', false],
    ['javascript:alert(1)', false],
    ['not a url', false],
  ])('lets %p load: %p', (url, ok) => {
    // The scheme has to match as a whole and in either case: "httpsx" and "https-evil" both begin
    // with "https" and are still refused. The app's own scheme is not loaded as a page either.
    expect(mayLoad(url)).toBe(ok);
  });

  it('reports the close address every time and the call pages as the partner defines them', () => {
    const cb = jest.fn();
    // One handler serves the whole sequence because it remembers: the same failure address,
    // visited twice, is reported once.
    const handle = navigationHandler('https://calls.example');
    handle('https://s.example/close-window/?x=1', cb);
    // The close address counts even when it appears only in the query string.
    handle('https://s.example/a?next=/close-window/', cb);
    handle('https://calls.example/Vidyo/callfail.html', cb);
    handle('https://calls.example/Vidyo/callfail.html', cb);
    handle('https://calls.example/Vidyo/callcancel.html', cb);
    handle('https://calls.example/Vidyo/callcancel.html', cb);
    handle('https://calls.example/Vidyo/callend.html', cb);
    handle('https://calls.example/Vidyo/callend.html', cb);
    handle('https://calls.example/Vidyo/callend.html?x=1', cb);
    handle('https://calls.example/Vidyo/callend.html#end', cb);
    // Ten visits give six calls: two without arguments for the close address, one for the failed
    // and one for the cancelled call despite two visits each, and two for the four visits to the
    // end page.
    expect(cb.mock.calls).toEqual([[], [], [CALL_FAILED], [CALL_CANCELLED], [CALL_ENDED], [CALL_ENDED]]);
  });

  it('asks its screen to close on the back request, and offers a way out of a page that fails to load', async () => {
    const cb = jest.fn();
    renderKit(<WebViewComponent loadUrl="https://survey.example/" showWebViewFlag callBackFunction={cb} />);
    // React Native raises this event for the hardware back button on Android.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(cb).toHaveBeenCalledWith();
    const view = await screen.findByTestId('native-web-view');
    act(() => view.props.onError());
    expect(screen.getByTestId('web-view-failed')).toBeTruthy();
    fireEvent.press(screen.getByTestId('web-view-close'));
    // One call came from the back request and one from the close button. The load error itself
    // only shows the way out and does not call back.
    expect(cb).toHaveBeenCalledTimes(2);
  });
});

describe('the web view and what leaves the app', () => {
  let opened: jest.SpyInstance;
  beforeEach(() => {
    setSettingsForTests(localApiSettings());
    // With openURL stubbed nothing really leaves the test, and its calls show which addresses were
    // handed to the system.
    opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => {
    setSettingsForTests(null);
    opened.mockRestore();
  });

  it('hands the native web view the safe settings and lets every address reach its per-load check', async () => {
    renderKit(<WebViewComponent loadUrl="https://survey.example/" showWebViewFlag callBackFunction={() => undefined} />);
    const view = await screen.findByTestId('native-web-view');
    expect(view.props).toEqual(expect.objectContaining({ javaScriptEnabled: true, incognito: true, cacheEnabled: false, allowFileAccess: false, startInLoadingState: true }));
    // With any narrower list the view itself would hand the rest to the system opener, unchecked.
    expect(view.props.originWhitelist).toEqual(['*']);
    expect(view.props.onShouldStartLoadWithRequest({ url: 'https://survey.example/' })).toBe(true);
    expect(view.props.onShouldStartLoadWithRequest({ url: 'file:///data/x.html' })).toBe(false);
    // An address refused in between does not stop the page from going on to further https
    // addresses.
    expect(view.props.onShouldStartLoadWithRequest({ url: 'https://survey.example/next' })).toBe(true);
    expect(opened).not.toHaveBeenCalled();
  });

  it.each([
    ['intent://scan/#Intent;scheme=zxing;package=com.evil;end'],
    ['sms:+971500000000?body=x'],
    ['http://survey.example/'],
    ['file:///data/data/ae.halor.member/files/x'],
    ['javascript:alert(1)'],
  ])('sends %p nowhere: not loaded and not opened', async (url) => {
    renderKit(<WebViewComponent loadUrl="https://survey.example/" showWebViewFlag callBackFunction={() => undefined} />);
    const view = await screen.findByTestId('native-web-view');
    expect(view.props.onShouldStartLoadWithRequest({ url })).toBe(false);
    // The opener could be reached asynchronously, so pending promises are run first; otherwise the
    // check that nothing was opened could pass too early.
    await act(async () => undefined);
    expect(opened).not.toHaveBeenCalled();
  });

  it.each([
    ['tel:+97180042567', 'tel:+97180042567'],
    ['mailto:care@halor.example', 'mailto:care@halor.example'],
    ['veyra://call?room=1', 'veyra://call?room=1'],
  ])('hands %p to the link policy opener instead of loading it', async (url, expected) => {
    // False here means only that the web view must not load the address. The opening happens
    // separately and is awaited on the next line.
    expect(loadOrHandOver(url)).toBe(false);
    await act(async () => undefined);
    expect(opened).toHaveBeenCalledWith(expected);
  });

  it('puts the first address through the same check: an intent address shows no page', async () => {
    renderKit(<WebViewComponent loadUrl="intent://x#Intent;end" showWebViewFlag callBackFunction={() => undefined} />);
    await act(async () => undefined);
    // Waiting first matters, since the web view appears only after a moment even for an accepted
    // address.
    expect(screen.queryByTestId('native-web-view')).toBeNull();
    expect(opened).not.toHaveBeenCalled();
  });
});

it('strips a data-URL prefix up to a second one, and every blank', () => {
  // Only the piece between the first and the second "base64," counts: that is "AAA" with a
  // trailing blank, and the blank is dropped.
  expect(bareBase64('data:application/pdf;base64,AAA base64,BBB')).toBe('AAA');
  // Content without a prefix is kept whole, apart from its blanks and line breaks.
  expect(bareBase64(' AA\nBB ')).toBe('AABB');
});
