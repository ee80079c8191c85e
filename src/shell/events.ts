// The device event bus: named events with one payload. Each subsystem adds its events to
// `AppEvents` by declaration merging beside the code that sends them:
//   declare module '@/shell/events' { interface AppEvents { setPRList: { projectName?: string } } }
import mitt from 'mitt';
import type { Handler } from 'mitt';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by declaration merging
export interface AppEvents {}

type EventName = keyof AppEvents & string;

const bus = mitt<Record<string, unknown>>();

export const events = {
  emit<K extends EventName>(name: K, payload: AppEvents[K]): void {
    bus.emit(name, payload);
  },
  /** Subscribes and answers the unsubscribe function, to be called when the screen closes. */
  on<K extends EventName>(name: K, listener: (payload: AppEvents[K]) => void): () => void {
    const handler = listener as Handler<unknown>;
    bus.on(name, handler);
    return () => bus.off(name, handler);
  },
};
