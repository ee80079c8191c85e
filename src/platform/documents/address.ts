// Which stored files the app downloads and opens, and with what header.
import { urlConfig } from '@/shell/urlConfig';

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

/** Whether a path holds a ".." segment, also behind one or more rounds of percent-encoding. */
function climbs(text: string): boolean {
  let decoded = text;
  for (let round = 0; round < 4; round += 1) {
    if (decoded.split(/[/\\]/).some((segment) => segment.split(/[?#]/)[0] === '..')) return true;
    let next: string;
    try {
      next = decodeURIComponent(decoded);
    } catch {
      return true;
    }
    if (next === decoded) return false;
    decoded = next;
  }
  return true;
}

/**
 * A stored path (or a full address) below the image host's path. Anything that could resolve
 * elsewhere (another origin, a ".." segment, a path beside the host's) is refused, so that a
 * record cannot make the app fetch, and send its header, outside the host. Null for those.
 */
export function imageHostAddress(
  pathOrUrl: string | null | undefined,
  imageHost = urlConfig.api.imageHost,
): URL | null {
  const text = typeof pathOrUrl === 'string' ? pathOrUrl.trim() : '';
  if (!text || climbs(text)) return null;
  try {
    const host = new URL(imageHost);
    const base = host.pathname.endsWith('/') ? host.pathname : `${host.pathname}/`;
    const url = new URL(isAddress(text) ? text : imageHost + text.replace(/^\/+/, ''));
    return url.origin === host.origin && url.pathname.startsWith(base) ? url : null;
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
  // No type (no ".", or nothing after the last one) means nothing was uploaded.
  if (!text || !text.includes('.') || !fileTypeOf(text)) return { kind: 'missing' };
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
