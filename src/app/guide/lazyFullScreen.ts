import { lazy } from 'react';

// The player and its controls load only when the video is first opened.
export const GuideFullScreen = lazy(() => import('./GuideFullScreen'));
