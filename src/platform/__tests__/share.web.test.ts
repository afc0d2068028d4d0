/*
 * Checks the text a share puts on the clipboard and the three ways a web share can end: shared
 * through the browser's sheet, copied, or dismissed when neither works. The share tests each
 * install a navigator with just the features they need, and the original property is put back
 * after every test.
 */
import { clipboardText, shareSheet } from '../share.web';
import { wasCopied } from '../shareResult';

type Nav = { share?: jest.Mock; clipboard?: { writeText: jest.Mock } };

function withNavigator(nav: Nav) {
  // It has to be configurable, or neither the next test nor the clean-up could define the property
  // again.
  Object.defineProperty(globalThis, 'navigator', { value: nav, configurable: true });
}

const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
});

describe('clipboardText', () => {
  // The address is added after a space only when the message does not contain it yet; with one
  // part missing, the other stands alone.
  it.each([
    [
      { message: 'https://a.example/x?aps=XXXX', url: 'https://a.example/x?aps=XXXX' },
      'https://a.example/x?aps=XXXX',
    ],
    [
      { message: 'Check out the Rovanta app: https://a.example/app', url: 'https://a.example/app' },
      'Check out the Rovanta app: https://a.example/app',
    ],
    [
      { message: 'Check out the Rovanta app:', url: 'https://a.example/app' },
      'Check out the Rovanta app: https://a.example/app',
    ],
    [{ url: 'https://a.example/app' }, 'https://a.example/app'],
    [{ message: 'only words' }, 'only words'],
  ])('%j → %p', (content, text) => {
    expect(clipboardText(content)).toBe(text);
  });
});

describe('the web share', () => {
  const link = { message: 'https://a.example/x?aps=XXXX', url: 'https://a.example/x?aps=XXXX', title: '' };

  it('uses the share sheet where there is one', async () => {
    const share = jest.fn().mockResolvedValue(undefined);
    withNavigator({ share });
    await expect(shareSheet.share(link)).resolves.toEqual({ action: 'sharedAction', activityType: null });
    // The sheet's field for the words is `text`, so `message` is passed under that name.
    expect(share).toHaveBeenCalledWith({ title: '', text: link.message, url: link.url });
  });

  it('copies the address once without one, and says it was a copy', async () => {
    const writeText = jest.fn().mockResolvedValue(undefined);
    withNavigator({ clipboard: { writeText } });
    const result = await shareSheet.share(link);
    // Message and address are the same here, so simply joining them would have copied the link
    // twice.
    expect(writeText).toHaveBeenCalledTimes(1);
    expect(writeText).toHaveBeenCalledWith('https://a.example/x?aps=XXXX');
    expect(wasCopied(result)).toBe(true);
  });

  // A missing clipboard and a refused write end alike, as a dismissal: nothing is thrown, and no
  // copy is claimed.
  it.each([
    ['no clipboard', {}],
    [
      'a clipboard that refuses',
      { clipboard: { writeText: jest.fn().mockRejectedValue(new Error('denied')) } },
    ],
  ])('with %s nothing happened, and it says so', async (_, nav) => {
    withNavigator(nav);
    const result = await shareSheet.share(link);
    expect(result).toEqual({ action: 'dismissedAction' });
    expect(wasCopied(result)).toBe(false);
  });
});
