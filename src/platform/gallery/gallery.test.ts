import * as MediaLibrary from 'expo-media-library/legacy';
import { captureRef } from 'react-native-view-shot';

import { saveViewAsPicture } from '.';

jest.mock('expo-media-library/legacy', () => ({
  requestPermissionsAsync: jest.fn(),
  saveToLibraryAsync: jest.fn(),
}));

const permission = MediaLibrary.requestPermissionsAsync as jest.Mock;
const save = MediaLibrary.saveToLibraryAsync as jest.Mock;
const capture = captureRef as jest.Mock;
const view = { current: {} };

beforeEach(() => {
  permission.mockReset().mockResolvedValue({ granted: true });
  save.mockReset().mockResolvedValue(undefined);
  capture.mockReset().mockResolvedValue('/cache/shot.jpg');
});

describe('saveViewAsPicture', () => {
  it('captures a JPEG of quality 0.8 and saves it by its file address', async () => {
    await expect(saveViewAsPicture(view)).resolves.toBe('saved');
    expect(capture).toHaveBeenCalledWith(view, expect.objectContaining({ format: 'jpg', quality: 0.8 }));
    expect(save).toHaveBeenCalledWith('file:///cache/shot.jpg');
  });

  it('keeps an address that already says file://, in any case', async () => {
    capture.mockResolvedValue('FILE:///cache/shot.jpg');
    await saveViewAsPicture(view);
    expect(save).toHaveBeenCalledWith('FILE:///cache/shot.jpg');
  });

  it.each([
    ['a refused permission', () => permission.mockResolvedValue({ granted: false }), 'denied', false],
    ['a failed capture', () => capture.mockRejectedValue(new Error('gone')), 'captureFailed', true],
    ['a refused save', () => save.mockRejectedValue(new Error('full')), 'saveFailed', true],
  ])('answers %s', async (_, arrange, outcome, captured) => {
    arrange();
    await expect(saveViewAsPicture(view)).resolves.toBe(outcome);
    expect(capture).toHaveBeenCalledTimes(captured ? 1 : 0);
  });
});
