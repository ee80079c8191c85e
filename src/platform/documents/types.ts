// Stored documents: opening a file kept on the image host in the system's viewer, and picking a
// file to upload.

/**
 * opened: handed to the viewer; missing: no path, or a path without a file type (not uploaded
 * yet); refused: not a file of the image host, or a type that is not opened; failed: the download
 * failed or did not answer 200; viewerFailed: the viewer could not be started (its `message` is
 * for the failure toast).
 */
export type OpenResult =
  | { kind: 'opened' }
  | { kind: 'missing' }
  | { kind: 'refused' }
  | { kind: 'failed' }
  | { kind: 'viewerFailed'; message: string };

export interface PickedDocument {
  /** A local address that the upload form can read (see `imagePicker.appendPicture`). */
  uri: string;
  name: string;
  /** The MIME type, or the empty text when the system gave none. */
  type: string;
}

export type PickDocumentResult =
  | ({ kind: 'picked' } & PickedDocument)
  | { kind: 'cancelled' }
  | { kind: 'unavailable' }
  | { kind: 'failed' };

export interface Documents {
  /**
   * Downloads a stored file (a path below the image host, or a full address on it) and opens it by
   * its file type. `fileName` names the file in the viewer ("sample" when not given). Never rejects.
   */
  openStoredFile(pathOrUrl: string | null | undefined, fileName?: string): Promise<OpenResult>;
  /** Lets the user choose one document or picture to upload. Never rejects. */
  pickDocument(): Promise<PickDocumentResult>;
}
