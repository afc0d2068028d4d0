/**
 * @jest-environment jsdom
 */
import { listenForEscape } from '../keyboardSupport.web';

/** Closes the layer in front, as the navigation layer does. */
const dismissFrontLayer = jest.fn(() => true);

/**
 * The event bubbles from the body so that listeners higher up get it, and is cancelable because
 * defaultPrevented could never turn true otherwise.
 */
const press = (key: string) => {
  const event = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true });
  document.body.dispatchEvent(event);
  return event;
};

describe('Escape on the web', () => {
  let stop: () => void = () => undefined;
  beforeEach(() => {
    // Clears the recorded calls but keeps the implementation, which goes on returning true.
    dismissFrontLayer.mockClear();
    document.body.innerHTML = '';
    stop = listenForEscape(dismissFrontLayer);
  });
  // Removes the listener; one left behind would add a second call in the next test.
  afterEach(() => stop());

  it('closes the modal or light box in front', () => {
    expect(press('Escape').defaultPrevented).toBe(true);
    expect(dismissFrontLayer).toHaveBeenCalledTimes(1);
  });

  it('leaves a sheet or picker over the screen to close itself, and the layer under it open', () => {
    // The aria-modal element is the only difference from the test above.
    document.body.innerHTML = '<div aria-modal="true"><div role="button">Trim</div></div>';
    expect(press('Escape').defaultPrevented).toBe(false);
    expect(dismissFrontLayer).not.toHaveBeenCalled();
  });

  it('ignores other keys', () => {
    press('Enter');
    expect(dismissFrontLayer).not.toHaveBeenCalled();
  });
});
