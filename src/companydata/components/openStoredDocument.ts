// Opens a stored document in the viewer with the toasts of the company pages.
import { documents } from '@/platform/documents';
import { Toast } from '@/shell/helpers/Toast';

export const NOT_UPLOADED = '文件还没上传！';
export const OPEN_FAILED = '文件打开失败';

/** Downloads and opens the file; a missing one, a refused or failed download and a viewer error toast. */
export async function openStoredDocument(path: unknown, fileName?: string): Promise<void> {
  const result = await documents.openStoredFile(typeof path === 'string' ? path : '', fileName);
  if (result.kind === 'missing') Toast.message(NOT_UPLOADED);
  else if (result.kind === 'refused' || result.kind === 'failed') Toast.fail(OPEN_FAILED);
  else if (result.kind === 'viewerFailed') Toast.fail(result.message);
}
