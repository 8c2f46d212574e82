/**
 * The stand-in servers' small HTML pages (the payment pages, the partner sites' landing pages):
 * one frame and look, text escaped, and the outcome buttons a payment page posts back.
 */

export const escapeHtml = (s: string) => s.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

const STYLE =
  'body{font-family:sans-serif;margin:24px;color:#1b1b1b}' +
  'a.button{display:inline-block;margin-top:16px;padding:12px 20px;border-radius:24px;background:#882345;' +
  'color:#fff;text-decoration:none}form{margin:0}button{display:block;width:100%;margin:12px 0;padding:14px 20px;' +
  'border-radius:24px;font-size:16px;background:#882345;color:#fff;border:1px solid #882345;cursor:pointer}' +
  'button.plain{background:#fff;color:#882345}';

export function standInPage(title: string, body: string, dir: 'ltr' | 'rtl' = 'ltr'): string {
  return (
    `<!doctype html><html dir="${dir}"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">` +
    `<title>${escapeHtml(title)}</title><style>${STYLE}</style></head><body>${body}</body></html>`
  );
}

/** One outcome of a payment page: a form posting the page's fields and the outcome to `action`. */
export function outcomeButton(
  action: string,
  fields: Record<string, string>,
  button: { id: string; outcome: string; label: string; plain?: boolean },
): string {
  const hidden = Object.entries(fields)
    .map(([name, value]) => `<input type="hidden" name="${name}" value="${escapeHtml(value)}">`)
    .join('');
  return (
    `<form method="post" action="${action}">${hidden}` +
    `<input type="hidden" name="outcome" value="${button.outcome}">` +
    `<button type="submit" id="${button.id}"${button.plain ? ' class="plain"' : ''}>${escapeHtml(button.label)}</button></form>`
  );
}

/** An amount in dirhams as the pages show it: "AED 1,234.50". */
export const aedText = (amount: number) =>
  `AED ${(Number.isFinite(amount) ? amount : 0).toFixed(2).replace(/\B(?=(\d{3})+(?!\d))/g, ',')}`;
