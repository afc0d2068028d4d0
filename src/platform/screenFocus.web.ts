import type { FocusControl, FocusTarget } from './types';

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

export const screenFocus: FocusControl = {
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
