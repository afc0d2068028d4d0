/*
 * Follows the web ad view from the request address through the server's answer to a press on the
 * creative. Faked HTTP and a faked URL opener record what goes out, and the three callbacks in the
 * props show how each step is reported. A request ends in either `onAdReceived` or `onAdFailed`,
 * unless the view is removed first, in which case neither may be called.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { settings } from '@/app/settings';
import type { AdViewProps } from '@/platform/adView.types';
import { AdView, adRequestUrl, parseAdAnswer } from '@/platform/adView.web';
import { useFakePlatform } from '@/test/fakePlatform';

describe('web ad view', () => {
  const fakes = useFakePlatform();

  // The targeting value `a b&c=d` holds a space, an ampersand and an equals sign on purpose: they
  // would break the query if left unencoded.
  function props(overrides: Partial<AdViewProps> = {}): AdViewProps {
    return {
      kind: 'mediumRectangle',
      width: 300,
      height: 250,
      unitId: '/21710055/rovanta.app.ios/features',
      targeting: { site: 'rovantaapp', chan: 'autos', k: 'a b&c=d' },
      requestKey: 0,
      onAdReceived: jest.fn(),
      onAdFailed: jest.fn(),
      onAdLeftApplication: jest.fn(),
      ...overrides,
    };
  }

  // A complete answer that other tests spread and spoil one field at a time.
  const sold = {
    sold: true,
    creative: {
      imageUrl: 'http://localhost:8080/ads/img/1.png',
      clickUrl: 'https://www.example.test/offer',
      width: 300,
      height: 250,
      label: 'Arvo Tessa offer',
    },
  };

  async function draw(p: AdViewProps) {
    const view = render(<AdView {...p} />);
    // The request settles through promises; an empty async `act` lets them run and the resulting
    // state be drawn before the test looks.
    await act(async () => undefined);
    return view;
  }

  describe('web ad view request', () => {
    it('asks the ad server for the unit, size, kind and encoded targeting', async () => {
      fakes.http.respondWith({ sold: false });
      await draw(props());
      // Values are encoded twice: once within the pair list, then with the whole list as one query
      // value. So `a b&c=d` becomes `a%20b%26c%3Dd`, then `a%2520b%2526c%253Dd`, while the `&`
      // between pairs, encoded once, is `%26`.
      expect(fakes.http.requests).toEqual([
        `${settings.AD_SERVER_URL}?iu=/21710055/rovanta.app.ios/features&sz=300x250&kind=mediumRectangle` +
          '&cust_params=site%3Drovantaapp%26chan%3Dautos%26k%3Da%2520b%2526c%253Dd',
      ]);
    });

    it('the cust_params value decodes back to the pairs', () => {
      const url = adRequestUrl(props(), 'http://ads.test/creative');
      // `get` undoes the outer encoding; parsing the result as a query of its own undoes the inner
      // one.
      const cust = new URLSearchParams(url.split('?')[1]).get('cust_params') ?? '';
      expect(Object.fromEntries(new URLSearchParams(cust))).toEqual(props().targeting);
    });

    it('asks again when the request key changes, not on other redraws', async () => {
      fakes.http.respondWith(sold);
      const p = props();
      const view = await draw(p);
      view.rerender(<AdView {...p} />);
      await act(async () => undefined);
      // The same props drawn again must not cost a second request; only the key below does.
      expect(fakes.http.requests).toHaveLength(1);
      view.rerender(<AdView {...p} requestKey={1} />);
      await act(async () => undefined);
      expect(fakes.http.requests).toHaveLength(2);
      expect(p.onAdReceived).toHaveBeenCalledTimes(2);
    });
  });

  describe('web ad view answers', () => {
    it('draws a sold creative at the slot size and reports it received', async () => {
      fakes.http.respondWith(sold);
      const p = props();
      await draw(p);
      const link = screen.getByRole('link', { name: 'Arvo Tessa offer' });
      // The size checked here is the slot's, which in this case equals the creative's own 300 ×
      // 250.
      expect(link).toHaveStyle({ width: 300, height: 250 });
      expect(screen.getByTestId('ad-creative-image').props.source).toEqual({ uri: sold.creative.imageUrl });
      expect(screen.getByTestId('ad-creative-image')).toHaveStyle({ width: 300, height: 250 });
      expect(p.onAdReceived).toHaveBeenCalledTimes(1);
      expect(p.onAdFailed).not.toHaveBeenCalled();
    });

    it('labels a creative without a label "Advertisement"', async () => {
      // A label of 7 is not text, so it is read as empty and the fallback name is used.
      fakes.http.respondWith({ sold: true, creative: { ...sold.creative, label: 7 } });
      await draw(props());
      expect(screen.getByRole('link', { name: 'Advertisement' })).toBeTruthy();
    });

    // Each row passes a function, because the fakes must be arranged inside the running test and
    // not while the table is built. The 500 and 404 rows carry a valid sold body, which shows that
    // the status alone fails the request; the row with 'true' as text shows that `sold` must be a
    // real boolean.
    it.each<[string, () => void]>([
      ['unsold', () => fakes.http.respondWith({ sold: false })],
      ['a server error', () => fakes.http.respondWith(sold, 500)],
      ['a not-found status', () => fakes.http.respondWith(sold, 404)],
      ['bad JSON', () => fakes.http.respondWith('{"sold": tr')],
      ['JSON null', () => fakes.http.respondWith('null')],
      ['a JSON list', () => fakes.http.respondWith('[1,2]')],
      ['sold without a creative', () => fakes.http.respondWith({ sold: true })],
      [
        'sold with a creative lacking its picture',
        () => fakes.http.respondWith({ sold: true, creative: { clickUrl: 'x' } }),
      ],
      ['"sold" as text', () => fakes.http.respondWith({ sold: 'true', creative: sold.creative })],
      ['a network error', () => fakes.http.failWith('Network request failed')],
    ])('%s is reported as a failed request with an error, and draws no creative', async (_case, arrange) => {
      arrange();
      const p = props();
      await draw(p);
      expect(p.onAdFailed).toHaveBeenCalledTimes(1);
      // Answers that throw nothing themselves, such as an unsold slot, must still hand over an
      // Error, since callers rely on that type.
      expect(jest.mocked(p.onAdFailed).mock.calls[0][0]).toBeInstanceOf(Error);
      expect(p.onAdReceived).not.toHaveBeenCalled();
      expect(screen.queryByRole('link')).toBeNull();
    });

    it('an answer arriving after removal reports nothing', async () => {
      let answer: (r: { status: number; body: string }) => void = () => undefined;
      // Keeps the promise's resolver in `answer`, so the test chooses when the server replies. The
      // view must be drawn before `answer` is called, as the resolver exists only once a request
      // is made.
      fakes.http.handler = () => new Promise((resolve) => (answer = resolve));
      const p = props();
      const view = render(<AdView {...p} />);
      view.unmount();
      // The view is already gone, so a valid sold answer must not reach the callback.
      await act(async () => answer({ status: 200, body: JSON.stringify(sold) }));
      expect(p.onAdReceived).not.toHaveBeenCalled();
    });

    // A creative needs only its picture to be accepted: the numeric `clickUrl` and the absent
    // label become empty text, and the absent sizes become 0.
    it('parseAdAnswer reads mistyped creative fields as empty', () => {
      expect(
        parseAdAnswer(200, JSON.stringify({ sold: true, creative: { imageUrl: 'http://i', clickUrl: 5 } })),
      ).toEqual({
        imageUrl: 'http://i',
        clickUrl: '',
        width: 0,
        height: 0,
        label: '',
      });
    });
  });

  describe('web ad view press', () => {
    it('opens the click address and reports leaving the app', async () => {
      fakes.http.respondWith(sold);
      const p = props();
      await draw(p);
      fireEvent.press(screen.getByRole('link'));
      // Opening an address is asynchronous, so the callback can be checked only after the promises
      // have run.
      await act(async () => undefined);
      expect(fakes.urlOpener.opened).toEqual(['https://www.example.test/offer']);
      expect(p.onAdLeftApplication).toHaveBeenCalledTimes(1);
    });

    it('an address that cannot be opened does not count as leaving the app', async () => {
      // The address is refused, nothing is listed as opened, and so the press must not be counted
      // as leaving the app.
      fakes.http.respondWith({ sold: true, creative: { ...sold.creative, clickUrl: 'javascript:alert(1)' } });
      const p = props();
      await draw(p);
      fireEvent.press(screen.getByRole('link'));
      await act(async () => undefined);
      expect(fakes.urlOpener.opened).toEqual([]);
      expect(p.onAdLeftApplication).not.toHaveBeenCalled();
    });
  });
});
