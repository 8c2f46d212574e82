/**
 * The HTML parser behind the pop-ups' renderer. Phones have it in the bundle from the start, so
 * it is there at once; the browser fetches it when a pop-up first shows HTML (htmlParser.web.ts).
 */
import * as htmlparser2 from 'htmlparser2';

export type HtmlParser = typeof htmlparser2;

/** The parser when it is already in, else null. */
export function loadedParser(): HtmlParser | null {
  return htmlparser2;
}

export function loadParser(): Promise<HtmlParser> {
  return Promise.resolve(htmlparser2);
}
