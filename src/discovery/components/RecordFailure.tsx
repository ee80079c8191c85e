// Where a record that a screen or tab reads could not be read: the server's words or the failure
// text, and a tap that reads it again. Nothing while it loads or once it has come.
import { LoadFailed } from '@/shell/components/LoadFailed';
import type { ApiLoad } from '@/shell/useApiLoad';

export function RecordFailure<T>({
  load,
  testID = 'load-failed',
}: {
  load: ApiLoad<T> | null;
  testID?: string;
}) {
  if (load?.state.status !== 'failed') return null;
  return <LoadFailed testID={testID} msg={load.state.msg} onRetry={load.reload} />;
}
