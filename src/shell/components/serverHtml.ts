// Server HTML as the body views take it: code blocks go whole. The renderer drops a script or
// style element but keeps its text as a text node when blanks or line breaks surround it.

// An element from its opening tag to its closing tag (any case, attributes, blanks before ">"),
// or to the end of the text when it is never closed.
const CODE_BLOCK = /<(script|style)\b[^>]*>[\s\S]*?(?:<\/\1\s*>|$)/gi;

/** The body without its `<script>` and `<style>` blocks, whatever surrounds them. */
export function withoutCodeBlocks(html: string): string {
  let text = html;
  // Again until nothing changes, so that a block hidden inside another cannot reassemble.
  for (let before = ''; before !== text;) {
    before = text;
    text = text.replace(CODE_BLOCK, '');
  }
  return text;
}
