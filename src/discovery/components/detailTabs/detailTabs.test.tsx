/*
 * Checks the rules of the detail tabs at two levels: plain functions for file types, tile lists
 * and fund ids, and rendered components for the tiles, the countdown, the texts and the team. The
 * members request is mocked for the whole module, while the document platform and the toasts are
 * spied on within single tests. The countdown runs on fake timers; the download and team cases
 * wait for promises to settle.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { documents } from '@/platform/documents';
import { Toast } from '@/shell/helpers/Toast';

import { DayHourCountdown } from './DayHourCountdown';
import { DocumentTiles, recordDocuments } from './DocumentTiles';
import { fileTypeOf, openProjectDocument } from './openProjectDocument';
import { ProjectTeamTab } from './ProjectTeamTab';
import { ProjectTextTab } from './ProjectTextTab';
import { fundIdOf } from './useRouteFund';

// Jest lifts this call above the imports, so the team tab gets the mocked module. The factory
// defines `teamMembers` alone; another request that a test comes to need has to be added here.
jest.mock('../../api', () => ({
  teamMembers: jest.fn(async () => ({
    kind: 'done',
    msg: '',
    value: [{ personalName: '王五', position: 'CTO', introduction: '十年经验' }],
  })),
}));

describe('the document procedure', () => {
  // Without a dot `lastIndexOf` gives -1 and the slice starts at 0, hence the whole path; with a
  // final dot it starts past the end and gives ''.
  it.each([
    ['files/report.final.pdf', 'pdf'],
    ['files/readme', 'files/readme'],
    ['files/broken.', ''],
  ])('%p has the type %p', (path, type) => expect(fileTypeOf(path)).toBe(type));

  // 'a.' is not empty but its type is, so it stops at the same guard as ''.
  it.each([
    ['', true, 'message'],
    ['a.', true, 'message'],
    [undefined, false, 'none'],
  ])('path %p with the check %p: %s', async (path, checkUploaded, shown) => {
    const message = jest.spyOn(Toast, 'message').mockImplementation(() => undefined);
    const open = jest.spyOn(documents, 'openStoredFile');
    await openProjectDocument(path, { setVisible: jest.fn(), checkUploaded });
    expect(message).toHaveBeenCalledTimes(shown === 'message' ? 1 : 0);
    expect(open).not.toHaveBeenCalled();
    message.mockRestore();
    open.mockRestore();
  });

  it('keeps the overlay up only while the download runs, whatever it answers', async () => {
    const fail = jest.spyOn(Toast, 'fail').mockImplementation(() => undefined);
    // 'failed' is silent and 'viewerFailed' shows its message, so the two results together make
    // one toast.
    for (const result of [{ kind: 'failed' }, { kind: 'viewerFailed', message: '无法打开' }] as const) {
      jest.spyOn(documents, 'openStoredFile').mockResolvedValueOnce(result);
      const setVisible = jest.fn();
      await openProjectDocument('a/b.pdf', { setVisible });
      expect(setVisible.mock.calls).toEqual([[true], [false]]);
    }
    expect(fail).toHaveBeenCalledTimes(1);
    expect(fail).toHaveBeenCalledWith('无法打开');
    fail.mockRestore();
  });

  it('tiles exist only for stored paths', async () => {
    expect(recordDocuments({ registerFile: '', otherFile: 'x.pdf' }).map((t) => t.name)).toEqual(['其他']);
    render(<DocumentTiles tiles={recordDocuments({ industryFile: 'i.docx' })} testID="tiles" />);
    expect(screen.getByText('行业文件')).toBeTruthy();
    expect(screen.getAllByText('下载查看')).toHaveLength(1);
    // The answer is queued before the press, because the press starts the download at once.
    jest.spyOn(documents, 'openStoredFile').mockResolvedValueOnce({ kind: 'opened' });
    fireEvent.press(screen.getByText('下载查看'));
    expect(documents.openStoredFile).toHaveBeenCalledWith('i.docx', undefined);
    // The overlay shows while the download runs and goes once it has answered.
    expect(screen.getByTestId('loading')).toBeTruthy();
    // Lets the queued answer settle and the state update run that takes the overlay away.
    await act(async () => undefined);
    expect(screen.queryByTestId('loading')).toBeNull();
  });
});

describe('DayHourCountdown', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // 25 hours are one day and one hour, so '1:01:'; 59 minutes hold no full day, and the day part
  // is left out.
  it.each([
    [25 * 3600 * 1000, '1:01:'],
    [86400 * 1000, '1:00:'],
    [59 * 60 * 1000, '00:'],
  ])('%p ms shows %p', (endDate, shown) => {
    render(<DayHourCountdown endDate={endDate} />);
    expect(screen.getByTestId('day-hour-countdown')).toHaveTextContent(shown);
  });

  it('clears at zero and calls stop once', () => {
    const stop = jest.fn();
    render(<DayHourCountdown endDate={2500} stop={stop} />);
    expect(screen.getByTestId('day-hour-countdown')).toHaveTextContent('00:');
    // Five seconds run well past the 2.5 given, so a second call of `stop` would be counted.
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.queryByTestId('day-hour-countdown')).toBeNull();
    expect(stop).toHaveBeenCalledTimes(1);
  });

  it('under one second clears at once', () => {
    const stop = jest.fn();
    render(<DayHourCountdown endDate={999} stop={stop} />);
    expect(screen.queryByTestId('day-hour-countdown')).toBeNull();
    expect(stop).toHaveBeenCalledTimes(1);
  });
});

describe('text and team tabs', () => {
  // Each field holds its own text, so a case that reads the wrong field fails.
  const record = {
    id: 9,
    projectIntroduce: '介绍',
    vieSuperior: '优势',
    fundIntroduce: '基金简介',
    foundTimeStr: '2019-01-01',
    investProjectNum: 12,
    teamSuperior: '团队优势',
  };

  it.each([
    [1, '介绍'],
    ['1', '介绍'],
    [2, '优势'],
    [3, '基金简介'],
    [7, '基金简介'],
  ])('type %p shows %p', (type, shown) => {
    render(<ProjectTextTab data={record} type={type} />);
    expect(screen.getByTestId('project-text-tab')).toHaveTextContent(shown);
  });

  it('type 4 shows the fund company, captions alone without a record', () => {
    render(<ProjectTextTab data={{}} type={4} />);
    expect(screen.getByText('基金公司成立时间：')).toBeTruthy();
    expect(screen.getByText('基金公司投资项目数：')).toBeTruthy();
  });

  it('with flag, shows the strengths only once the members have come', async () => {
    render(<ProjectTeamTab data={record} flag />);
    // Looked up before the mocked reply has settled; `findByText` then waits for it.
    expect(screen.queryByText('团队优势')).toBeNull();
    expect(await screen.findByText('团队优势')).toBeTruthy();
    expect(screen.getByText('简介：十年经验')).toBeTruthy();
  });
});

describe('fund id rule', () => {
  // The flag is compared strictly with true: the text 'true' still selects `id`, here 1 and not 2.
  it.each([
    [{ item: { id: 1, fundId: 2 } }, 1],
    [{ item: { id: 1, fundId: 2 }, TopVCDetail: true }, 2],
    [{ item: { id: 1, fundId: 2 }, TopVCDetail: 'true' }, 1],
    [undefined, undefined],
  ])('%j → %p', (params, id) => expect(fundIdOf(params)).toBe(id));
});
