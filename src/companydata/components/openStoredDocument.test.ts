/*
 * Pins which toast follows each outcome of opening a stored file, by stubbing the platform call
 * and spying on `Toast`. The empty-path test leaves that call real and watches `fetch` instead. A
 * separate table covers how an industry id is written for a request.
 */
import { documents } from '@/platform/documents';
import { Toast } from '@/shell/helpers/Toast';

import { industryIdOf } from '../logic/scoredProjects';

import { NOT_UPLOADED, OPEN_FAILED, openStoredDocument } from './openStoredDocument';

afterEach(() => jest.restoreAllMocks());

describe('opening a stored document', () => {
  it.each([
    [{ kind: 'missing' }, 'message', NOT_UPLOADED],
    [{ kind: 'refused' }, 'fail', OPEN_FAILED],
    [{ kind: 'failed' }, 'fail', OPEN_FAILED],
    [{ kind: 'viewerFailed', message: 'no viewer for pdf' }, 'fail', 'no viewer for pdf'],
  ] as const)('%j shows a %s toast', async (result, kind, text) => {
    jest.spyOn(documents, 'openStoredFile').mockResolvedValue(result);
    // Spies on the toast method named in the row, so a right text shown through the wrong method
    // fails too.
    const toast = jest.spyOn(Toast, kind).mockImplementation(() => undefined);
    await openStoredDocument('files/a.pdf', 'sample');
    expect(toast).toHaveBeenCalledWith(text);
  });

  it('shows nothing once the viewer has the file', async () => {
    jest.spyOn(documents, 'openStoredFile').mockResolvedValue({ kind: 'opened' });
    const fail = jest.spyOn(Toast, 'fail').mockImplementation(() => undefined);
    const message = jest.spyOn(Toast, 'message').mockImplementation(() => undefined);
    await openStoredDocument('files/a.pdf');
    expect(fail).not.toHaveBeenCalled();
    expect(message).not.toHaveBeenCalled();
  });

  it('never downloads an empty path', async () => {
    const fetchSpy = jest.fn();
    global.fetch = fetchSpy as unknown as typeof fetch;
    jest.spyOn(Toast, 'message').mockImplementation(() => undefined);
    await openStoredDocument('');
    // A path ending in a dot has no extension after it and must be stopped before the download,
    // just like the empty path.
    await openStoredDocument('files/report.');
    expect(fetchSpy).not.toHaveBeenCalled();
  });
});

// Zero counts as no industry both as a number and as text, so 0 and '0' become '', while 3 becomes
// '3'.
it.each([
  [0, ''],
  ['0', ''],
  ['', ''],
  [undefined, ''],
  [3, '3'],
  ['12', '12'],
])('the industry %p is sent as %p', (id, expected) => expect(industryIdOf(id)).toBe(expected));
