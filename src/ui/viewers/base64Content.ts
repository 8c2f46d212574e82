/**
 * Base64 content as the viewers receive it: bare, or as a data URL, possibly with line breaks.
 * Only the part after the first "base64," is kept (up to a second one, if any), without blanks.
 */
export function bareBase64(content: string): string {
  let text = content;
  const marker = 'base64,';
  const first = text.indexOf(marker);
  if (first >= 0) {
    text = text.slice(first + marker.length);
    const second = text.indexOf(marker);
    if (second >= 0) text = text.slice(0, second);
  }
  return text.replace(/\s+/g, '');
}
