import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import RenderHtml, { type MixedStyleRecord, type RenderersProps } from 'react-native-render-html';

import { layoutStyles } from '../../components/layoutStyles';
import { openLink } from '../../platform/links';
import { theme } from '../../theme';

/** Only web pages, mail and calls open from a proposal's HTML. */
const HTML_LINK = /^(?:https?|mailto|tel):/i;

// Parts of a page that show nothing worth reading and must never be drawn as text.
const IGNORED_TAGS = ['script', 'style', 'noscript', 'template', 'iframe', 'object', 'embed'];

/**
 * The renderer ignores these tags but, inside a run of text, still draws a script's code as
 * text: their whole content goes before the HTML is handed on. Nothing here ever runs either way.
 */
const IGNORED_CONTENT = new RegExp(
  `<(${IGNORED_TAGS.join('|')})\\b[^>]*>[\\s\\S]*?<\\/\\1\\s*>`,
  'gi',
);

export const withoutIgnoredContent = (html: string) => html.replace(IGNORED_CONTENT, '');

const valueText = {
  fontSize: layoutStyles.infoValue.fontSize,
  color: layoutStyles.infoValue.color,
};

/** The row value's text style for the tags a reason is written in. */
const REASON_STYLES: MixedStyleRecord = {
  p: valueText,
  ul: valueText,
  ol: valueText,
  li: valueText,
  span: valueText,
  div: valueText,
};

/** The rich-text editor's indent classes. */
const INDENT_CLASSES: MixedStyleRecord = {
  'ql-indent-1': { marginLeft: 2.8 * 16 },
  'ql-indent-2': { marginLeft: 5.6 * 16 },
  'ql-indent-3': { marginLeft: 8.4 * 16 },
};

interface ProposalHtmlProps {
  /** User-written HTML from the server. */
  html: string;
  /** "box": the framed terms and description; "reason": the plain rejected reason. */
  variant: 'box' | 'reason';
  testID?: string;
}

/**
 * A proposal's user-written HTML, drawn with native views: no script or event attribute runs,
 * and a link opens outside the app only for http, https, mailto and tel.
 */
function ProposalHtmlBody({ html, variant, testID }: ProposalHtmlProps) {
  const { width } = useWindowDimensions();
  const onPress = useCallback((_event: unknown, href: string) => {
    const address = typeof href === 'string' ? href.trim() : '';
    if (HTML_LINK.test(address)) void openLink(address);
  }, []);
  const renderersProps = useMemo<Partial<RenderersProps>>(() => ({ a: { onPress } }), [onPress]);
  const source = useMemo(() => ({ html: withoutIgnoredContent(html) }), [html]);
  const textProps = useMemo(() => ({ testID }), [testID]);
  const boxed = variant === 'box';
  const content = (
    <RenderHtml
      source={source}
      contentWidth={Math.max(width - (boxed ? 70 : 30), 0)}
      tagsStyles={boxed ? undefined : REASON_STYLES}
      classesStyles={boxed ? INDENT_CLASSES : undefined}
      renderersProps={renderersProps}
      ignoredDomTags={IGNORED_TAGS}
      defaultTextProps={textProps}
    />
  );
  return boxed ? (
    <View style={[styles.box, { width: Math.max(width - 70, 0) }]}>{content}</View>
  ) : (
    <View>{content}</View>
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
