/*
 * Tests the identity form from picking photos to the upload, with the picker, the alerts, `fetch`
 * and the form data class replaced. Alerts are not drawn: the tests read the last recorded one and
 * call its button handlers themselves. The fake server keeps the address and the parts of each
 * request, so the query and the photos can be compared exactly. A picked result has to be queued
 * before the button that opens the picker is answered.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import type { AlertButton } from 'react-native';
import { Provider } from 'react-redux';

import { imagePicker } from '@/platform/imagePicker';
import { Toast } from '@/shell/helpers/Toast';
import { resetLanguage } from '@/shell/language';
import { appStore } from '@/shell/models/store';
import { press } from '@/shell/testing/screens';

import RealAuthentication from './RealAuthentication';

// Only the picker itself is left without a behaviour, for each test to decide. `appendPicture`
// still adds a part to the form, so the upload can be examined by its parts.
jest.mock('@/platform/imagePicker', () => ({
  imagePicker: {
    pick: jest.fn(),
    appendPicture: jest.fn(async (form: FormData, field: string, uri: string, name: string, type: string) =>
      form.append(field, { uri, name, type } as unknown as Blob),
    ),
  },
}));

const picker = jest.mocked(imagePicker);
const navigation = { goBack: jest.fn(), navigate: jest.fn() };
/**
 * The last character fits the checksum of mainland identity numbers: the weighted sum of the first
 * 17 digits is 167, which leaves 2 when divided by 11, and 2 stands for X.
 */
const VALID_ID = '11010519491231002X';

interface Sent {
  url: URL;
  parts: { fieldName: string; uri?: string; name?: string; type?: string; string?: string }[];
}

/** A server that answers the upload with `reply` (an Error: no reply) and keeps what it got. */
function server(reply: unknown) {
  // Each call of `server` starts a new list and installs a new `fetch`, so requests of one test do
  // not show up in the next.
  const sent: Sent[] = [];
  global.fetch = jest.fn(async (url: string, init?: RequestInit) => {
    const body = init?.body as unknown as { getParts(): Sent['parts'] };
    // Recorded before the failure is thrown, so an attempt without a reply counts as sent too.
    sent.push({ url: new URL(url), parts: body.getParts() });
    if (reply instanceof Error) throw reply;
    // Offers `text` alone, which is how the body gets read. A string reply such as 'oops' turns
    // into valid JSON that is not an object.
    return { text: async () => JSON.stringify(reply) } as Response;
  }) as unknown as typeof fetch;
  return sent;
}

/** React Native's form: file parts given by their local address, listed by `getParts`. */
class PartsForm {
  private parts: Sent['parts'] = [];
  append(fieldName: string, value: unknown) {
    // A text is stored under `string`, while a file's fields are spread beside the field name.
    // That is why the tests can read `uri`, `name` and `type` directly from a part.
    this.parts.push(
      typeof value === 'string' ? { fieldName, string: value } : { fieldName, ...(value as object) },
    );
  }
  getParts() {
    return this.parts;
  }
}

/**
 * Taken before the swap below, so that the original class can be put back after the tests.
 */
const NodeFormData = global.FormData;
beforeAll(() => void (global.FormData = PartsForm as unknown as typeof FormData));
afterAll(() => void (global.FormData = NodeFormData));

const infoAction = jest.fn();

/**
 * The screen gets only the navigation calls and parameters it uses here; `as never` gets these
 * partial objects past the type check. The empty act at the end lets the effects of mounting
 * finish.
 */
async function open() {
  render(
    <Provider store={appStore}>
      <RealAuthentication
        navigation={navigation as never}
        route={{ key: 'R-1', name: 'RealAuthentication', params: { infoAction } } as never}
      />
    </Provider>,
  );
  await act(async () => undefined);
}

/**
 * Reads the spy at the moment of the call, so after a button has opened another alert the same
 * function gives the newer one.
 */
const lastAlert = () => alertSpy.mock.calls.at(-1) as [string, string | undefined, AlertButton[]];

/** Answers the open source chooser with one of its buttons. */
const choose = async (label: string) => {
  // A label that matches no button does nothing and raises no error, so a mistyped label shows up
  // only in the later expectations.
  await act(async () => {
    lastAlert()[2]
      .find((b) => b.text === label)
      ?.onPress?.();
  });
};

