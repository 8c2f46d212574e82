/** The browser the bench drives: the system Chromium, headless, at a phone's size. */
import { chromium, type Browser, type BrowserContext, type Page } from '@playwright/test';
import type { SeenRequest } from './rules';
import { findChromium } from '../../scripts/chromium';

export const VIEWPORT = { width: 414, height: 896 };

export async function launch(): Promise<Browser> {
  return chromium.launch({ executablePath: findChromium(), headless: true });
}

/**
 * A fresh context for each run: empty cache and storage, so every start is a cold one. The bench
 * runs under tsx, whose transform wraps named functions in a `__name` helper; functions handed to
 * the page are serialised with those calls in them, so the page gets a stand-in helper first.
 */
export async function freshContext(browser: Browser): Promise<BrowserContext> {
  const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 1, serviceWorkers: 'block' });
  await context.addInitScript({ content: 'globalThis.__name = globalThis.__name || ((f) => f);' });
  return context;
}

/**
 * Installed before any script of the page: records when the first visible element is drawn and
 * when the document title changes (the navigator names the focused route there), each followed
 * to the next frame so the time is when it was painted, not when it was committed.
 */
export function installMarks(): void {
  interface TitleMark {
    title: string;
    at: number;
    drawn: number | null;
  }
  const marks = { firstElement: null as number | null, titles: [] as TitleMark[] };
  (window as unknown as { __bench: typeof marks }).__bench = marks;
  const afterPaint = (cb: (t: number) => void) =>
    requestAnimationFrame(() => {
      const ch = new MessageChannel();
      ch.port1.onmessage = () => cb(performance.now());
      ch.port2.postMessage(null);
    });
  const painted = (el: Element): boolean => {
    const r = el.getBoundingClientRect();
    if (r.width <= 0 || r.height <= 0) return false;
    if (/^(IMG|SVG|VIDEO|CANVAS|svg)$/.test(el.tagName)) return true;
    for (const n of Array.from(el.childNodes)) if (n.nodeType === 3 && (n.textContent ?? '').trim()) return true;
    const s = getComputedStyle(el);
    if (s.backgroundImage && s.backgroundImage !== 'none') return true;
    return !/^(transparent|rgba\(0, 0, 0, 0\)|rgb\(255, 255, 255\))$/.test(s.backgroundColor);
  };
  let elementSeen = false;
  let lastTitle: string | null = null;
  const check = () => {
    if (!elementSeen) {
      const root = document.getElementById('root');
      if (root) {
        for (const el of Array.from(root.querySelectorAll('*'))) {
          if (painted(el)) {
            elementSeen = true;
            afterPaint((t) => (marks.firstElement = t));
            break;
          }
        }
      }
    }
    if (document.title !== lastTitle) {
      lastTitle = document.title;
      const mark: TitleMark = { title: lastTitle, at: performance.now(), drawn: null };
      marks.titles.push(mark);
      afterPaint((t) => (mark.drawn = t));
    }
  };
  new MutationObserver(check).observe(document, { subtree: true, childList: true, characterData: true, attributes: true });
}

export interface PageMarks {
  firstElement: number | null;
  titles: { title: string; at: number; drawn: number | null }[];
  fcp: number | null;
  /** `bytes` as sent (compressed, when the server compressed it), `decoded` as the page uses it. */
  resources: { name: string; initiatorType: string; startTime: number; responseEnd: number; bytes: number; decoded: number }[];
}

/** Runs in the page: what installMarks recorded, with the paint and resource timings. */
export function readMarks(): PageMarks {
  const w = window as unknown as { __bench?: Omit<PageMarks, 'fcp' | 'resources'> };
  const fcp = performance.getEntriesByName('first-contentful-paint')[0];
  return {
    firstElement: w.__bench?.firstElement ?? null,
    titles: w.__bench?.titles ?? [],
    fcp: fcp ? fcp.startTime : null,
    resources: (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).map((r) => ({
      name: r.name,
      initiatorType: r.initiatorType,
      startTime: r.startTime,
      responseEnd: r.responseEnd,
      bytes: r.encodedBodySize,
      decoded: r.decodedBodySize,
    })),
  };
}

/** The page's calls (XHR and fetch) in the order sent, each with its answer's status once in. */
export function recordCalls(page: Page): SeenRequest[] {
  const calls: SeenRequest[] = [];
  const byRequest = new Map<object, SeenRequest>();
  page.on('request', (r) => {
    if (r.resourceType() !== 'xhr' && r.resourceType() !== 'fetch') return;
    const u = new URL(r.url());
    const call: SeenRequest = { method: r.method(), url: u.pathname + u.search, body: r.postData() ?? '', status: null };
    byRequest.set(r, call);
    calls.push(call);
  });
  page.on('response', (res) => {
    const call = byRequest.get(res.request());
    if (call) call.status = res.status();
  });
  return calls;
}
