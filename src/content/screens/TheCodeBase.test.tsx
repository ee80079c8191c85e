/*
 * Renders the category screen against a mocked articlePageShow and scrolls it past its last page.
 * The mock serves 25 articles, and the recorded calls show which pages were asked for and that the
 * requests stop by themselves.
 */
import { act, render, screen } from '@testing-library/react-native';

import { done } from '@/shell/testing/results';

import { articlePageShow } from '../api';

import TheCodeBase from './TheCodeBase';

jest.mock('../api', () => ({ articlePageShow: jest.fn() }));

const article = (id: number) => ({ id, categoryName: '区块链工具', content: `<p>摘要 ${id}</p><p>正文</p>` });

describe('category articles', () => {
  it('names itself from the reply, cuts the excerpt, and pages by number to the end', async () => {
    // Treats offset as a page number: pages 1 and 2 return ten rows, page 3 returns ids 21 to 25.
    jest.mocked(articlePageShow).mockImplementation(async (q) =>
      done({
        name: '区块链工具',
        total: 25,
        rows: Array.from({ length: q.offset < 3 ? 10 : 5 }, (_, i) => article((q.offset - 1) * 10 + i + 1)),
      }),
    );
    render(
      <TheCodeBase route={{ params: { pId: '117', categoryId: '118' } } as never} navigation={{} as never} />,
    );
    // Lets the first page's promise settle before the queries.
    await act(async () => undefined);
    expect(screen.getByText('摘要 1')).toBeTruthy();
    const list = screen.getByTestId('code-base-list');
    await act(async () => list.props.onEndReached());
    await act(async () => list.props.onEndReached());
    // All 25 rows are in by now, so this call must add no fourth request.
    await act(async () => list.props.onEndReached());
    expect(
      jest.mocked(articlePageShow).mock.calls.map(([q]) => [q.offset, q.limit, q.categoryId, q.pId]),
    ).toEqual([
      [1, 10, '118', '117'],
      [2, 10, '118', '117'],
      [3, 10, '118', '117'],
    ]);
    expect(screen.getAllByText('区块链工具').length).toBeGreaterThan(1);
  });
});
