import { type ChildNode, type Element, isTag, isText } from 'domhandler';
import { parseDocument } from 'htmlparser2';
import type { ReactElement } from 'react';

type Server = { renderToStaticMarkup: (element: ReactElement) => string };

/**
 * The markup react-native-web writes for an element, as the web build shows it. The test file must
 * stand react-native-web in for react-native (`jest.mock('react-native', ...)`).
 */
export function webMarkup(element: ReactElement): string {
  return jest.requireActual<Server>('react-dom/server').renderToStaticMarkup(element);
}

/** What a browser treats as something a person presses or tabs to. */
function isInteractive(el: Element): boolean {
  const role = el.attribs.role;
  if (role === 'button' || role === 'link' || role === 'checkbox' || role === 'tab') return true;
  if (el.name === 'button' || (el.name === 'a' && 'href' in el.attribs)) return true;
  return el.attribs.tabindex !== undefined && el.attribs.tabindex !== '-1';
}

function elements(nodes: ChildNode[]): Element[] {
  return nodes.filter(isTag).flatMap((el) => [el, ...elements(el.children)]);
}

function texts(nodes: ChildNode[]): string[] {
  return nodes.flatMap((node) => (isText(node) ? [node.data] : isTag(node) ? texts(node.children) : []));
}

/** `name`: its aria-label, else its texts joined by blanks (as a browser names a button by its content). */
export type Control = { name: string; testId: string; nested: string[] };

/** Each control of the markup with the controls found inside it. */
export function controlsOf(html: string): Control[] {
  return elements(parseDocument(html).children)
    .filter(isInteractive)
    .map((el) => ({
      name: el.attribs['aria-label'] ?? texts(el.children).join(' '),
      testId: el.attribs['data-testid'] ?? '',
      nested: elements(el.children)
        .filter(isInteractive)
        .map((inner) => inner.attribs['aria-label'] ?? inner.attribs['data-testid'] ?? inner.name),
    }));
}
