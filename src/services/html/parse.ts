import { Parser } from 'htmlparser2';

import type { HtmlNode } from './types';

// Deeper elements are folded into their ancestor, so a pathological fragment cannot exhaust the stack
// of whoever walks the tree.
const MAX_DEPTH = 64;

function element(name: string, attribs: Record<string, string>): HtmlNode {
  return { type: 'tag', name, attribs: { ...attribs }, children: [], data: '' };
}

/** Parses an HTML fragment the forgiving way a browser does: entities decoded, unclosed tags closed,
 * stray closing tags ignored. Comments and processing instructions are left out. Never throws. */
export function parseHtml(html: unknown): HtmlNode[] {
  const root: HtmlNode = element('#root', {});
  if (typeof html !== 'string' || html === '') return root.children;
  // One entry per element the parser has open; null marks one folded into its ancestor.
  const open: (HtmlNode | null)[] = [];
  const current = (): HtmlNode => {
    for (let i = open.length - 1; i >= 0; i--) {
      const node = open[i];
      if (node) return node;
    }
    return root;
  };
  let depth = 0;
  const parser = new Parser(
    {
      onopentag(name, attribs) {
        if (depth >= MAX_DEPTH) {
          open.push(null);
          return;
        }
        const node = element(name, attribs);
        current().children.push(node);
        open.push(node);
        depth += 1;
      },
      onclosetag() {
        const node = open.pop();
        if (node) depth -= 1;
      },
      ontext(data) {
        const parent = current();
        const last = parent.children[parent.children.length - 1];
        if (last && last.type === 'text') last.data += data;
        else parent.children.push({ type: 'text', name: '', attribs: {}, children: [], data });
      },
    },
    { decodeEntities: true, lowerCaseTags: true, lowerCaseAttributeNames: true },
  );
  try {
    parser.write(html);
    parser.end();
  } catch {
    // The tokenizer does not throw on bad markup; this only guards what has been built so far.
  }
  return root.children;
}
