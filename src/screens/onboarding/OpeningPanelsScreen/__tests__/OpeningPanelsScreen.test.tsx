/*
 * Checks the panel tables of both flavours, then drives the opening panels screen through a fake
 * platform, fake timers and a recording navigator. Since the screen builds its pager after an
 * orientation promise and a timer, the screen tests advance the clock before they look for panels.
 * Swipes are imitated by firing scroll events with an offset, and the results are read from
 * recorded analytics, navigation calls and what is rendered.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { RootShownContext } from '@/app/navigation/rootShown';
import { createAppStore } from '@/app/state/store';
import { useFakePlatform } from '@/test/fakePlatform';
import { recordingNavigator } from '@/test/recordingNavigator';
import { renderOnScreen } from '@/test/screenContext';

import { OpeningPanelsScreen } from '../OpeningPanelsScreen';
import { panelsFor } from '../panels';

/**
 * The table tests look at whether a handler is present, not at what it does, so empty functions
 * are enough.
 */
const noActions = { onSkipPress: () => undefined, onStartPress: () => undefined };

describe('panel tables', () => {
  // Each expected row reads: title, analytic name, has SKIP, has a start button, has the light
  // gradient. In both flavours the last panel swaps SKIP for the start button.
  it.each([
    [
      'Rovanta',
      false,
      [
        ['Buyer’s Guide', 'buyers guide', true, false, false],
        ['NEW CAR EXPERT REVIEW', 'new car expert review', true, false, true],
        ['Latest News', 'latest news', false, true, false],
      ],
      ["We've updated our look", 'Check out these highlights'],
    ],
    [
      'Velmora',
      true,
      [
        ['NEWS & RUMORS', 'news & rumors', true, false, false],
        ['Latest Drives', 'latest drives', true, false, false],
        ['CLASSIC CARS', 'classic cars', false, true, true],
      ],
      ["We've updated our app!", 'Check out all the new features'],
    ],
  ] as const)('%s: titles, names, SKIP, start button and gradient', (_name, velmora, expected, topLines) => {
    const panels = panelsFor(velmora, noActions);
    // The handlers are reduced to booleans with `!!`, which also turns an absent `lightGradient`
    // into false.
    expect(
      panels.map((p) => [p.title, p.analyticName, !!p.onSkipPress, !!p.onStartPress, !!p.lightGradient]),
    ).toEqual(expected);
    expect([panels[0]?.topContentTitle, panels[0]?.topContentSubtitle]).toEqual(topLines);
    // The heading lines belong to the first panel; the others must leave both of them out.
    expect(panels.slice(1).every((p) => !p.topContentTitle && !p.topContentSubtitle)).toBe(true);
  });

  it('uses the flavour pictures in the stated order', () => {
    const picture = (p: { image: unknown }) => JSON.stringify(p.image);
    // Cuts the flavour folder and file name out of the serialized image source, so a path holding
    // `img/rovanta/onboarding/intro-1` becomes `rovanta/intro-1`. Without a match the whole string
    // comes back and the comparison fails.
    const file = (p: { image: unknown }) =>
      picture(p).replace(/.*img\/(\w+)\/onboarding\/(intro-\d).*/, '$1/$2');
    expect(panelsFor(false, noActions).map(file)).toEqual([
      'rovanta/intro-1',
      'rovanta/intro-2',
      'rovanta/intro-3',
    ]);
    // This flavour opens with its second picture, so the order of the panels does not follow the
    // file numbers.
    expect(panelsFor(true, noActions).map(file)).toEqual([
      'velmora/intro-2',
      'velmora/intro-1',
      'velmora/intro-3',
    ]);
  });

  it('captions the default flavour panels', () => {
    expect(panelsFor(false, noActions)[2]?.caption).toBe('Continue to enjoy our latest auto news coverage.');
  });
});

