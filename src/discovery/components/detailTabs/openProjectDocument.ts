// The document procedure of the detail tabs: the overlay while the stored file downloads, then
// the viewer. Only a download that answers 200 opens; a failed one says nothing.
import { documents } from '@/platform/documents';
import { Toast } from '@/shell/helpers/Toast';

export const NOT_UPLOADED_TEXT = '文件还没上传！';

export interface OpenProjectDocumentOptions {
  setVisible: (visible: boolean) => void;
  /** Views that offer a link only for a stored path pass false: no "not uploaded" message. */
  checkUploaded?: boolean;
  /** The name the viewer shows; "sample" unless given. */
  fileName?: string;
}

/** The file type: the text after the last "." (the whole path without one). */
export const fileTypeOf = (path: string): string => path.slice(path.lastIndexOf('.') + 1);

export async function openProjectDocument(
  path: unknown,
  { setVisible, checkUploaded = true, fileName }: OpenProjectDocumentOptions,
): Promise<void> {
  const text = typeof path === 'string' ? path : '';
  if (text === '' || fileTypeOf(text) === '') {
    if (checkUploaded) Toast.message(NOT_UPLOADED_TEXT);
    return;
  }
  setVisible(true);
  const result = await documents.openStoredFile(text, fileName).finally(() => setVisible(false));
  if (result.kind === 'viewerFailed') Toast.fail(result.message);
}
