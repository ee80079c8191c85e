// Browsers pick real files through the file chooser. Sandbox builds use a stand-in instead, which
// hands out pictures drawn on the spot (a JPEG with a colour and a number, a new
// one per pick). Tests script it through `window.__testHooks.imagePicker`:
//   script = { camera: 'denied', storage: 'denied', outcomes: ['cancelled', 'failed', 'picked'] }
// `outcomes` are taken one per pick; without one a pick answers a picture. Every pick is kept in
// its `picks`.
import { registerTestHook } from '../../shell/testHooks';
import { expoImagePicker } from './expoPicker';
import { pickerDialog } from './pickerDialog';
import type { ImagePicker, PickOptions, PictureSource } from './types';

export type {
  ImagePicker,
  Permissions,
  PickOptions,
  PickResult,
  PictureSource,
  ShowPickerDialog,
} from './types';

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

/** The picture scaled down to fit `maxSize` pixels each way, as a JPEG; small ones stay as they are. */
async function shrink(uri: string, options: PickOptions): Promise<string> {
  const { maxSize } = options;
  if (!maxSize) return uri;
  const image = new Image();
  image.src = uri;
  await image.decode();
  const scale = Math.min(1, maxSize / image.naturalWidth, maxSize / image.naturalHeight);
  if (scale === 1) return uri;
  const canvas = document.createElement('canvas');
  canvas.width = Math.round(image.naturalWidth * scale);
  canvas.height = Math.round(image.naturalHeight * scale);
  canvas.getContext('2d')?.drawImage(image, 0, 0, canvas.width, canvas.height);
  return canvas.toDataURL('image/jpeg', options.quality);
}

// A browser's picture comes back as a data or blob address; the form wants the file itself.
const appendPicture: ImagePicker['appendPicture'] = async (form, field, uri, fileName, type) => {
  const blob = await (await fetch(uri)).blob();
  form.append(field, new File([blob], fileName, { type }));
};

const standIn: ImagePicker = {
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
    return { kind: 'picked', uri, type: 'image/jpeg' };
  },

  appendPicture,
};

// The scripted stand-in exists only in sandbox builds; the bundler drops it from every other one.
export const imagePicker: ImagePicker =
  process.env.EXPO_PUBLIC_TEST_HOOKS === '1'
    ? standIn
    : {
        // The browser asks for what it needs when the chooser opens.
        requestPermissions: async () => ({ camera: true, storage: true }),
        async pick(source, options) {
          const result = await expoImagePicker.pick(source, options);
          if (result.kind !== 'picked' || !options.maxSize) return result;
          try {
            const uri = await shrink(result.uri, options);
            return uri === result.uri ? result : { kind: 'picked', uri, type: 'image/jpeg' };
          } catch {
            return { kind: 'failed' };
          }
        },
        appendPicture,
      };

export const showPickerDialog = pickerDialog(imagePicker);
