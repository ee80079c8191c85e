// Which stored files the app downloads and opens, and with what header.
import { urlConfig } from '../../shell/urlConfig';

/** File types opened in a viewer, with the MIME type each is handed over as. */
export const OPENED_TYPES: ReadonlyMap<string, string> = new Map([
  ['pdf', 'application/pdf'],
  ['doc', 'application/msword'],
  ['docx', 'application/vnd.openxmlformats-officedocument.wordprocessingml.document'],
  ['xls', 'application/vnd.ms-excel'],
  ['xlsx', 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet'],
  ['ppt', 'application/vnd.ms-powerpoint'],
  ['pptx', 'application/vnd.openxmlformats-officedocument.presentationml.presentation'],
  ['txt', 'text/plain'],
  ['csv', 'text/csv'],
  ['png', 'image/png'],
  ['jpg', 'image/jpeg'],
  ['jpeg', 'image/jpeg'],
  ['gif', 'image/gif'],
  ['webp', 'image/webp'],
  ['bmp', 'image/bmp'],
]);

/** The text after the last "." of a path (the whole path without one). */
export const fileTypeOf = (path: string): string => path.slice(path.lastIndexOf('.') + 1);

export type StoredFile =
  { kind: 'file'; url: string; type: string; mimeType: string } | { kind: 'missing' } | { kind: 'refused' };

const isAddress = (text: string) => /^[a-z][a-z0-9+.-]*:/i.test(text);

/**
 * A stored path (or a full address) on the image host. Full addresses are taken only on the
 * image host's own origin, so that a record cannot make the app fetch (and send its header)
 * elsewhere. Null for anything else.
 */
export function imageHostAddress(
  pathOrUrl: string | null | undefined,
  imageHost = urlConfig.api.imageHost,
): URL | null {
  const text = typeof pathOrUrl === 'string' ? pathOrUrl.trim() : '';
  if (!text) return null;
  try {
    const url = new URL(isAddress(text) ? text : imageHost + text.replace(/^\/+/, ''));
    return url.origin === new URL(imageHost).origin ? url : null;
  } catch {
    return null;
  }
}

/** Resolves a stored file against the image host, with its type; see `imageHostAddress`. */
export function storedFile(
  pathOrUrl: string | null | undefined,
  imageHost = urlConfig.api.imageHost,
): StoredFile {
  const text = typeof pathOrUrl === 'string' ? pathOrUrl.trim() : '';
  if (!text || !fileTypeOf(text)) return { kind: 'missing' };
  const url = imageHostAddress(text, imageHost);
  if (url === null) return { kind: 'refused' };
  let type: string;
  try {
    type = fileTypeOf(decodeURIComponent(url.pathname)).toLowerCase();
  } catch {
    return { kind: 'refused' };
  }
  const mimeType = OPENED_TYPES.get(type);
  return mimeType ? { kind: 'file', url: url.href, type, mimeType } : { kind: 'refused' };
}

/**
 * The download's headers: the build's fixed bearer value, when one is set. `storedFile` has
 * already kept the address on the image host; the session token is never sent there.
 */
export function downloadHeaders(authorization = urlConfig.api.imageAuthorization): Record<string, string> {
  return authorization ? { Authorization: `Bearer ${authorization}` } : {};
}

/** The file name the viewer shows: the caller's name (or "sample") with the file's type. */
export function viewerFileName(fileName: string | undefined, type: string): string {
  const base = (fileName ?? '').replace(/[\\/:*?"<>|\u0000-\u001f]/g, '_').trim() || 'sample';
  return base.toLowerCase().endsWith(`.${type}`) ? base : `${base}.${type}`;
}
