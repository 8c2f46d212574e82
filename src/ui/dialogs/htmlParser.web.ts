/**
 * The HTML parser behind the pop-ups' renderer. In the browser it is kept out of the start-up
 * bundle and fetched, once, when a pop-up first shows HTML; phones have it at once (htmlParser.ts).
 */
export type HtmlParser = typeof import('htmlparser2');

let parser: HtmlParser | null = null;
let loading: Promise<HtmlParser> | null = null;

/** The parser when it is already in, else null. */
export function loadedParser(): HtmlParser | null {
  return parser;
}

export function loadParser(): Promise<HtmlParser> {
  loading ??= import('htmlparser2').then(
    (m) => (parser = m),
    (error: unknown) => {
      // A failed fetch (the connection dropped) may be tried again on the next pop-up.
      loading = null;
      throw error;
    },
  );
  return loading;
}
