import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Alert, Pressable, Text } from 'react-native';
import Modal from 'react-native-modal';

import { documents } from '@/platform/documents';
import { imagePicker } from '@/platform/imagePicker';
import { Toast } from '@/shell/helpers/Toast';

import { uploadFile } from '../api';

import { openDocument } from './openDocument';
import { useDocumentUpload } from './useDocumentUpload';

jest.mock('@/platform/imagePicker', () => ({
  imagePicker: { pick: jest.fn(), appendPicture: jest.fn() },
}));
jest.mock('@/platform/documents', () => ({ documents: { openStoredFile: jest.fn() } }));
jest.mock('../api', () => ({ uploadFile: jest.fn() }));
jest.mock('@/shell/helpers/Toast', () => ({ Toast: { fail: jest.fn(), message: jest.fn() } }));

const picker = jest.mocked(imagePicker);
const upload = jest.mocked(uploadFile);
const overlay: boolean[] = [];

function Harness() {
  const [path, setPath] = useState('old.jpg');
  const [failed, setFailed] = useState(0);
  const { choicePerm, sheet } = useDocumentUpload<'codeFile'>({
    setVisible: (v) => overlay.push(v),
    onUploaded: (_slot, stored) => setPath(stored),
    onFailed: () => setFailed((n) => n + 1),
  });
  return (
    <>
      <Pressable testID="attach" onPress={() => void choicePerm('codeFile')} />
      <Text testID="path">{path}</Text>
      <Text testID="failed">{failed}</Text>
      {sheet}
    </>
  );
}

let alertSpy: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  overlay.length = 0;
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  render(<Harness />);
});
afterEach(() => alertSpy.mockRestore());

const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));
const sheetOpen = () => screen.UNSAFE_getByType(Modal).props.isVisible as boolean;

describe('attaching a document', () => {
  it.each([
    ['camera', '相机权限没打开'],
    ['storage', '存储权限没打开'],
  ] as const)(
    'the sheet asks nothing; a %s refused when the camera opens: its alert, the sheet gone',
    async (permission, title) => {
      picker.pick.mockResolvedValue({ kind: 'denied', permission });
      await press('attach');
      expect(sheetOpen()).toBe(true);
      expect(alertSpy).not.toHaveBeenCalled();
      await press('document-sheet-camera');
      expect(alertSpy.mock.calls.map((c) => c[0])).toEqual([title]);
      expect(sheetOpen()).toBe(false);
      expect(upload).not.toHaveBeenCalled();
    },
  );

  it('a refused camera leaves the album open', async () => {
    picker.pick.mockImplementation(async (source) =>
      source === 'camera'
        ? { kind: 'denied', permission: 'camera' }
        : { kind: 'picked', uri: 'file:///a.jpg' },
    );
    upload.mockResolvedValue({ kind: 'done', value: 'uploads/album.jpg', msg: '' });
    await press('attach');
    await press('document-sheet-camera');
    await press('attach');
    await press('document-sheet-album');
    expect(screen.getByTestId('path')).toHaveTextContent('uploads/album.jpg');
  });

  it.each(['cancelled', 'failed'] as const)('a %s pick keeps the sheet and uploads nothing', async (kind) => {
    picker.pick.mockResolvedValue({ kind });
    await press('attach');
    await press('document-sheet-camera');
    expect(sheetOpen()).toBe(true);
    expect(upload).not.toHaveBeenCalled();
    await press('document-sheet-cancel');
    expect(sheetOpen()).toBe(false);
  });

  it('a stored upload replaces the slot, with the overlay up and down', async () => {
    picker.pick.mockResolvedValue({ kind: 'picked', uri: 'file:///p.jpg' });
    upload.mockResolvedValue({ kind: 'done', value: 'uploads/new.jpg', msg: '' });
    await press('attach');
    await press('document-sheet-album');
    expect(picker.pick).toHaveBeenCalledWith('library', { quality: 0.4, maxSize: 500 });
    expect(picker.appendPicture).toHaveBeenCalledWith(
      expect.any(FormData),
      'file',
      'file:///p.jpg',
      'image.jpg',
      'multipart/form-data',
    );
    expect(screen.getByTestId('path')).toHaveTextContent('uploads/new.jpg');
    expect(overlay).toEqual([true, false]);
    expect(sheetOpen()).toBe(false);
  });

  it.each([
    ['refused', () => upload.mockResolvedValue({ kind: 'refused', msg: 'no', reply: {} })],
    ['lost', () => upload.mockRejectedValue(new Error('offline'))],
  ])('a %s upload keeps the old path and takes the overlay down', async (_, arrange) => {
    arrange();
    picker.pick.mockResolvedValue({ kind: 'picked', uri: 'file:///p.jpg' });
    await press('attach');
    await press('document-sheet-camera');
    expect(screen.getByTestId('path')).toHaveTextContent('old.jpg');
    expect(screen.getByTestId('failed')).toHaveTextContent('1');
    expect(overlay).toEqual([true, false]);
  });
});

describe('opening a document', () => {
  const open = jest.mocked(documents.openStoredFile);
  it.each([
    ['a 404', { kind: 'failed' }, true, null, null],
    ['a path without type, checked', { kind: 'missing' }, true, null, '文件还没上传！'],
    ['a path without type, unchecked', { kind: 'missing' }, false, null, null],
    ['a path off the image host', { kind: 'refused' }, false, '文件地址无效', null],
    ['a viewer that cannot start', { kind: 'viewerFailed', message: 'no viewer' }, false, 'no viewer', null],
  ] as const)('%s', async (_, result, checkUploaded, failText, messageText) => {
    open.mockResolvedValue(result);
    const shown: boolean[] = [];
    await openDocument('a/b', { setVisible: (v) => shown.push(v), checkUploaded });
    expect(shown).toEqual([true, false]);
    expect(jest.mocked(Toast.fail).mock.calls).toEqual(failText ? [[failText]] : []);
    expect(jest.mocked(Toast.message).mock.calls).toEqual(messageText ? [[messageText]] : []);
  });
});
