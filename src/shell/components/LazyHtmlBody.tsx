// The HTML renderer is large: it loads in a chunk of its own with the first body shown, so that
// the screens showing a body do not pull it into the start-up load.
import { lazy, Suspense } from 'react';

import type { HtmlBodyProps } from './HtmlBody';

export type { HtmlBodyProps } from './HtmlBody';

const Renderer = lazy(() => import('./HtmlBody'));

export function HtmlBody(props: HtmlBodyProps) {
  return (
    <Suspense fallback={null}>
      <Renderer {...props} />
    </Suspense>
  );
}
