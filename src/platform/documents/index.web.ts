// Browsers: the file is fetched (with the image host's header) and shown in a new tab where the
// browser can show its type, or saved as a download otherwise.
import { OPENED_TYPES, downloadHeaders, storedFile, viewerFileName } from './address';
import type { Documents, OpenResult, PickDocumentResult } from './types';

export type { Documents, OpenResult, PickDocumentResult, PickedDocument } from './types';

const SHOWN_IN_TAB = new Set(['pdf', 'txt', 'png', 'jpg', 'jpeg', 'gif', 'webp', 'bmp']);
// Long enough for the new tab or the download to have read the file.
const KEEP_OBJECT_URL_MS = 60_000;

function saveAs(href: string, name: string) {
  const link = document.createElement('a');
  link.href = href;
  link.download = name;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
}

export async function openStoredFile(
  pathOrUrl: string | null | undefined,
  fileName?: string,
): Promise<OpenResult> {
  const file = storedFile(pathOrUrl);
  if (file.kind !== 'file') return file;
  let blob: Blob;
  try {
    const response = await fetch(file.url, { headers: downloadHeaders() });
    if (response.status !== 200) return { kind: 'failed' };
    blob = new Blob([await response.blob()], { type: file.mimeType });
  } catch {
    return { kind: 'failed' };
  }
  try {
    const href = URL.createObjectURL(blob);
    setTimeout(() => URL.revokeObjectURL(href), KEEP_OBJECT_URL_MS);
    const name = viewerFileName(fileName, file.type);
    // A blocked pop-up answers null: the file is saved instead.
    if (!SHOWN_IN_TAB.has(file.type) || !window.open(href, '_blank')) saveAs(href, name);
    return { kind: 'opened' };
  } catch (error) {
    return { kind: 'viewerFailed', message: error instanceof Error ? error.message : String(error) };
  }
}

export function pickDocument(): Promise<PickDocumentResult> {
  if (typeof document === 'undefined') return Promise.resolve({ kind: 'unavailable' });
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = [...OPENED_TYPES.keys()].map((type) => `.${type}`).join(',');
    input.style.display = 'none';
    const finish = (result: PickDocumentResult) => {
      input.remove();
      resolve(result);
    };
    input.addEventListener('change', () => {
      const picked = input.files?.[0];
      finish(
        picked
          ? { kind: 'picked', uri: URL.createObjectURL(picked), name: picked.name, type: picked.type }
          : { kind: 'cancelled' },
      );
    });
    input.addEventListener('cancel', () => finish({ kind: 'cancelled' }));
    document.body.appendChild(input);
    input.click();
  });
}

export const documents = { openStoredFile, pickDocument } satisfies Documents;
