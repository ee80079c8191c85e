// A picked picture goes up the way a phone sends it: appended by the phone layer to the phone's
// FormData (React Native's, as Expo patches it), sent by the request helper, and encoded by the
// body encoder of Expo's own fetch, the global `fetch` on phones.

import { requests } from '@/shell/requests';
import { bareJson } from '@/shell/testing/bareStore';

import { imagePicker } from './index';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- React Native ships this module untyped
const RNFormData = require('react-native/Libraries/Network/FormData').default;

const { installFormDataPatch } = jest.requireActual('expo/src/winter/FormData');
const { normalizeBodyInitAsync } = jest.requireActual('expo/src/winter/fetch/RequestUtils');

// A file on the phone: its type follows its extension, as the native module infers it.
jest.mock('expo-file-system', () => ({
  File: class {
    uri: string;
    constructor(uri: string) {
      this.uri = uri;
    }
    get type() {
      return /\.png$/.test(this.uri) ? 'image/png' : /\.jpe?g$/.test(this.uri) ? 'image/jpeg' : '';
    }
    async bytes() {
      return new TextEncoder().encode(`bytes of ${this.uri}`);
    }
  },
}));

const PhoneFormData = installFormDataPatch(RNFormData);
const browserFormData = global.FormData;
beforeAll(() => {
  global.FormData = PhoneFormData;
});
afterAll(() => {
  global.FormData = browserFormData;
});

interface Part {
  headers: string;
  body: string;
}

/** What the phone's fetch would put on the wire, split into parts by field name. */
async function sendThroughPhoneFetch(form: FormData) {
  let sent: { body: Uint8Array; overriddenHeaders: [string, string][] } | undefined;
  global.fetch = jest.fn(async (_address: string, init: RequestInit) => {
    sent = await normalizeBodyInitAsync(init.body);
    return { text: async () => '{"success":true}' } as Response;
  }) as unknown as typeof fetch;
  await requests.upImage('http://h/app/up', form);
  const contentType = new Map(sent!.overriddenHeaders).get('Content-Type') ?? '';
  const boundary = contentType.split('boundary=')[1];
  const parts = new Map<string, Part>();
  for (const chunk of new TextDecoder().decode(sent!.body).split(`--${boundary}`).slice(1, -1)) {
    const [headers, body] = chunk.replace(/^\r\n/, '').replace(/\r\n$/, '').split('\r\n\r\n');
    parts.set(/name="([^"]+)"/.exec(headers)![1], { headers, body });
  }
  return { contentType, parts };
}

describe('a picture upload from a phone', () => {
  beforeEach(() => bareJson.save('member', { token: 'T-1' }));

  it.each([
    ['a JPEG', 'file:///cache/ImagePicker/A1.jpg', 'image.jpg', 'image/jpeg'],
    ['a PNG from the album', 'file:///cache/ImagePicker/B2.png', 'image.png', 'image/png'],
    ['a file of unknown type', 'file:///cache/ImagePicker/C3', 'image.jpg', 'multipart/form-data'],
  ])('%s goes up as a file part with its bytes, its own type and the token', async (_c, uri, name, type) => {
    const form = new FormData();
    await imagePicker.appendPicture(form, 'file', uri, 'image.jpg', 'multipart/form-data');
    const { contentType, parts } = await sendThroughPhoneFetch(form);
    expect(contentType).toMatch(/^multipart\/form-data; boundary=/);
    expect(parts.get('file')).toEqual({
      headers: `content-disposition: form-data; name="file"; filename="${name}"\r\ncontent-type: ${type}`,
      body: `bytes of ${uri}`,
    });
    expect(parts.get('token')?.body).toBe('T-1');
  });

  it('keeps every field of a form with several pictures', async () => {
    const form = new FormData();
    form.append('realName', '张三');
    await imagePicker.appendPicture(form, 'img1', 'file:///a.jpg', 'image.jpg', 'image/jpeg');
    await imagePicker.appendPicture(form, 'img2', 'file:///b.jpg', 'image.jpg', 'image/jpeg');
    const { parts } = await sendThroughPhoneFetch(form);
    expect([...parts.keys()]).toEqual(['realName', 'img1', 'img2', 'token']);
    expect(parts.get('img2')?.body).toBe('bytes of file:///b.jpg');
  });
});
