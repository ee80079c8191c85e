// Browsers pick real files through the file chooser. Sandbox builds use a stand-in instead, which
// hands out pictures drawn on the spot (a JPEG with a colour and a number, a new
// one per pick). Tests script it through `window.__testHooks.imagePicker`:
//   script = { camera: 'denied', outcomes: ['cancelled', 'failed', 'picked'] }
// A refused camera answers its camera picks only; `outcomes` are taken one per pick that opens;
// without one a pick answers a picture. Every pick that opens is kept in its `picks`.
import { registerTestHook } from '@/shell/testHooks';

import { expoImagePicker } from './expoPicker';
import { uploadPart } from './part';
import { pickerDialog } from './pickerDialog';
import { shrinkPicture } from './shrink';
import type { ImagePicker, PickOptions, PictureSource } from './types';

export type { ImagePicker, PickOptions, PickResult, PictureSource, ShowPickerDialog } from './types';

export interface ImagePickerScript {
  camera?: 'granted' | 'denied';
  /** The size of the pictures drawn, 320×202 unless set. */
  size?: { width: number; height: number };
  outcomes?: ('picked' | 'cancelled' | 'failed')[];
}

export interface ImagePickerHooks {
  script: ImagePickerScript;
  picks: ({ source: PictureSource; uri?: string } & PickOptions)[];
}

const hooks = registerTestHook<ImagePickerHooks>('imagePicker', { script: {}, picks: [] });

const COLOURS = ['#c0392b', '#2980b9', '#27ae60', '#8e44ad', '#d35400', '#16a085'];
let drawn = 0;

function drawPicture(quality: number, size = { width: 320, height: 202 }): string {
  drawn += 1;
  const canvas = document.createElement('canvas');
  canvas.width = size.width;
  canvas.height = size.height;
  const ctx = canvas.getContext('2d');
  if (ctx) {
    ctx.fillStyle = COLOURS[drawn % COLOURS.length];
    ctx.fillRect(0, 0, canvas.width, canvas.height);
    ctx.fillStyle = '#fff';
    ctx.font = 'bold 64px sans-serif';
    ctx.fillText(String(drawn), 130, 125);
  }
  return canvas.toDataURL('image/jpeg', quality);
}

const script = () => hooks.script;

// A browser's picture comes back as a data or blob address; the form wants the file itself.
const appendPicture: ImagePicker['appendPicture'] = async (form, field, uri, fileName, type) => {
  const blob = await (await fetch(uri)).blob();
  const part = uploadPart(fileName, type, blob.type);
  form.append(field, new File([blob], part.name, { type: part.type }));
};

const standIn: ImagePicker = {
  async pick(source, options) {
    const s = script();
    if (source === 'camera' && s.camera === 'denied') return { kind: 'denied', permission: 'camera' };
    const outcome = s.outcomes?.shift() ?? 'picked';
    const size = s.size ?? { width: 320, height: 202 };
    const uri = outcome === 'picked' ? drawPicture(options.quality, size) : undefined;
    hooks.picks.push({ source, uri, ...options });
    if (outcome === 'cancelled') return { kind: 'cancelled' };
    if (outcome === 'failed' || !uri) return { kind: 'failed' };
    try {
      // Scaled down as on phones, by the same manipulator.
      const picture = await shrinkPicture({ uri, type: 'image/jpeg', ...size }, options);
      return { kind: 'picked', uri: picture.uri, type: picture.type };
    } catch {
      return { kind: 'failed' };
    }
  },

  appendPicture,
};

// The scripted stand-in exists only in sandbox builds; the bundler drops it from every other one.
export const imagePicker: ImagePicker =
  process.env.EXPO_PUBLIC_TEST_HOOKS === '1'
    ? standIn
    : {
        // The browser asks for what it needs when the chooser opens.
        pick: expoImagePicker.pick,
        appendPicture,
      };

export const showPickerDialog = pickerDialog(imagePicker);
