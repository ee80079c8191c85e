// Browser stand-in: hands out pictures drawn on the spot (a JPEG with a colour and a number, a new
// one per pick). Tests script it through `window.__testHooks.imagePicker`:
//   script = { camera: 'denied', storage: 'denied', outcomes: ['cancelled', 'failed', 'picked'] }
// `outcomes` are taken one per pick; without one a pick answers a picture. Every pick is kept in
// its `picks`.
import { registerTestHook } from '../../shell/testHooks';
import type { ImagePicker, PickOptions, PictureSource } from './types';

export type { ImagePicker, Permissions, PickOptions, PickResult, PictureSource } from './types';

export interface ImagePickerScript {
  camera?: 'granted' | 'denied';
  storage?: 'granted' | 'denied';
  outcomes?: ('picked' | 'cancelled' | 'failed')[];
}

export interface ImagePickerHooks {
  script: ImagePickerScript;
  picks: ({ source: PictureSource; uri?: string } & PickOptions)[];
}

const hooks = registerTestHook<ImagePickerHooks>('imagePicker', { script: {}, picks: [] });

const COLOURS = ['#c0392b', '#2980b9', '#27ae60', '#8e44ad', '#d35400', '#16a085'];
let drawn = 0;

function drawPicture(quality: number): string {
  drawn += 1;
  const canvas = document.createElement('canvas');
  canvas.width = 320;
  canvas.height = 202;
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

export const imagePicker: ImagePicker = {
  async requestPermissions() {
    const s = script();
    return { camera: s.camera !== 'denied', storage: s.storage !== 'denied' };
  },

  async pick(source, options) {
    const s = script();
    if (source === 'camera' && s.camera === 'denied') return { kind: 'denied', permission: 'camera' };
    const outcome = s.outcomes?.shift() ?? 'picked';
    const uri = outcome === 'picked' ? drawPicture(options.quality) : undefined;
    hooks.picks.push({ source, uri, ...options });
    if (outcome === 'cancelled') return { kind: 'cancelled' };
    if (outcome === 'failed' || !uri) return { kind: 'failed' };
    return { kind: 'picked', uri };
  },

  async appendPicture(form, field, uri, fileName, type) {
    const blob = await (await fetch(uri)).blob();
    form.append(field, new File([blob], fileName, { type }));
  },
};
