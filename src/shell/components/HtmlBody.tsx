// A server-provided HTML body drawn with native views: no script of the page runs, active
// elements are dropped, and links open outside the app (web addresses, mail and phone only).
import RenderHTML from '@native-html/render';
import type { MixedStyleDeclaration, MixedStyleRecord } from '@native-html/render';
import { memo, useMemo } from 'react';
import { Linking, useWindowDimensions } from 'react-native';

import { urlConfig } from '../urlConfig';

import { withoutCodeBlocks } from './serverHtml';

export interface HtmlBodyProps {
  html: string;
  /** Styles of the whole body and of single tags (paragraphs, headings). */
  baseStyle?: MixedStyleDeclaration;
  tagsStyles?: MixedStyleRecord;
  /** Style properties of the server's HTML that are not applied, in CSS or camel case. */
  ignoredStyles?: string[];
  /** Width to lay the body out in; the window's less `inset` when not given. */
  contentWidth?: number;
  /** Horizontal space around the body, taken from the window's width. */
  inset?: number;
}

// Nothing of these can do anything useful in a native view; dropping them keeps forms and
// embedded pages out of the article.
const DROPPED_TAGS = [
  'script',
  'style',
  'iframe',
  'object',
  'embed',
  'form',
  'input',
  'button',
  'textarea',
  'select',
];

const OUTSIDE_LINK = /^(https?:|mailto:|tel:)/i;

/** Whether a link of the body may be opened: only outside web, mail and phone addresses. */
export const isOpenableLink = (href: string) => OUTSIDE_LINK.test(href.trim());

const openLink = (href: string) => {
  if (isOpenableLink(href)) void Linking.openURL(href.trim()).catch(() => undefined);
};

const renderersProps = { a: { onPress: (_e: unknown, href: string) => openLink(href) } };

/** "font-family" → "fontFamily": the renderer names style properties in camel case. */
const camel = (name: string) => name.replace(/-([a-z])/g, (_m, c: string) => c.toUpperCase());

function HtmlBodyView({
  html,
  baseStyle,
  tagsStyles,
  ignoredStyles,
  contentWidth,
  inset = 0,
}: HtmlBodyProps) {
  const window = useWindowDimensions();
  const source = useMemo(() => ({ html: withoutCodeBlocks(html), baseUrl: urlConfig.api.imageHost }), [html]);
  const ignored = useMemo(() => ignoredStyles?.map(camel), [ignoredStyles]);
  return (
    <RenderHTML
      baseStyle={baseStyle}
      contentWidth={contentWidth ?? Math.max(0, window.width - inset)}
      ignoredDomTags={DROPPED_TAGS}
      ignoredStyles={ignored as never}
      renderersProps={renderersProps}
      source={source}
      tagsStyles={tagsStyles}
    />
  );
}

export const HtmlBody = memo(HtmlBodyView);
export default HtmlBody;
