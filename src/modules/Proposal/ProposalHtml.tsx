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
import { openLink } from '../../services/webLinks';
import { HTML_IGNORED_TAGS, isHtmlLink } from '../../components/activity/HtmlView';
import { sanitizeHtml, VIEW_HTML_POLICY, type HtmlPolicy } from '../../services/html/sanitizeHtml';
import { theme } from '../../theme';

/** A proposal's HTML is drawn by the rules of every server HTML view. */
export const PROPOSAL_HTML_POLICY: HtmlPolicy = VIEW_HTML_POLICY;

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
    if (isHtmlLink(href)) void openLink(href.trim());
  }, []);
  const renderersProps = useMemo<Partial<RenderersProps>>(() => ({ a: { onPress } }), [onPress]);
  return (
    <TRenderEngineProvider ignoredDomTags={HTML_IGNORED_TAGS} classesStyles={CLASS_STYLES}>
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
