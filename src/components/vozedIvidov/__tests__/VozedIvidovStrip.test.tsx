/*
 * Runs the strip against a fake HTTP handler and checks which offsets it asks for, what it draws
 * and what it hands over on a press. Each test may replace `answer`, before opening or between
 * pages, and the handler picks up the change at the next request. Requests and logged errors are
 * reduced to their item offsets, so paging can be compared as plain numbers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { Picture } from '@/components/Picture';
import type { HttpResponse } from '@/platform/types';
import { useCapturedLog } from '@/test/capturedLog';
import { contentAnswer, flushAnswers } from '@/test/contentAnswers';
import { useFakePlatform } from '@/test/fakePlatform';
import { shortVideos } from '@/test/shortVideos';

import { VozedIvidovStrip } from '../VozedIvidovStrip';
import type { VozedIvidovState } from '../vozedIvidovRules';

const offsetOf = (url: string) => Number(new URL(url).searchParams.get('offset'));

describe('VozedIvidovStrip', () => {
  const fakes = useFakePlatform();
  const log = useCapturedLog();
  // The handler calls this through the variable, so assigning it midway changes the answers of
  // later pages.
  let answer: (offset: number) => HttpResponse;

  beforeEach(() => {
    // Three full pages, at offsets 0, 20 and 40; from 60 on the list is empty.
    answer = (offset) => contentAnswer(offset < 60 ? shortVideos(offset, 20) : []);
    fakes.http.handler = (url) => answer(offsetOf(url));
  });

  // The returned array is filled later, by the presses a test makes after opening.
  async function open() {
    const pressed: VozedIvidovState[] = [];
    render(<VozedIvidovStrip onPressVideoItem={(state) => pressed.push(state)} />);
    await flushAnswers();
    return pressed;
  }
  const asked = () => fakes.http.requests.map(offsetOf);
  const failures = () => log.calls('error').map(([text, url]) => [text, offsetOf(String(url))] as const);
  // Calls the list's prop directly, since the test renderer has no layout and no real scrolling to
  // reach an end with.
  const endReached = async () => {
    await act(async () => screen.UNSAFE_getByType(FlatList).props.onEndReached({ distanceFromEnd: 100 }));
    await flushAnswers();
  };

  it('asks the short-video site for page 0 and shows thumbnails with their durations', async () => {
    await open();
    expect(fakes.http.requests[0]).toContain('website_ids=620103');
    expect(fakes.http.requests[0]).toContain('size=20');
    expect(screen.getByText('0:09')).toBeTruthy();
    expect(screen.getByText('0:10')).toBeTruthy();
    // The drawn duration is in the thumbnail's name too.
    expect(screen.getAllByRole('button', { name: /^Play .+, 0:09$/ })).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Watch all' })).toBeTruthy();
    expect(screen.UNSAFE_getAllByType(Picture)[0].props.source).toEqual({
      uri: 'http://cdn/thumbnail/entry_id/1_s0/def_height/170/def_width/300/type/5',
    });
  });

  // When pages answer, the first load and three ends give four requests, the last of them for the
  // empty page at 60.
  it.each([
    ['pages answer', () => undefined, [0, 20, 40, 60], []],
    [
      'the first page fails, the next end asks page 0 again',
      () => {
        // Only the first request fails; the flag lets any later one succeed.
        let failed = false;
        answer = (offset) => {
          if (!failed) {
            failed = true;
            return { status: 500, body: '' };
          }
          return contentAnswer(shortVideos(offset, 20));
        };
      },
      [0],
      [['Error on fetch Data HTTP status 500', 0]],
    ],
  ])('paging by 20 when %s', async (_name, setup, expected, logged) => {
    setup();
    await open();
    // After a failed first page there is no list whose end could be reached, so the requests stay
    // at the single one for offset 0.
    if (screen.queryByTestId('vozed-ividov-list')) {
      for (let i = 0; i < 3; i += 1) await endReached();
    }
    expect(asked()).toEqual(expected);
    expect(failures()).toEqual(logged);
  });

  it('appends each page; an empty or failed page appends nothing', async () => {
    await open();
    await endReached();
    expect(screen.UNSAFE_getByType(FlatList).props.data).toHaveLength(40);
    // The failed page at offset 40 is not asked for again: the counter moves on with each end
    // reached, so the following request is for 60.
    answer = () => ({ status: 503, body: '' });
    await endReached();
    expect(screen.UNSAFE_getByType(FlatList).props.data).toHaveLength(40);
    answer = () => contentAnswer([]);
    await endReached();
    expect(screen.UNSAFE_getByType(FlatList).props.data).toHaveLength(40);
    expect(asked()).toEqual([0, 20, 40, 60]);
    // The failure is logged with its offset, while the empty page at 60 leaves no entry.
    expect(failures()).toEqual([['Error on fetch Data HTTP status 503', 40]]);
  });

  // Only the HTTP failure is logged; a body without a list counts as an empty page.
  it.each([
    ['an empty first page', () => contentAnswer([]), []],
    ['a failed first page', () => ({ status: 500, body: '' }), [['Error on fetch Data HTTP status 500', 0]]],
    ['an answer without a list', () => ({ status: 200, body: '{}' }), []],
  ])('%s leaves the spinner and no Watch all', async (_name, first, logged) => {
    answer = first;
    await open();
    expect(screen.getByTestId('vozed-ividov-loading')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Watch all' })).toBeNull();
    expect(failures()).toEqual(logged);
  });

  it('a tap on the third thumbnail hands over the whole state with that index', async () => {
    const pressed = await open();
    fireEvent.press(screen.getByTestId('vozed-ividov-thumbnail-2'));
    expect(pressed).toHaveLength(1);
    // `offset` is the page counter, not an item offset, so it is still 0 with 20 videos loaded.
    expect(pressed[0]).toMatchObject({ selectedItemIndex: 2, pageLoaded: true, offset: 0 });
    expect(pressed[0].data).toHaveLength(20);
  });

  it('Watch all hands over the state with the first video selected', async () => {
    const pressed = await open();
    await endReached();
    fireEvent.press(screen.getByRole('button', { name: 'Watch all' }));
    // One further page moves the counter to 1, which stands for item offset 20, and brings the
    // list to 40.
    expect(pressed[0]).toMatchObject({ selectedItemIndex: 0, offset: 1 });
    expect(pressed[0].data).toHaveLength(40);
  });
});
