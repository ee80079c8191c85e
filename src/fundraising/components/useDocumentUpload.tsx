// Attaching a document picture to a slot of a screen's record: the camera-or-album sheet, the
// permission of the chosen source only, then the upload to `fundProject/uploadFile`. The sheet
// stays open after a cancelled or failed pick; the overlay comes down on every outcome of the upload.
import { useCallback, useRef, useState } from 'react';

import { imagePicker } from '@/platform/imagePicker';
import type { PictureSource } from '@/platform/imagePicker';
import { alert } from '@/shell/alert';
import type { ApiFailure, ApiResult } from '@/shell/types';

import { uploadFile } from '../api';

import { DocumentChoiceSheet } from './DocumentChoiceSheet';

const REFUSED = {
  camera: ['相机权限没打开', '请在手机的“设置”选项中,允许访问您的照相机'],
  storage: ['存储权限没打开', '请在手机的“设置”选项中,允许访问您的存储'],
} as const;

/** What most screens say of a picture that did not go up. */
export const UPLOAD_FAILED_TEXT = '上传图片失败';

/** Quality and size of every document picture. */
export const DOCUMENT_PICTURE = { quality: 0.4, maxSize: 500 } as const;

export interface DocumentUploadOptions<Slot> {
  /** The screen's loading overlay. */
  setVisible: (visible: boolean) => void;
  /** A stored upload: the slot takes the path. */
  onUploaded: (slot: Slot, storedPath: string) => void;
  /** A refused or lost upload, and how it ended; the slot keeps what it held. */
  onFailed?: (slot: Slot, failure: ApiFailure) => void;
}

/** Builds the upload form and uploads it: `done` with the stored path. */
export async function uploadPicture(uri: string): Promise<ApiResult<string>> {
  const form = new FormData();
  try {
    await imagePicker.appendPicture(form, 'file', uri, 'image.jpg', 'multipart/form-data');
  } catch {
    return { kind: 'failed' };
  }
  return uploadFile(form);
}

export function useDocumentUpload<Slot>({ setVisible, onUploaded, onFailed }: DocumentUploadOptions<Slot>) {
  const [sheetOpen, setSheetOpen] = useState(false);
  const slot = useRef<Slot | null>(null);
  const picking = useRef(false);

  const uploadImage = useCallback(
    async (uri: string, target: Slot) => {
      setVisible(true);
      const result = await uploadPicture(uri).catch((): ApiFailure => ({ kind: 'noReply' }));
      setVisible(false);
      if (result.kind === 'done') onUploaded(target, result.value);
      else onFailed?.(target, result);
    },
    [setVisible, onUploaded, onFailed],
  );

  // The permission the chosen source needs is asked when it is chosen, not before the sheet.
  const choicePerm = useCallback(async (target: Slot) => {
    slot.current = target;
    setSheetOpen(true);
  }, []);

  const pick = async (source: PictureSource) => {
    const target = slot.current;
    if (picking.current || target === null) return;
    picking.current = true;
    try {
      const result = await imagePicker.pick(source, DOCUMENT_PICTURE);
      if (result.kind === 'denied') {
        // The sheet gives way to the alert of the refused permission.
        setSheetOpen(false);
        const [title, message] = REFUSED[result.permission];
        alert(title, message, [{ text: '确定' }]);
        return;
      }
      if (result.kind !== 'picked') return;
      setSheetOpen(false);
      await uploadImage(result.uri, target);
    } finally {
      picking.current = false;
    }
  };

  const sheet = (
    <DocumentChoiceSheet
      visible={sheetOpen}
      onCamera={() => void pick('camera')}
      onAlbum={() => void pick('library')}
      onClose={() => setSheetOpen(false)}
    />
  );

  return { choicePerm, uploadImage, sheet };
}