/** Picks a picture for a slot from the album. */
async function pickInto(slot: number, uri: string) {
  // Queued for one call only. The picker is asked when the album button is pressed, so the answer
  // has to be waiting by then.
  picker.pick.mockResolvedValueOnce({ kind: 'picked', uri });
  await press(`real-photo-${slot}`);
  await choose('选择相册');
}

/** Opens the document-type picker and takes the entry; the sheet's row is the last such text. */
async function chooseType(text: string) {
  fireEvent.press(screen.getByLabelText('类型'));
  await act(async () => fireEvent.press(screen.getAllByText(text).at(-1)!));
}

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);

let alertSpy: jest.SpyInstance;
let fail: jest.SpyInstance;

beforeEach(() => {
  resetLanguage();
  // Clears the recorded calls but keeps the implementations. Resetting the mocks instead would
  // also take away what `appendPicture` does, and the uploads would have no photo parts.
  jest.clearAllMocks();
  // The empty implementation keeps the dialogs from the platform; the recorded arguments are what
  // `lastAlert` and `choose` work with.
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  fail = jest.spyOn(Toast, 'fail').mockImplementation(() => undefined);
});
afterEach(() => {
  alertSpy.mockRestore();
  fail.mockRestore();
});

describe('RealAuthentication photo picking', () => {
  // Both rows press the camera button: taking a picture can be turned down for the camera or for
  // the storage, and each has its own title and message.
  it.each([
    ['camera', '相机权限没打开', '请在手机的“设置”选项中,允许访问您的照相机'],
    ['storage', '存储权限没打开', '请在手机的“设置”选项中,允许访问您的存储'],
  ] as const)(
    'nothing is asked before the camera is chosen; a refused %s then tells why and keeps the slot',
    async (permission, title, message) => {
      server({ success: true });
      await open();
      picker.pick.mockResolvedValueOnce({ kind: 'denied', permission });
      await press('real-photo-1');
      expect(lastAlert()[0]).toBe('请选择');
      // Checked between opening the chooser and answering it, which shows that the picker, and
      // with it the permission request, waits for the user's choice.
      expect(picker.pick).not.toHaveBeenCalled();
      await choose('拍照');
      expect(lastAlert().slice(0, 2)).toEqual([title, message]);
      // The sample picture is still in place, so a refusal has not marked the slot as filled.
      expect(screen.getByTestId('real-photo-1-sample')).toBeTruthy();
    },
  );

  it('a camera refused when the camera opens shows the camera message and keeps the slot', async () => {
    server({ success: true });
    await open();
    picker.pick.mockResolvedValueOnce({ kind: 'denied', permission: 'camera' });
    await press('real-photo-2');
    expect(lastAlert()[0]).toBe('请选择');
    await choose('拍照');
    // The undefined property also matches a call that leaves it out; the quality has to be there.
    expect(picker.pick).toHaveBeenCalledWith('camera', { quality: 0.5, allowsEditing: undefined });
    expect(lastAlert()[0]).toBe('相机权限没打开');
    expect(screen.getByTestId('real-photo-2-sample')).toBeTruthy();
  });

  it('a second tap while the chooser is open does nothing; cancel frees it again', async () => {
    server({ success: true });
    await open();
    await press('real-photo-1');
    // The chooser from the first tap is still unanswered, so no second alert may be recorded.
    await press('real-photo-1');
    expect(alertSpy).toHaveBeenCalledTimes(1);
    await choose('取消');
    expect(picker.pick).not.toHaveBeenCalled();
    // The count rises from one to two only if cancelling has released the lock; otherwise this tap
    // would be ignored like the one above.
    await press('real-photo-1');
    expect(alertSpy).toHaveBeenCalledTimes(2);
  });
});

