/** One node of a parsed HTML fragment. Text nodes have `type` "text", an empty `name` and their text in `data`. */
export type HtmlNode = {
  type: 'tag' | 'text';
  /** Element name in lower case; "" for text. */
  name: string;
  attribs: Readonly<Record<string, string>>;
  children: HtmlNode[];
  /** The decoded text of a text node; "" for elements. */
  data: string;
};

export function isTag(node: HtmlNode | null | undefined, ...names: string[]): node is HtmlNode {
  return !!node && node.type === 'tag' && (names.length === 0 || names.includes(node.name));
}
