/*
 * Renders the screen against a fake server and opens the files tab while the record is still
 * loading. The reply stores two documents and leaves the third empty, so two tiles must appear
 * once it arrives.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { ScreenProps } from '@/shell/navigation';
import { fakeServer } from '@/shell/testing/fakeServer';

import ApplicationDetails from './ApplicationDetails';

type Props = ScreenProps<'ApplicationDetails'>;

describe('ApplicationDetails files tab', () => {
  it('shows a tile per stored document, also when the tab was opened before the record came', async () => {
    fakeServer({
      'fundProject/seeLpProjectDetails': () => ({
        success: true,
        obj: { registerFile: 'a.pdf', industryFile: '', otherFile: 'c.jpg' },
      }),
    });
    render(
      <ApplicationDetails
        navigation={{ goBack: jest.fn() } as unknown as Props['navigation']}
        route={{ key: 'k', name: 'ApplicationDetails', params: { item: { id: 7 } } } as Props['route']}
      />,
    );
    // Pressed before anything is awaited, so the next check sees the tab without a record;
    // findAllByText then waits for the reply to reach the tab that is already open.
    fireEvent.press(screen.getByRole('tab', { name: '相关文件' }));
    expect(screen.queryAllByText('下载查看')).toHaveLength(0);
    expect(await screen.findAllByText('下载查看')).toHaveLength(2);
    expect(screen.getByText('注册文件')).toBeTruthy();
    expect(screen.getByText('其他')).toBeTruthy();
    expect(screen.queryByText('行业文件')).toBeNull();
  });
});
