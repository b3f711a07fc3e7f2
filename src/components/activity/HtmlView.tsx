import { memo, useCallback, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import RenderHtml, { type MixedStyleRecord, type RenderersProps } from 'react-native-render-html';

import { openLink } from '../../services/webLinks';
import { sanitizeHtml, VIEW_HTML_POLICY } from '../../services/html/sanitizeHtml';

/** Only web pages, mail and calls open from server HTML. */
const HTML_LINK = /^(?:https?|mailto|tel):/i;

export function isHtmlLink(href: unknown): href is string {
  return typeof href === 'string' && HTML_LINK.test(href.trim());
}

// Parts of a page that show nothing worth reading and must never be drawn as text.
export const HTML_IGNORED_TAGS = [
  'script',
  'style',
  'noscript',
  'template',
  'iframe',
  'object',
  'embed',
];

interface HtmlViewProps {
  /** An HTML fragment from the server or another user. */
  html: string;
  /** A text style per tag name. */
  tagsStyles?: MixedStyleRecord;
  testID?: string;
}

/**
 * Server HTML drawn with native views: no script or event attribute ever runs, and a link opens
 * only for http, https, mailto and tel.
 */
function HtmlViewBody({ html, tagsStyles, testID }: HtmlViewProps) {
  const { width } = useWindowDimensions();
  const onPress = useCallback((_event: unknown, href: string) => {
    if (isHtmlLink(href)) void openLink(href.trim());
  }, []);
  const renderersProps = useMemo<Partial<RenderersProps>>(() => ({ a: { onPress } }), [onPress]);
  // Sanitised first: the renderer's ignored tags still draw a script's code as text when it sits
  // inside a run of text.
  const source = useMemo(() => ({ html: sanitizeHtml(html, VIEW_HTML_POLICY) }), [html]);
  const defaultTextProps = useMemo(() => ({ testID }), [testID]);
  return (
    <RenderHtml
      source={source}
      contentWidth={Math.max(width - 30, 0)}
      tagsStyles={tagsStyles}
      renderersProps={renderersProps}
      ignoredDomTags={HTML_IGNORED_TAGS}
      defaultTextProps={defaultTextProps}
    />
  );
}

export const HtmlView = memo(HtmlViewBody);
