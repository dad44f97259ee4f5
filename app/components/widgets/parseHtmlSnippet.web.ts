import { addText, DROPPED_WITH_CONTENT, type HtmlNode } from './htmlTree';

/**
 * The snippet as a tree of tags and texts, read by the browser's own parser: the web build carries no
 * HTML parser and no entity tables of its own (about 60 kB compressed, on the first screen with the
 * header). A document made by DOMParser has no window: none of its scripts runs and nothing it names
 * is fetched.
 */
export function parseHtmlSnippet(html: string): HtmlNode {
  const root: HtmlNode = { tag: '', children: [] };
  // Opened in the body, so that leading white space and a style or title stay where the snippet has them.
  walk(new DOMParser().parseFromString(`<body>${html}`, 'text/html').body, root);
  return root;
}

function walk(from: Node, into: HtmlNode): void {
  from.childNodes.forEach((child) => {
    if (child.nodeType === Node.TEXT_NODE) {
      addText(into, child.textContent ?? '');
    } else if (child instanceof Element) {
      const tag = child.tagName.toLowerCase();
      if (DROPPED_WITH_CONTENT.has(tag)) return;
      const node: HtmlNode = { tag, children: [] };
      into.children.push(node);
      walk(child, node);
    }
  });
}
