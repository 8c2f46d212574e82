/**
 * Draws a small subset of HTML with the platform's text views: paragraphs, headings, ordered and
 * bulleted lists, line breaks, bold and italic runs and links, with a style per tag and a content
 * width. Anything else is drawn as its text. Scripts and styles are dropped, never run.
 *
 * A pressed link goes through the app's link helper, which opens only the addresses the app
 * allows (secure pages, calls, e-mail).
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';
import { openLink } from '../../core/util/links';
import { isRTLLayout } from '../theme/layoutDirection';
// In the browser the parser arrives when the first pop-up shows HTML; until then nothing is drawn.
import { loadedParser, loadParser } from './htmlParser';
import { withLtrRuns } from '../controls/LtrText';

type Style = TextStyle & ViewStyle;
export type TagsStyles = Partial<Record<string, Style>>;

export interface HtmlTextProps {
  html: string;
  contentWidth?: number;
  baseStyle?: Style;
  tagsStyles?: TagsStyles;
  testID?: string;
  /** Where a pressed link goes; the app's link helper when not given. */
  onLinkPress?: (href: string) => void;
}

interface DomNode {
  type: string;
  name?: string;
  data?: string;
  attribs?: Record<string, string>;
  children?: DomNode[];
}

const BLOCK = new Set(['p', 'div', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'ol', 'ul', 'li', 'body', 'section', 'article', 'header', 'footer', 'blockquote']);
const DROPPED = new Set(['script', 'style', 'head', 'title', 'iframe', 'object', 'embed']);

const TEXT_KEYS = new Set([
  'color', 'fontFamily', 'fontSize', 'fontStyle', 'fontWeight', 'letterSpacing', 'lineHeight', 'textAlign',
  'textDecorationLine', 'textTransform', 'writingDirection',
]);

const DEFAULT_TAG_STYLES: TagsStyles = {
  h1: { fontSize: 28, fontWeight: 'bold', marginVertical: 10 },
  h2: { fontSize: 22, fontWeight: 'bold', marginVertical: 8 },
  h3: { fontSize: 18, fontWeight: 'bold', marginVertical: 6 },
  p: { marginVertical: 8 },
  strong: { fontWeight: 'bold' },
  b: { fontWeight: 'bold' },
  em: { fontStyle: 'italic' },
  i: { fontStyle: 'italic' },
  u: { textDecorationLine: 'underline' },
  a: { color: '#245dc1', textDecorationLine: 'underline' },
  ol: { marginVertical: 6 },
  ul: { marginVertical: 6 },
};

function split(style: Style | undefined): { text: TextStyle; view: ViewStyle } {
  const text: Record<string, unknown> = {};
  const view: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(style ?? {})) (TEXT_KEYS.has(k) ? text : view)[k] = v;
  return { text: text as TextStyle, view: view as ViewStyle };
}

const px = (v: string) => {
  const m = /^(-?\d+(?:\.\d+)?)(px)?$/.exec(v.trim());
  return m ? Number(m[1]) : undefined;
};

/** The few inline declarations the subset honours; everything else in a style attribute is ignored. */
export function inlineStyle(css: string | undefined): Style {
  const out: Record<string, unknown> = {};
  if (!css) return out;
  for (const decl of css.split(';')) {
    const i = decl.indexOf(':');
    if (i < 0) continue;
    const prop = decl.slice(0, i).trim().toLowerCase();
    const value = decl.slice(i + 1).trim();
    const num = px(value);
    switch (prop) {
      case 'color': out.color = value; break;
      case 'background-color': out.backgroundColor = value; break;
      case 'font-weight': out.fontWeight = value === 'bold' ? 'bold' : value; break;
      case 'font-style': out.fontStyle = value === 'italic' ? 'italic' : 'normal'; break;
      case 'text-align': if (['left', 'right', 'center', 'justify'].includes(value)) out.textAlign = value; break;
      case 'font-size': if (num !== undefined) out.fontSize = num; break;
      case 'padding': case 'margin': {
        const parts = value.split(/\s+/).map(px);
        if (parts.some((p) => p === undefined)) break;
        const [t, r = t, b = t, l = r] = parts as number[];
        const key = prop === 'padding' ? 'padding' : 'margin';
        Object.assign(out, { [`${key}Top`]: t, [`${key}Right`]: r, [`${key}Bottom`]: b, [`${key}Left`]: l });
        break;
      }
      case 'padding-left': case 'padding-right': case 'padding-top': case 'padding-bottom':
      case 'margin-left': case 'margin-right': case 'margin-top': case 'margin-bottom':
        if (num !== undefined) out[prop.replace(/-(\w)/, (_, c: string) => c.toUpperCase())] = num;
        break;
      case 'border-left': {
        const parts = value.split(/\s+/);
        const width = parts.map(px).find((p) => p !== undefined);
        const color = parts.find((p) => px(p) === undefined && !['solid', 'dashed', 'dotted'].includes(p));
        if (width !== undefined) out.borderLeftWidth = width;
        if (color) out.borderLeftColor = color;
        break;
      }
      default:
        break;
    }
  }
  return out as Style;
}

const collapse = (s: string) => s.replace(/\s+/g, ' ');

interface Ctx {
  tags: TagsStyles;
  onLinkPress: (href: string) => void;
  key: { n: number };
}

// The left and right of a page's own style attribute are its start and end, as the phones read
// them (they swap left and right in right to left); the browser swaps only start and end.
const LOGICAL_SIDES: Record<string, string> = {
  marginLeft: 'marginStart',
  marginRight: 'marginEnd',
  paddingLeft: 'paddingStart',
  paddingRight: 'paddingEnd',
  borderLeftWidth: 'borderStartWidth',
  borderLeftColor: 'borderStartColor',
};