describe('opening panels', () => {
  const fakes = useFakePlatform();

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Lets pending promises settle between timers, which the screen needs because its timer is not
  // set until the orientation promise has resolved.
  const advance = (ms: number) =>
    act(async () => {
      await jest.advanceTimersByTimeAsync(ms);
    });

  // Takes `rootShown` as a parameter so that a test can render beneath the splash first and flip
  // the value in a rerender.
  function panelsScreen(navigator: ReturnType<typeof recordingNavigator>, rootShown: boolean) {
    return (
      <RootShownContext.Provider value={rootShown}>
        <Provider store={createAppStore()}>
          <OpeningPanelsScreen />
        </Provider>
      </RootShownContext.Provider>
    );
  }

  function open() {
    const navigator = recordingNavigator('screen.OpeningPanels');
    renderOnScreen(panelsScreen(navigator, true), navigator);
    return navigator;
  }

  const states = () => fakes.analyticsModule.states().map((s) => s.name);
  // Imitates a swipe coming to rest at offset `x`. Pages are 375 wide here, so 0, 375 and 750 are
  // the first, second and third panel.
  const settleOn = (x: number) =>
    fireEvent(screen.getByTestId('opening-panels-pager'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x, y: 0 } },
    });
  // Pages out of view are inert and default queries skip them, so the panel itself is looked up
  // with hidden elements included. Queries inside it still need the option of their own.
  const panel = (name: string) =>
    within(screen.getByTestId(`opening-panel-${name}`, { includeHiddenElements: true }));

  it('reports the first panel as it shows and shows the three panels with their controls', async () => {
    open();
    // Advancing by zero is enough in portrait: it resolves the orientation promise and runs the 0
    // ms timer that shows the pager.
    await advance(0);
    expect(states()).toEqual(['welcome:buyers guide']);
    expect(fakes.analyticsModule.states()[0]?.context).toMatchObject({
      'myapp.SectionName': 'welcome',
      'myapp.ContentType': 'welcome',
    });
    const hidden = { includeHiddenElements: true };
    expect(panel('buyers guide').getByText('BUYER’S GUIDE')).toBeTruthy();
    expect(panel('buyers guide').getByText("We've updated our look")).toBeTruthy();
    expect(panel('buyers guide').getByRole('button', { name: 'SKIP' })).toBeTruthy();
    expect(panel('new car expert review').getByText('SKIP', hidden)).toBeTruthy();
    // The start button must be absent from the first panel altogether, so the query looks through
    // hidden elements too.
    expect(panel('buyers guide').queryByText("LET'S GET STARTED!", hidden)).toBeNull();
    expect(panel('latest news').getByText("LET'S GET STARTED!", hidden)).toBeTruthy();
    expect(screen.getAllByTestId(/^opening-panels-dot(-active)?$/)).toHaveLength(3);
  });

  it('opens only the panel in view to screen readers', async () => {
    open();
    await advance(0);
    // Queries by role leave out hidden elements, so this lists the buttons a screen reader can
    // reach.
    const readable = () => screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
    expect(readable()).toEqual(['SKIP']);
    expect(screen.queryByText('We’re all about the latest')).toBeNull();
    // Moves to the third panel, which makes the first one inert and its SKIP unreachable.
    settleOn(750);
    expect(readable()).toEqual(["LET'S GET STARTED!"]);
    // The last panel keeps the SKIP row's height with a placeholder that nothing reads out.
    expect(screen.queryByText('SKIP')).toBeNull();
    expect(panel('buyers guide').queryByText('BUYER’S GUIDE')).toBeNull();
  });

  it('started in landscape shows the panels after one second, locked to portrait, at portrait size', async () => {
    fakes.orientation.current = 'LANDSCAPE';
    // The window is wider than tall, so the panels must come out 375 wide, the shorter side.
    fakes.windowSize.resize(812, 375);
    open();
    // One millisecond short of `LANDSCAPE_DELAY_MS`; the later advance by 1 reaches it exactly.
    await advance(999);
    expect(screen.queryByTestId('opening-panel-buyers guide')).toBeNull();
    // Remembers how many orientation calls came before the delay ran out, so the check below sees
    // just those made as the panels appear.
    const locksBefore = fakes.orientation.calls.length;
    await advance(1);
    const first = screen.getByTestId('opening-panel-buyers guide');
    expect(first.props.style).toEqual(expect.arrayContaining([{ width: 375 }]));
    expect(fakes.orientation.calls.slice(locksBefore)).toContain('lockPortrait');
  });

  it('built beneath the splash, reports the first panel only once the splash has gone, and once', async () => {
    const navigator = recordingNavigator('screen.OpeningPanels');
    const view = renderOnScreen(panelsScreen(navigator, false), navigator);
    // Long enough for the panels to be built, so what holds the report back is the root not being
    // shown.
    await advance(2000);
    expect(states()).toEqual([]);
    view.rerender(panelsScreen(navigator, true));
    await advance(0);
    expect(states()).toEqual(['welcome:buyers guide']);
    // A further render with the root still shown must not report the first panel again.
    view.rerender(panelsScreen(navigator, true));
    await advance(0);
    expect(states()).toEqual(['welcome:buyers guide']);
  });

  it('in portrait the panels show at once', async () => {
    open();
    await advance(0);
    expect(screen.getByTestId('opening-panel-buyers guide')).toBeTruthy();
  });

  it('reports each page the pager settles on, also when going back', async () => {
    open();
    await advance(0);
    settleOn(375);
    settleOn(750);
    settleOn(375);
    // A second settle on the page already in view; the expected list has no extra entry for it.
    settleOn(375);
    expect(states()).toEqual([
      'welcome:buyers guide',
      'welcome:new car expert review',
      'welcome:latest news',
      'welcome:new car expert review',
    ]);
    expect(screen.getAllByTestId(/^opening-panels-dot(-active)?$/).map((d) => d.props.testID)).toEqual([
      'opening-panels-dot',
      'opening-panels-dot-active',
      'opening-panels-dot',
    ]);
  });

  it('a scroll that comes to rest without a momentum end still reports its page', async () => {
    open();
    await advance(0);
    // Offset 750 is the third page, but a bare scroll event is not reported at once, as the swipe
    // might still be moving. The report must have arrived 200 ms later.
    fireEvent.scroll(screen.getByTestId('opening-panels-pager'), {
      nativeEvent: { contentOffset: { x: 750, y: 0 } },
    });
    expect(states()).toEqual(['welcome:buyers guide']);
    await advance(200);
    expect(states()).toEqual(['welcome:buyers guide', 'welcome:latest news']);
  });

  it('SKIP reports the skip and goes to the loading feed', async () => {
    const navigator = open();
    await advance(0);
    // The second panel has to be in view first, since a button on an inert page is not found by
    // role.
    settleOn(375);
    fireEvent.press(panel('new car expert review').getByRole('button', { name: 'SKIP' }));
    expect(fakes.analyticsModule.actions().map((a) => [a.name, a.context['myapp.CustomLinkName']])).toEqual([
      ['myapp.SkipAction', undefined],
      ['myapp.LinkClick', 'welcome:skip:next'],
    ]);
    expect(navigator.calls.filter((c) => c.op === 'resetTo')).toEqual([
      { op: 'resetTo', args: [{ screen: 'screen.LoadingFeed', animated: true, animationType: 'fade' }] },
    ]);
    // Skipping stores nothing; the launch flag is written when the loading feed finishes the
    // setup.
    expect(fakes.keyValueStore.writes).toEqual([]);
  });

  it("LET'S GET STARTED! goes to the topic selection", async () => {
    const navigator = open();
    await advance(0);
    // The start button sits on the third panel, so that page must be settled on before the button
    // can be found.
    settleOn(750);
    fireEvent.press(screen.getByRole('button', { name: "LET'S GET STARTED!" }));
    expect(fakes.analyticsModule.actions().map((a) => a.name)).toEqual(['myapp.WelcomeStartApp']);
    expect(navigator.calls.filter((c) => c.op === 'resetTo')).toEqual([
      { op: 'resetTo', args: [{ screen: 'screen.CustomizeFeed', animated: true, animationType: 'fade' }] },
    ]);
  });
});
