// The HTML renderer is large: it loads in a chunk of its own with the first body shown, so that
// the screens showing a body do not pull it into the start-up load.
import { lazy, Suspense } from 'react';

import type { HtmlBodyProps } from './HtmlBody';

export type { HtmlBodyProps } from './HtmlBody';

const Renderer = lazy(() => import('./HtmlBody'));

/** Style properties of the server's HTML pages that a reader does not apply. */
export const IGNORED_STYLES = [
  'font-family',
  'transform',
  'display',
  'border-style',
  'max-width',
  'default-src',
  'loadingIndicatorSrc',
];

export function HtmlBody(props: HtmlBodyProps) {
  return (
    <Suspense fallback={null}>
      <Renderer {...props} />
    </Suspense>
  );
}
