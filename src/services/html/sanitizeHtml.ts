/**
 * An allow-list HTML sanitiser over plain strings (no DOM, so it runs the same on the phone, on
 * the web and in tests). Allowed elements keep only their allowed attributes; every other element
 * is dropped while its text stays, except the ones whose content is code or hidden markup, which go
 * with their content. The output is balanced: every element it opens it also closes.
 */

export interface HtmlPolicy {
  /** Allowed element names (lower case) and, for each, the attributes it may keep. */
  readonly tags: Readonly<Record<string, readonly string[]>>;
  /** Schemes a link (`href`, `src`) may use; anything else (relative addresses too) is dropped. */
  readonly linkSchemes: readonly string[];
  /** Elements that lose their attributes' meaning without a link, dropped when theirs is refused. */
  readonly needLink?: readonly string[];
}

const ALIGN_ATTRS = ['style', 'align'] as const;

/** The editor's own markup: what its toolbar writes, plus the strong/em/del forms some forms store. */
export const EDITOR_HTML_POLICY: HtmlPolicy = {
  tags: {
    b: [],
    strong: [],
    i: [],
    em: [],
    u: [],
    strike: [],
    s: [],
    del: [],
    p: ALIGN_ATTRS,
    div: ALIGN_ATTRS,
    h1: ALIGN_ATTRS,
    h3: ALIGN_ATTRS,
    br: [],
    ul: [],
    ol: [],
    li: ALIGN_ATTRS,
    a: ['href'],
  },
  linkSchemes: ['http', 'https', 'mailto'],
  needLink: ['a'],
};

const BLOCK_ATTRS = ['class', 'style'] as const;

/**
 * What server HTML (mail bodies, notes, terms, descriptions) may hold when it is drawn natively:
 * rich-text markup with its classes, simple tables, and links and pictures only by the schemes
 * that may open outside the app. Everything else goes, the content of scripts and styles with it.
 */
export const VIEW_HTML_POLICY: HtmlPolicy = {
  tags: {
    b: [],
    strong: [],
    i: [],
    em: [],
    u: [],
    s: [],
    strike: [],
    del: [],
    sub: [],
    sup: [],
    br: [],
    hr: [],
    span: BLOCK_ATTRS,
    p: BLOCK_ATTRS,
    div: BLOCK_ATTRS,
    h1: BLOCK_ATTRS,
    h2: BLOCK_ATTRS,
    h3: BLOCK_ATTRS,
    h4: BLOCK_ATTRS,
    ul: BLOCK_ATTRS,
    ol: BLOCK_ATTRS,
    li: BLOCK_ATTRS,
    blockquote: BLOCK_ATTRS,
    table: [],
    thead: [],
    tbody: [],
    tr: [],
    th: [],
    td: [],
    a: ['href'],
    img: ['src', 'alt', 'width', 'height'],
  },
  linkSchemes: ['http', 'https', 'mailto', 'tel'],
  needLink: ['a', 'img'],
};

const VOID = new Set(['br', 'hr', 'img', 'wbr']);

/** Elements whose content is code, styling or hidden markup: never shown as text. */
const DROP_WITH_CONTENT = new Set([
  'script',
  'style',
  'template',
  'noscript',
  'iframe',
  'frame',
  'frameset',
  'object',
  'applet',
  'svg',
  'math',
  'textarea',
  'title',
  'xmp',
  'noembed',
  'select',
  'head',
]);

const URL_ATTRS = new Set(['href', 'src']);
const ALIGN_VALUES = new Set(['left', 'right', 'center', 'justify']);

const NAMED_ENTITIES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
};

