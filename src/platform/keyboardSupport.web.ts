/** The web's keyboard support, loaded after the start: the focus ring, strips and the screens' focus. */
import { rovingTarget } from './rovingKeys';
import { createScreenFocus } from './screenFocusLogic';
import type { FocusPage, FocusTarget } from './types';

const RING_ID = 'focus-ring';
const HEADINGS = ['[role="heading"]', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6']
  .map((selector) => `${selector}:focus-visible`)
  .join(', ');
const HALO = 'rgba(255, 255, 255, 0.9)';

/**
 * The keyboard's focus ring: 2 px of the flavour's colour just inside the control's edge, where no
 * scrolling strip can clip it, with a light line on either side so that it reads on any picture. Only
 * for `:focus-visible`: a tap or a click shows nothing.
 */
export function installFocusRing(color: string, font = 'sans-serif'): void {
  if (typeof document === 'undefined' || document.getElementById(RING_ID)) return;
  installSkipLink(color, font);
  watchStrips();
  const style = document.createElement('style');
  style.id = RING_ID;
  style.textContent = [
    `:focus { outline: none; }`,
    `:focus-visible { outline: 2px solid ${color} !important; outline-offset: -2px !important;` +
      ` box-shadow: 0 0 0 2px ${HALO} !important; }`,
    // The ring again, over the control's own pictures (an outline is drawn under them), with the light line
    // inside it.
    `:focus-visible::after { content: ""; position: absolute; inset: 0; border-radius: inherit;` +
      ` box-shadow: inset 0 0 0 2px ${color}, inset 0 0 0 4px ${HALO}; pointer-events: none; z-index: 1; }`,
    // A heading takes the focus only when its screen opens: its ring stands clear of its letters.
    `${HEADINGS} { outline-offset: 2px !important; box-shadow: 0 0 0 6px ${HALO} !important; }`,
    `${HEADINGS.replaceAll(':focus-visible', ':focus-visible::after')} { content: none; }`,
    // A screen opened by a tap or by its address puts the focus on its heading too: a ring there only
    // helps a reader who is using the keyboard.
    `${HEADINGS.split(', ')
      .map((heading) => `html:not([data-last-input="keyboard"]) ${heading}`)
      .join(', ')} { outline: none !important; box-shadow: none !important; }`,
    // A search field with its magnifier: one box round both.
    `[data-focus-box] :focus-visible { outline: none !important; box-shadow: none !important; }`,
    `[data-focus-box]:focus-within { outline: 2px solid ${color}; outline-offset: -2px; }`,
  ].join('\n');
  document.head.appendChild(style);
  const note = (input: string) => () => document.documentElement.setAttribute('data-last-input', input);
  window.addEventListener('keydown', note('keyboard'), true);
  window.addEventListener('pointerdown', note('pointer'), true);
}

const ITEM = '[tabindex="0"], [data-roving-item]';

/** The strip's controls, leaving out those inside another of its controls. */
function itemsOf(strip: HTMLElement): HTMLElement[] {
  const found = [...strip.querySelectorAll<HTMLElement>(ITEM)];
  return found.filter((el) => !found.some((other) => other !== el && other.contains(el)));
}

/**
 * Makes a horizontal strip one stop of the Tab key: only its current item is in the tab order, the arrow
 * keys move along it and Home and End to its ends, and it keeps the item focused last. Items drawn later
 * (a strip that loads more) join as they come.
 */
export function rovingStrip(node: unknown): () => void {
  if (typeof HTMLElement === 'undefined' || !(node instanceof HTMLElement)) return () => undefined;
  const strip = node;
  let current: HTMLElement | undefined;
  const settle = () => {
    const items = itemsOf(strip);
    if (!current || !items.includes(current)) current = items[0];
    for (const item of items) {
      item.dataset.rovingItem = '';
      const tabIndex = item === current ? '0' : '-1';
      if (item.getAttribute('tabindex') !== tabIndex) item.setAttribute('tabindex', tabIndex);
    }
  };
  const onFocusIn = (event: FocusEvent) => {
    const item = itemsOf(strip).find((el) => el.contains(event.target as Node));
    if (!item || item === current) return;
    current = item;
    settle();
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey || event.shiftKey) return;
    const items = itemsOf(strip);
    const at = items.findIndex((el) => el.contains(document.activeElement));
    if (at < 0) return;
    const next = rovingTarget(event.key, at, items.length);
    if (next === undefined) return;
    event.preventDefault();
    current = items[next];
    settle();
    current.focus();
  };
  const observer = new MutationObserver(settle);
  observer.observe(strip, {
    childList: true,
    subtree: true,
    attributes: true,
    attributeFilter: ['tabindex'],
  });
  strip.addEventListener('focusin', onFocusIn);
  strip.addEventListener('keydown', onKeyDown);
  settle();
  return () => {
    observer.disconnect();
    strip.removeEventListener('focusin', onFocusIn);
    strip.removeEventListener('keydown', onKeyDown);
  };
}

const HEADING = '[role="heading"], h1, h2, h3, h4, h5, h6';
const CONTROL =
  'a[href], button:not([disabled]), input:not([disabled]), select, textarea, [tabindex]:not([tabindex="-1"])';
/** How long a new screen may take to draw its heading (a deferred screen's code, an article's answer). */
const START_WAIT_MS = 1500;
/** How long a screen coming back may stay hidden after the state that shows it. */
const RESTORE_FRAMES = 30;

