/*
 * Builds a nested tree from the parser's open, text and close events, with a stack holding the
 * path from the root to the current node.
 */
import { Parser } from 'htmlparser2';

import { addText, DROPPED_WITH_CONTENT, type HtmlNode } from './htmlTree';

/** The snippet as a tree of tags and texts, entities decoded, white space collapsed as a browser would. */
export function parseHtmlSnippet(html: string): HtmlNode {
  const root: HtmlNode = { tag: '', children: [] };
  const open: HtmlNode[] = [root];
  let dropping = 0;
  const parser = new Parser(
    {
      onopentag(name) {
        if (dropping > 0 || DROPPED_WITH_CONTENT.has(name)) {
          // Counts depth inside dropped content: `<svg><text>` goes to 1, then 2, and keeping
          // resumes once both closes bring it back to 0.
          dropping += 1;
          return;
        }
        const node: HtmlNode = { tag: name, children: [] };
        open[open.length - 1].children.push(node);
        open.push(node);
      },
      ontext(text) {
        if (dropping === 0) addText(open[open.length - 1], text);
      },
      onclosetag() {
        if (dropping > 0) {
          dropping -= 1;
          return;
        }
        if (open.length > 1) open.pop();
      },
    },
    { decodeEntities: true, lowerCaseTags: true },
  );
  parser.write(html);
  parser.end();
  return root;
}