const ENTITY = /&(#[0-9]{1,7}|#x[0-9a-f]{1,6}|[a-z][a-z0-9]{1,31});/gi;

/** Decodes the entities a link check must see through (numeric ones and the common names). */
function decodeEntities(text: string): string {
  return text.replace(ENTITY, (whole, body: string) => {
    if (body[0] === '#') {
      const code =
        body[1] === 'x' || body[1] === 'X' ? parseInt(body.slice(2), 16) : parseInt(body.slice(1));
      return code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : '';
    }
    return NAMED_ENTITIES[body.toLowerCase()] ?? whole;
  });
}

/** A text made safe inside a double-quoted attribute (or as element text). */
export function escapeHtmlAttribute(value: string): string {
  return value
    .replace(/&/g, '&amp;')
    .replace(/"/g, '&quot;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;');
}

/** Text is kept as written, except that a "&" that starts no entity and a ">" are escaped. */
function escapeText(text: string): string {
  return text
    .replace(/&(?!#[0-9]{1,7};|#x[0-9a-f]{1,6};|[a-z][a-z0-9]{1,31};)/gi, '&amp;')
    .replace(/>/g, '&gt;');
}

/** The address when its scheme is one of `schemes`, else undefined. */
export function safeLink(
  raw: string,
  schemes: readonly string[] = EDITOR_HTML_POLICY.linkSchemes,
): string | undefined {
  // Browsers ignore control characters and blanks inside a scheme, so the check must too.
  const value = decodeEntities(raw).replace(/[\u0000-\u0020\u007f-\u009f]/g, '');
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(value)?.[1]?.toLowerCase();
  if (!scheme || !schemes.includes(scheme)) return undefined;
  return decodeEntities(raw).trim();
}

function safeAlign(name: string, raw: string): string | undefined {
  const value = decodeEntities(raw).trim().toLowerCase();
  if (name === 'align') return ALIGN_VALUES.has(value) ? value : undefined;
  // Of a style only the alignment the toolbar sets survives.
  const align = /(?:^|;)\s*text-align\s*:\s*([a-z]+)\s*(?:;|$)/.exec(value)?.[1];
  return align && ALIGN_VALUES.has(align) ? `text-align: ${align};` : undefined;
}

function cleanAttr(name: string, raw: string, policy: HtmlPolicy): string | undefined {
  if (name.startsWith('on')) return undefined;
  if (URL_ATTRS.has(name)) return safeLink(raw, policy.linkSchemes);
  if (name === 'style' || name === 'align') return safeAlign(name, raw);
  return decodeEntities(raw);
}

interface Tag {
  name: string;
  closing: boolean;
  attrs: [string, string][];
  /** Index just past the tag's ">". */
  end: number;
}

const NAME_START = /[a-z]/i;
// Sticky: each reads at its lastIndex without copying the rest of a long text.
const TAG_NAME = /[a-z][^\s/>]*/iy;
const ATTR_NAME = /[^\s/>=]+|=/y;
const UNQUOTED = /[^\s>]*/y;

function readAt(pattern: RegExp, html: string, at: number): string {
  pattern.lastIndex = at;
  return pattern.exec(html)?.[0] ?? '';
}

/** Reads the tag starting at `start` ("<" there), or undefined when none starts there. */
function readTag(html: string, start: number): Tag | undefined | 'unclosed' {
  let at = start + 1;
  const closing = html[at] === '/';
  if (closing) at += 1;
  if (!NAME_START.test(html[at] ?? '')) return undefined;
  const rawName = readAt(TAG_NAME, html, at);
  const name = rawName.toLowerCase();
  at += rawName.length;
  const attrs: [string, string][] = [];
  while (at < html.length) {
    while (at < html.length && /[\s/]/.test(html[at]!)) at += 1;
    if (at >= html.length) break;
    if (html[at] === '>') return { name, closing, attrs, end: at + 1 };
    const attrName = readAt(ATTR_NAME, html, at);
    at += attrName.length;
    while (at < html.length && /\s/.test(html[at]!)) at += 1;
    let value = '';
    if (html[at] === '=') {
      at += 1;
      while (at < html.length && /\s/.test(html[at]!)) at += 1;
      const quote = html[at];
      if (quote === '"' || quote === "'") {
        const close = html.indexOf(quote, at + 1);
        if (close < 0) return 'unclosed';
        value = html.slice(at + 1, close);
        at = close + 1;
      } else {
        const unquoted = readAt(UNQUOTED, html, at);
        value = unquoted;
        at += unquoted.length;
      }
    }
    attrs.push([attrName.toLowerCase(), value]);
  }
  return 'unclosed';
}

/** Index just past the element `name` that was opened before `from`, counting nested ones. */
function skipElement(html: string, name: string, from: number): number {
  const pattern = new RegExp(`<(/?)${name}(?=[\\s/>])`, 'gi');
  pattern.lastIndex = from;
  let depth = 1;
  for (let match = pattern.exec(html); match; match = pattern.exec(html)) {
    depth += match[1] ? -1 : 1;
    const end = html.indexOf('>', match.index);
    if (end < 0) return html.length;
    if (depth === 0) return end + 1;
    pattern.lastIndex = end + 1;
  }
  return html.length;
}

/**
 * The HTML reduced to what the policy allows. Anything that is not text (a number is written out)
 * gives the empty text.
 */
export function sanitizeHtml(input: unknown, policy: HtmlPolicy = EDITOR_HTML_POLICY): string {
  const html = typeof input === 'string' ? input : typeof input === 'number' ? String(input) : '';
  let out = '';
  const open: string[] = [];
  let at = 0;
  while (at < html.length) {
    const lt = html.indexOf('<', at);
    if (lt < 0) {
      out += escapeText(html.slice(at));
      break;
    }
    out += escapeText(html.slice(at, lt));
    if (html.startsWith('<!--', lt)) {
      const end = html.indexOf('-->', lt + 4);
      at = end < 0 ? html.length : end + 3;
      continue;
    }
    if (html[lt + 1] === '!' || html[lt + 1] === '?') {
      const end = html.indexOf('>', lt);
      at = end < 0 ? html.length : end + 1;
      continue;
    }
    const tag = readTag(html, lt);
    if (tag === undefined) {
      out += '&lt;';
      at = lt + 1;
      continue;
    }
    if (tag === 'unclosed') break;
    at = tag.end;
    const allowed = policy.tags[tag.name];
    if (tag.closing) {
      const index = open.lastIndexOf(tag.name);
      if (index >= 0) {
        while (open.length > index) out += `</${open.pop()}>`;
      }
      continue;
    }
    if (DROP_WITH_CONTENT.has(tag.name)) {
      at = skipElement(html, tag.name, at);
      continue;
    }
    if (!allowed) continue;
    const kept: string[] = [];
    for (const [name, raw] of tag.attrs) {
      if (!allowed.includes(name) || kept.some((attr) => attr.startsWith(`${name}=`))) continue;
      const value = cleanAttr(name, raw, policy);
      if (value !== undefined) kept.push(`${name}="${escapeHtmlAttribute(value)}"`);
    }
    const needsLink = policy.needLink?.includes(tag.name);
    // A link without a safe address is just its text.
    if (needsLink && !kept.some((attr) => /^(href|src)=/.test(attr))) continue;
    out += `<${[tag.name, ...kept].join(' ')}>`;
    if (!VOID.has(tag.name)) open.push(tag.name);
  }
  while (open.length > 0) out += `</${open.pop()}>`;
  return out;
}
