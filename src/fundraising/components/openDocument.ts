// Opening a stored document of a record in the viewer, with the screen's overlay up while it
// downloads. A download that fails says nothing; a path that is not the image host's is refused.
import { documents } from '@/platform/documents';
import { Toast } from '@/shell/helpers/Toast';

export interface OpenDocumentOptions {
  setVisible: (visible: boolean) => void;
  /** Screens that show a control for every slot say so when the slot holds no file. */
  checkUploaded?: boolean;
}

export async function openDocument(
  path: unknown,
  { setVisible, checkUploaded = false }: OpenDocumentOptions,
) {
  const text = typeof path === 'string' ? path : '';
  setVisible(true);
  const result = await documents.openStoredFile(text).finally(() => setVisible(false));
  if (result.kind === 'missing' && checkUploaded) Toast.message('文件还没上传！');
  else if (result.kind === 'refused') Toast.fail('文件地址无效');
  else if (result.kind === 'viewerFailed') Toast.fail(result.message);
}