let last: HTMLElement | undefined;
let listening = false;

function listen(): void {
  if (listening || typeof document === 'undefined') return;
  listening = true;
  document.addEventListener(
    'focusin',
    (event) => {
      if (event.target instanceof HTMLElement && event.target !== document.body) last = event.target;
    },
    true,
  );
}
listen();

const shown = (el: Element) => el.getClientRects().length > 0;
const first = (root: HTMLElement, selector: string) =>
  [...root.querySelectorAll<HTMLElement>(selector)].find(shown);

function focusOn(el: HTMLElement): boolean {
  el.focus({ preventScroll: true });
  return document.activeElement === el;
}

/** The focus has moved on inside the screen (the reader got there first): the start is no longer wanted. */
const movedOn = (root: HTMLElement, from: Element | null) =>
  document.activeElement !== from &&
  document.activeElement !== document.body &&
  root.contains(document.activeElement);

let cancelStart: (() => void) | undefined;

const domFocus: FocusPage = {
  lastFocused: () => (last?.isConnected ? last : undefined),
  contains: (root, target) => root instanceof Node && target instanceof Node && root.contains(target),
  restore(target: FocusTarget) {
    if (!(target instanceof HTMLElement) || !target.isConnected) return false;
    cancelStart?.();
    let frames = 0;
    const attempt = () => {
      if (!target.isConnected || focusOn(target) || (frames += 1) > RESTORE_FRAMES) return;
      requestAnimationFrame(attempt);
    };
    attempt();
    return true;
  },
  focusStart(root: FocusTarget) {
    if (!(root instanceof HTMLElement)) return;
    cancelStart?.();
    const from = document.activeElement;
    const began = Date.now();
    let frame = 0;
    const attempt = () => {
      frame = 0;
      if (!root.isConnected || movedOn(root, from)) return stop();
      const heading = first(root, HEADING);
      if (heading) {
        if (!heading.hasAttribute('tabindex')) heading.setAttribute('tabindex', '-1');
        if (focusOn(heading)) return stop();
      } else if (Date.now() - began > START_WAIT_MS) {
        const control = first(root, CONTROL);
        if (control) focusOn(control);
        return stop();
      }
      frame = requestAnimationFrame(attempt);
    };
    const stop = () => {
      if (frame) cancelAnimationFrame(frame);
      cancelStart = undefined;
    };
    cancelStart = stop;
    attempt();
  },
};

export const screenFocus = createScreenFocus(domFocus);

/** For tests of the page's own focus. */
export const pageFocusForTests = domFocus;

/** A sheet or picker drawn over the screen (a dialog of its own) closes itself on Escape, and only itself. */
const sheetOpen = () => document.querySelector('[aria-modal="true"]') !== null;

/** Escape calls `close` (the layer in front), unless a sheet is open; true from it keeps the key to itself. */
export function listenForEscape(close: () => boolean): () => void {
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Escape' || event.defaultPrevented || event.isComposing || sheetOpen()) return;
    if (close()) event.preventDefault();
  };
  window.addEventListener('keydown', onKeyDown);
  return () => window.removeEventListener('keydown', onKeyDown);
}

const SKIP_ID = 'skip-to-tab-bar';
export const SKIP_TEXT = 'Skip to the tab bar';
const selectedTab = () =>
  document.querySelector<HTMLElement>('[role="tab"][aria-selected="true"]') ??
  document.querySelector<HTMLElement>('[role="tab"]');

/**
 * The page's first Tab stop, out of sight until it has the focus: it takes the keyboard past the feed,
 * which grows as it is read, to the tab bar. Only there while a tab bar is.
 */
function installSkipLink(color: string, font: string): void {
  const link = document.createElement('a');
  link.id = SKIP_ID;
  link.href = '#';
  link.textContent = SKIP_TEXT;
  link.hidden = true;
  link.addEventListener('click', (event) => {
    event.preventDefault();
    selectedTab()?.focus();
  });
  const style = document.createElement('style');
  style.textContent =
    `#${SKIP_ID} { position: fixed; top: 8px; left: 8px; z-index: 10000; padding: 12px 16px;` +
    ` min-height: 44px; box-sizing: border-box; background: #FFFFFF; color: #000000; font: 16px ${font};` +
    ` text-decoration: underline; transform: translateY(-200%); }` +
    `#${SKIP_ID}:focus { transform: none; }` +
    `#${SKIP_ID}:focus-visible { outline: 2px solid ${color}; }`;
  document.head.appendChild(style);
  document.body.prepend(link);
  const follow = () => {
    // As for the strips below: the page may be gone before its last changes are told.
    if (typeof document === 'undefined') return;
    const hidden = selectedTab() === null;
    if (link.hidden !== hidden) link.hidden = hidden;
  };
  new MutationObserver(follow).observe(document.body, { childList: true, subtree: true });
  follow();
}

/** Every strip marked `data-roving-strip`, as it is drawn. */
function watchStrips(): void {
  const seen = new WeakSet<Element>();
  const take = () => {
    // The page may be gone by the time the last changes are told (a test's page, taken down).
    if (typeof document === 'undefined') return;
    for (const strip of document.querySelectorAll('[data-roving-strip]')) {
      if (!seen.has(strip)) {
        seen.add(strip);
        rovingStrip(strip);
      }
    }
  };
  new MutationObserver(take).observe(document.body, { childList: true, subtree: true });
  take();
}