describe('RealAuthentication submission', () => {
  // Leaves the form ready to submit with the default document type: both names, a valid number and
  // three photos.
  async function fillIdCard() {
    type('real-surname', '王');
    type('real-truename', '小明');
    type('real-cardid', VALID_ID);
    // Out of order, and slot 2 twice: only the slot decides the part, the last pick stays.
    await pickInto(3, 'file:///c.jpg');
    await pickInto(1, 'file:///a.jpg');
    await pickInto(2, 'file:///old.jpg');
    await pickInto(2, 'file:///b.jpg');
  }

  it('uploads the query in order and the three photos as img1 to img3, then confirms', async () => {
    const sent = server({ success: true, msg: '提交成功，请等待审核' });
    await open();
    await fillIdCard();
    await press('real-submit');

    expect(sent).toHaveLength(1);
    expect(sent[0].url.pathname).toBe('/app/safe/user/apprealname');
    // Compared as one string, so the order of the parameters counts as well as their values. The
    // names are encoded as UTF-8 and the plus of +86 as %2B; `sex` goes out as the literal text
    // null.
    expect(sent[0].url.search).toBe(
      `?surname=%E7%8E%8B&trueName=%E5%B0%8F%E6%98%8E&country=%2B86&cardId=${VALID_ID}&cardType=0&type=0&sex=null`,
    );
    // Slot 2 was filled twice, and b.jpg, the later pick, is the one sent. The parts follow the
    // slots 1 to 3 although slot 3 was picked first, and each carries the same file name and type.
    expect(sent[0].parts.map((part) => [part.fieldName, part.uri, part.name, part.type])).toEqual([
      ['img1', 'file:///a.jpg', 'image.jpg', 'multipart/form-data'],
      ['img2', 'file:///b.jpg', 'image.jpg', 'multipart/form-data'],
      ['img3', 'file:///c.jpg', 'image.jpg', 'multipart/form-data'],
    ]);

    const [title, message, buttons] = lastAlert();
    expect([title, message, buttons.map((b) => b.text)]).toEqual(['提示', '提交成功，请等待审核', ['确认']]);
    // A successful upload alone does not reload the settings; that waits for the confirm button
    // pressed next.
    expect(infoAction).not.toHaveBeenCalled();
    await act(async () => buttons[0].onPress?.());
    expect(infoAction).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('keeps each document type its own photos', async () => {
    const sent = server({ success: true, msg: 'ok' });
    await open();
    type('real-surname', '王');
    type('real-truename', '小明');
    type('real-cardid', VALID_ID);
    // Two of three slots are filled on purpose, so the identity card remains incomplete for the
    // submission at the end.
    await pickInto(1, 'file:///id1.jpg');
    await pickInto(2, 'file:///id2.jpg');

    // Passport: three photos of its own, and the identity card's two are still there after.
    await chooseType('其他国家及地区');
    expect(screen.getByTestId('real-photo-1-sample')).toBeTruthy();
    for (const slot of [1, 2, 3]) await pickInto(slot, `file:///pp${slot}.jpg`);
    await chooseType('中国大陆地区');
    // Back on the first type, slot 1 holds its photo again, so switching has not thrown it away.
    expect(screen.getByTestId('real-photo-1-picked')).toBeTruthy();

    await press('real-submit');
    // The passport has all three photos and the identity card lacks the third. The refusal shows
    // that photos of the other type are not counted, and the empty list that nothing was uploaded.
    expect(fail).toHaveBeenLastCalledWith('请选择图片');
    expect(sent).toHaveLength(0);
  });

  // Three ways to fail: a proper reply that says no, a request that throws, and a body that parses
  // but is a plain string. The last two end in the same general message.
  it.each([
    ['a refusal shows its message', { success: false, msg: '实名认证审核中' }, '实名认证审核中'],
    [
      'no reply shows the server exception',
      new TypeError('Network request failed'),
      '服务器异常，请稍后访问！',
    ],
    ['a reply that is not an envelope', 'oops', '服务器异常，请稍后访问！'],
  ])('%s and keeps the form for another try', async (_name, reply, message) => {
    const sent = server(reply);
    await open();
    await fillIdCard();
    await press('real-submit');
    expect(fail).toHaveBeenLastCalledWith(message);
    // The title of the confirmation must not appear. The alerts are filtered by title because the
    // photo choosers were recorded by the same spy.
    expect(alertSpy.mock.calls.filter(([title]) => title === '提示')).toHaveLength(0);
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(screen.getByTestId('real-surname').props.value).toBe('王');
    expect(screen.getByTestId('real-photo-3-picked')).toBeTruthy();
    // The second press goes through without filling in anything again: the entries were kept, and
    // the failed attempt has not left the form locked.
    await press('real-submit');
    expect(sent).toHaveLength(2);
  });
});
