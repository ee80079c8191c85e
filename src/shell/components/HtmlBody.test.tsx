import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { HtmlBody, isOpenableLink } from './HtmlBody';

describe('HtmlBody', () => {
  it('draws the text and leaves scripts, styles and forms out', () => {
    render(
      <HtmlBody
        html={
          '<p>正文</p><script>window.hacked = 1</script><style>p{}</style><form><input value="x"/></form>'
        }
      />,
    );
    expect(screen.getByText('正文')).toBeTruthy();
    expect(screen.queryByText(/hacked/)).toBeNull();
    expect(screen.queryByText(/p\{\}/)).toBeNull();
  });

  it('drops a style block surrounded by line breaks whole', () => {
    render(<HtmlBody html={'<p>A</p>\n<style>p { color: red }</style>\n<p>B</p>'} />);
    expect(screen.getByText('A')).toBeTruthy();
    expect(screen.queryByText(/color: red/)).toBeNull();
  });

  it.each([
    ['https://example.com/a', true],
    ['http://example.com', true],
    ['mailto:help@example.com', true],
    ['tel:10086', true],
    ['javascript:alert(1)', false],
    [' JavaScript:alert(1)', false],
    ['data:text/html,<script>', false],
    ['file:///etc/passwd', false],
  ])('link %s may be opened: %p', (href, openable) => {
    expect(isOpenableLink(href)).toBe(openable);
  });

  it('opens a web link outside the app', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<HtmlBody html={'<p><a href="https://example.com/terms">条款</a></p>'} />);
    fireEvent.press(screen.getByText('条款'));
    expect(open).toHaveBeenCalledWith('https://example.com/terms');
    open.mockRestore();
  });
});
