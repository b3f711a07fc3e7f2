import { memo, useCallback, useMemo, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import {
  RenderHTMLConfigProvider,
  RenderHTMLSource,
  TRenderEngineProvider,
  type MixedStyleRecord,
  type RenderersProps,
} from 'react-native-render-html';

import { layoutStyles } from '../../components/layoutStyles';
import { openLink } from '../../platform/links';
import { sanitizeHtml, type HtmlPolicy } from '../../services/html/sanitizeHtml';
import { theme } from '../../theme';

/** Only web pages, mail and calls open from a proposal's HTML. */
const HTML_LINK = /^(?:https?|mailto|tel):/i;

// Parts of a page that show nothing worth reading and must never be drawn as text.
const IGNORED_TAGS = ['script', 'style', 'noscript', 'template', 'iframe', 'object', 'embed'];

const BLOCK = ['class', 'style'] as const;

/**
 * What a proposal's HTML may hold once it reaches the renderer: the rich-text editor's markup
 * with its indent classes, and links and pictures only by the schemes below. Everything else
 * goes, the content of scripts and styles with it.
 */
export const PROPOSAL_HTML_POLICY: HtmlPolicy = {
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
    span: BLOCK,
    p: BLOCK,
    div: BLOCK,
    h1: BLOCK,
    h2: BLOCK,
    h3: BLOCK,
    h4: BLOCK,
    ul: BLOCK,
    ol: BLOCK,
    li: BLOCK,
    blockquote: BLOCK,
    a: ['href'],
    img: ['src', 'alt', 'width', 'height'],
  },
  linkSchemes: ['http', 'https', 'mailto', 'tel'],
  needLink: ['a', 'img'],
};

const valueText = {
  fontSize: layoutStyles.infoValue.fontSize,
  color: layoutStyles.infoValue.color,
};

/** The rich-text editor's indent classes, and the rejected reason in a row value's style. */
const CLASS_STYLES: MixedStyleRecord = {
  'ql-indent-1': { marginLeft: 2.8 * 16 },
  'ql-indent-2': { marginLeft: 5.6 * 16 },
  'ql-indent-3': { marginLeft: 8.4 * 16 },
  'proposal-reason': valueText,
};

/**
 * One engine and one set of link rules for every HTML text of a screen: the detail draws three,
 * and an engine apiece would rebuild each of them on every redraw.
 */
export function ProposalHtmlProvider({ children }: { children: ReactNode }) {
  const onPress = useCallback((_event: unknown, href: string) => {
    const address = typeof href === 'string' ? href.trim() : '';
    if (HTML_LINK.test(address)) void openLink(address);
  }, []);
  const renderersProps = useMemo<Partial<RenderersProps>>(() => ({ a: { onPress } }), [onPress]);
  return (
    <TRenderEngineProvider ignoredDomTags={IGNORED_TAGS} classesStyles={CLASS_STYLES}>
      <RenderHTMLConfigProvider renderersProps={renderersProps}>
        {children}
      </RenderHTMLConfigProvider>
    </TRenderEngineProvider>
  );
}

interface ProposalHtmlProps {
  /** User-written HTML from the server. */
  html: string;
  /** "box": the framed terms and description; "reason": the plain rejected reason. */
  variant: 'box' | 'reason';
  testID?: string;
}

/**
 * A proposal's user-written HTML, drawn with native views inside `ProposalHtmlProvider`: no
 * script or event attribute runs, and a link opens outside the app only for http, https, mailto
 * and tel.
 */
function ProposalHtmlBody({ html, variant, testID }: ProposalHtmlProps) {
  const { width } = useWindowDimensions();
  const boxed = variant === 'box';
  const source = useMemo(() => {
    const shown = sanitizeHtml(html, PROPOSAL_HTML_POLICY);
    return { html: boxed ? shown : `<div class="proposal-reason">${shown}</div>` };
  }, [html, boxed]);
  const content = (
    <RenderHTMLSource source={source} contentWidth={Math.max(width - (boxed ? 70 : 30), 0)} />
  );
  return boxed ? (
    <View style={[styles.box, { width: Math.max(width - 70, 0) }]} testID={testID}>
      {content}
    </View>
  ) : (
    <View testID={testID}>{content}</View>
  );
}

export const ProposalHtml = memo(ProposalHtmlBody);

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: theme.brandColor,
    borderRadius: 4,
    paddingHorizontal: 8,
    marginTop: 6,
  },
});
