/** A short HTML text as a tree of tags and texts, as `HtmlSnippet` draws it. */
export interface HtmlNode {
  tag: string;
  children: (HtmlNode | string)[];
}

/** Dropped with everything they hold: nothing of a snippet is ever handed to a browser. */
export const DROPPED_WITH_CONTENT: ReadonlySet<string> = new Set([
  'script',
  'style',
  'iframe',
  'object',
  'svg',
  'template',
  'noscript',
]);

const collapse = (text: string) => text.replace(/\s+/g, ' ');

/**
 * Adds a run of text to a node, white space collapsed as a browser would: one text however the parser
 * cuts it (at an entity, say), so a space either side of the cut is still one space.
 */
export function addText(node: HtmlNode, text: string): void {
  const last = node.children.length - 1;
  const before = node.children[last];
  if (typeof before === 'string') node.children[last] = collapse(before + text);
  else if (collapse(text) !== '') node.children.push(collapse(text));
}
