// The video frame of the security pages: no autoplay, buffered, landscape-right full screen, and
// the player back at its first picture at the end.
import type { Ref } from 'react';

import { VideoPlayerPanel } from './LazyVideoPlayerPanel';
import type { VideoPlayerPanelHandle } from './LazyVideoPlayerPanel';

export interface MechanismVideoProps {
  source: string;
  onFullScreenChange: (fullScreen: boolean) => void;
  ref?: Ref<VideoPlayerPanelHandle>;
}

export function MechanismVideo({ source, onFullScreenChange, ref }: MechanismVideoProps) {
  return (
    <VideoPlayerPanel
      ref={ref}
      source={source}
      buffer
      fullScreenMode="landscapeRight"
      end="rewindSeek"
      onFullScreenChange={onFullScreenChange}
    />
  );
}

/** The address reaches the player a little after the reply. */
export const SECURITY_VIDEO_DELAY_MS = 300;
