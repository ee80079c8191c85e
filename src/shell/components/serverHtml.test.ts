/*
 * Compares the whole remaining text, so the blanks around a removed block count too.
 */
import { withoutCodeBlocks } from './serverHtml';

describe('server HTML', () => {
  // In the nested row, the first pass joins the outer pieces into a complete script block, and the
  // second removes it.
  it.each([
    ['<p>A</p>\n<style>p { color: red }</style>\n<p>B</p>', '<p>A</p>\n\n<p>B</p>'],
    ['<p>A</p> <script>alert(1)</script> <p>B</p>', '<p>A</p>  <p>B</p>'],
    ['<STYLE type="text/css">\n.x{}\n</STYLE ><p>B</p>', '<p>B</p>'],
    ['<p>A</p><script src="x.js"></script>', '<p>A</p>'],
    ['<p>A</p>\n<script>never closed', '<p>A</p>\n'],
    ['<scr<script>x</script>ipt>alert(1)</script>', ''],
    ['<p>A</p><scripted>kept</scripted>', '<p>A</p><scripted>kept</scripted>'],
    ['<p>no blocks</p>', '<p>no blocks</p>'],
  ])('%j → %j', (html, body) => {
    expect(withoutCodeBlocks(html)).toBe(body);
  });
});