function withLogicalSides(style: Style): Style {
  return Object.fromEntries(Object.entries(style).map(([k, v]) => [LOGICAL_SIDES[k] ?? k, v])) as Style;
}

function styleOf(node: DomNode, ctx: Ctx): Style {
  const name = node.name ?? '';
  return { ...DEFAULT_TAG_STYLES[name], ...ctx.tags[name], ...withLogicalSides(inlineStyle(node.attribs?.style)) };
}

/** Inline content: text and inline elements as nested text runs. */
function inline(node: DomNode, ctx: Ctx): React.ReactNode {
  const key = ctx.key.n++;
  if (node.type === 'text') return collapse(node.data ?? '');
  if (node.type !== 'tag' && node.type !== 'script' && node.type !== 'style') return null;
  const name = node.name ?? '';
  if (DROPPED.has(name)) return null;
  if (name === 'br') return '\n';
  const children = withValueRuns((node.children ?? []).map((c) => inline(c, ctx)), ctx);
  const { text } = split(styleOf(node, ctx));
  if (name === 'a') {
    const href = node.attribs?.href;
    return (
      <Text key={key} style={text} onPress={href ? () => ctx.onLinkPress(href) : undefined} accessibilityRole="link">
        {children}
      </Text>
    );
  }
  return (
    <Text key={key} style={text}>
      {children}
    </Text>
  );
}

function isBlock(node: DomNode): boolean {
  return node.type === 'tag' && BLOCK.has(node.name ?? '');
}

/** Block content: runs of inline nodes become one text; block children are drawn below each other. */
function blocks(nodes: DomNode[], ctx: Ctx, inherited: TextStyle, listKind?: 'ol' | 'ul'): React.ReactNode[] {
  const out: React.ReactNode[] = [];
  let run: DomNode[] = [];
  let index = 0;
  const flush = () => {
    const content = run.map((n) => inline(n, ctx));
    const meaningful = run.some((n) => n.type !== 'text' || (n.data ?? '').trim().length > 0);
    if (meaningful) {
      out.push(
        <Text key={ctx.key.n++} style={inherited}>
          {withValueRuns(trimRun(content), ctx)}
        </Text>,
      );
    }
    run = [];
  };
  for (const node of nodes) {
    if (node.type === 'tag' && DROPPED.has(node.name ?? '')) continue;
    if (!isBlock(node)) {
      run.push(node);
      continue;
    }
    flush();
    const name = node.name ?? '';
    const { text, view } = split(styleOf(node, ctx));
    const own = { ...inherited, ...text };
    if (name === 'li') {
      index += 1;
      out.push(
        <View key={ctx.key.n++} style={[styles.listItem, view]}>
          <Text style={[own, styles.marker]}>{listMarker(listKind, index)}</Text>
          <View style={styles.fill}>{blocks(node.children ?? [], ctx, own)}</View>
        </View>,
      );
    } else {
      out.push(
        <View key={ctx.key.n++} style={view}>
          {blocks(node.children ?? [], ctx, own, name === 'ol' || name === 'ul' ? name : undefined)}
        </View>,
      );
    }
  }
  flush();
  return out;
}

/**
 * The number or bullet before a list item, drawn beside the item's text at the start of the row.
 * A number with its dot has no letter to tell its direction, so each platform drew it left to
 * right, and in right to left the dot and the blank after it fell between the number and the row's
 * edge, with the text touching the number. In right to left a right-to-left mark leads the
 * number so that it reads as one ("1." with the dot on the text's side), and the gap is a margin
 * at the marker's end, which mirrors with the row.
 */
export function listMarker(listKind: 'ol' | 'ul' | undefined, index: number): string {
  if (listKind !== 'ol') return '\u2022';
  return isRTLLayout() ? `\u200F${index}.` : `${index}.`;
}

/** Drops the blanks that open and close a run, as a browser does at block edges. */
/** Numbers, references and amounts in the text read left to right, each as one unit. */
function withValueRuns(content: React.ReactNode[], ctx: Ctx): React.ReactNode[] {
  return content.map((item) => (typeof item === 'string' ? withLtrRuns(item, `v${ctx.key.n++}`) : item));
}

function trimRun(content: React.ReactNode[]): React.ReactNode[] {
  const items = [...content];
  if (typeof items[0] === 'string') items[0] = (items[0] as string).replace(/^ +/, '');
  const last = items.length - 1;
  if (typeof items[last] === 'string') items[last] = (items[last] as string).replace(/ +$/, '');
  return items;
}

export function HtmlText({ html, contentWidth, baseStyle, tagsStyles = {}, testID, onLinkPress }: HtmlTextProps) {
  const [htmlParser, setHtmlParser] = useState(loadedParser);
  useEffect(() => {
    if (htmlParser) return;
    let live = true;
    loadParser().then(
      (p) => live && setHtmlParser(p),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [htmlParser]);
  const doc = (htmlParser?.parseDocument(html ?? '', { decodeEntities: true }) ?? { type: 'root' }) as unknown as DomNode;
  const ctx: Ctx = { tags: tagsStyles, onLinkPress: onLinkPress ?? ((href) => void openLink(href)), key: { n: 0 } };
  const body = split({ ...baseStyle, ...tagsStyles.body });
  return (
    <View style={[{ maxWidth: contentWidth }, body.view]} testID={testID}>
      {blocks(doc.children ?? [], ctx, body.text)}
    </View>
  );
}

const styles = StyleSheet.create({
  listItem: { flexDirection: 'row', alignItems: 'flex-start' },
  marker: { marginEnd: 4 },
  fill: { flex: 1 },
});
