/*
 * Checks the analytics functions against a fake platform whose analytics module records the
 * reports it is given. The context record, the online counter and the listeners live in the module
 * and outlast a test, so they are reset before each one, and listeners a test started are stopped
 * after it. The groups cover the context record, the merge rules of page views and actions, the
 * online state with late IP answers, and the two actions sent for a tab selection.
 */
import { Analytics, resetAnalyticsForTests } from '@/analytics/Analytics';
import { screenInView, type ScreenVisibilityEvent } from '@/app/navigation/screenEvents';
import { settings } from '@/app/settings';
// Not a React hook: it registers beforeEach/afterEach; the alias keeps the hooks lint rule quiet.
import { useFakePlatform as fakePlatformPerTest } from '@/test/fakePlatform';

const fakes = fakePlatformPerTest();
/**
 * A zero timeout fires after the promise callbacks already queued, so an IP lookup whose answer is
 * ready has written its address by then. A lookup still held open by a test stays open.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Stops collected by the tests and called in afterEach, so that a subscription does not reach the
 * next test even when an expectation fails halfway.
 */
let stopListeners: (() => void)[] = [];

beforeEach(() => resetAnalyticsForTests());
afterEach(() => {
  stopListeners.forEach((stop) => stop());
  stopListeners = [];
});

/**
 * A promise the test settles when it chooses. The executor runs at once, so both functions are
 * assigned before the return; the "!" marks rely on that.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('global context', () => {
  it('is filled on first use with property, device, session and defaults', () => {
    expect(Analytics.getGlobalContext()).toEqual({
      'myapp.PropertyName': settings.PROPERTY_NAME,
      'myapp.UserDeviceID': 'test-device-id',
      'myapp.UserSessionID': '00000000-0000-4000-8000-000000000001',
      'myapp.OnlineStatus': 'Online',
      'myapp.TrafficType': 'Organic',
      'myapp.LoginStatus': 'Not Logged',
    });
    // The comparison above reads the same setting on both sides and would also pass with an empty
    // name.
    expect(settings.PROPERTY_NAME).not.toBe('');
  });

  it('is one record for the run: the session id does not change between reports', () => {
    Analytics.trackAction('myapp.A');
    Analytics.trackState('page');
    const sessions = fakes.analyticsModule.reports.map((r) => r.context['myapp.UserSessionID']);
    expect(new Set(sessions).size).toBe(1);
    // Identity, not equality: page views write into this object, and the next report must read the
    // same one.
    expect(Analytics.getGlobalContext()).toBe(Analytics.getGlobalContext());
  });

  // The reset drops the record, so the next use builds another and draws a fresh id.
  it('a new run gets a new session id', () => {
    const first = Analytics.getGlobalContext()['myapp.UserSessionID'];
    resetAnalyticsForTests();
    expect(Analytics.getGlobalContext()['myapp.UserSessionID']).not.toBe(first);
  });
});

describe('page views and actions', () => {
  // The action itself passes just a title. The other four expected values come from the record
  // that trackState wrote before it.
  it('after a page view, an action carries its section and "a.action" = "myapp.ContentView"', () => {
    Analytics.trackState('latest blog:index', 'latest blog', 'editorial:latest blog');
    Analytics.trackAction('myapp.LatestArticle', { 'myapp.ContentTitle': 'T' });
    expect(fakes.analyticsModule.actions()).toEqual([
      {
        kind: 'action',
        name: 'myapp.LatestArticle',
        context: expect.objectContaining({
          'myapp.SectionName': 'latest blog',
          'myapp.PageName': 'latest blog:index',
          'myapp.ContentType': 'editorial:latest blog',
          'a.action': 'myapp.ContentView',
          'myapp.ContentTitle': 'T',
        }),
      },
    ]);
  });

  it('trackState sends the page name and a copy of the context', () => {
    Analytics.trackState('buyers guide:make', 'buyers guide', 'buyers guide');
    const [report] = fakes.analyticsModule.states();
    expect(report.name).toBe('buyers guide:make');
    expect(report.context).toEqual({ ...Analytics.getGlobalContext() });
    expect(report.context).not.toBe(Analytics.getGlobalContext());
    // Writes a new page name into the shared record. The first report must still hold its own,
    // which it would lose if trackState passed the record instead of a copy.
    Analytics.trackState('other', 'x', 'y');
    expect(report.context['myapp.PageName']).toBe('buyers guide:make');
  });

  // Both cases are falsy, and trackState writes a section or type only when it is truthy, so
  // 'news' and 'editorial:news' carry over to the second page.
  it.each([
    ['an empty section and type', '', ''],
    ['no section and type', undefined, undefined],
  ])('trackState with %s keeps the previous ones', (_label, section, type) => {
    Analytics.trackState('first', 'news', 'editorial:news');
    Analytics.trackState('second', section, type);
    expect(fakes.analyticsModule.states()[1].context).toEqual(
      expect.objectContaining({
        'myapp.PageName': 'second',
        'myapp.SectionName': 'news',
        'myapp.ContentType': 'editorial:news',
      }),
    );
  });

  // The name is checked before anything is written, so the section 'other' must not reach the
  // record either.
  it('trackState with an empty name sends nothing and changes nothing', () => {
    Analytics.trackState('first', 'news');
    Analytics.trackState('', 'other', 'other');
    expect(fakes.analyticsModule.states()).toHaveLength(1);
    expect(Analytics.getGlobalContext()['myapp.SectionName']).toBe('news');
  });

  // The opposite of trackState: a missing section or type is deleted, both from the report and
  // from the record that later reports start from.
  it('trackStateWithData without section or type removes the previous ones', () => {
    Analytics.trackState('first', 'news', 'editorial:news');
    Analytics.trackStateWithData({ name: 'second' });
    const context = fakes.analyticsModule.states()[1].context;
    expect(context).not.toHaveProperty('myapp.SectionName');
    expect(context).not.toHaveProperty('myapp.ContentType');
    expect(Analytics.getGlobalContext()).not.toHaveProperty('myapp.SectionName');
  });

  // The caller's 'mine' gives way to the page name in the context, while the key the context lacks
  // goes through.
  it("trackStateWithData adds the caller's data, but the context wins on shared keys", () => {
    Analytics.trackStateWithData({
      name: 'company:user favorites',
      section: 'company',
      type: 'ugc:user',
      data: { 'myapp.PageName': 'mine', 'myapp.Extra': 3 },
    });
    expect(fakes.analyticsModule.states()).toEqual([
      {
        kind: 'state',
        name: 'company:user favorites',
        context: expect.objectContaining({
          'myapp.PageName': 'company:user favorites',
          'myapp.SectionName': 'company',
          'myapp.ContentType': 'ugc:user',
          'a.action': 'myapp.ContentView',
          'myapp.Extra': 3,
        }),
      },
    ]);
    // The data was merged into the sent copy alone; in the record it would leak into every later
    // report.
    expect(Analytics.getGlobalContext()).not.toHaveProperty('myapp.Extra');
  });

  // There is no name check here, unlike in trackState and trackAction, so the report goes out.
  it('trackStateWithData sends even with an empty name', () => {
    Analytics.trackStateWithData({ name: '', section: 's', type: 't', data: {} });
    expect(fakes.analyticsModule.states()).toHaveLength(1);
  });

  it("trackAction: the caller's values win over the context, and the context stays as it was", () => {
    Analytics.trackState('page', 'section');
    // Copied because getGlobalContext answers the live record; comparing that with itself after
    // the action would prove nothing.
    const before = { ...Analytics.getGlobalContext() };
    Analytics.trackAction('myapp.MenuClick', {
      'myapp.PageName': 'override',
      'myapp.CustomLinkName': 'more:x',
    });
    expect(fakes.analyticsModule.actions()[0].context).toEqual({
      ...before,
      'myapp.PageName': 'override',
      'myapp.CustomLinkName': 'more:x',
    });
    expect(Analytics.getGlobalContext()).toEqual(before);
  });

  // Two calls, one report: the empty name returns before sending, and missing values add nothing
  // to the context.
  it('trackAction with an empty name sends nothing; without values it sends the context', () => {
    Analytics.trackAction('');
    Analytics.trackAction('myapp.Search');
    expect(fakes.analyticsModule.actions()).toEqual([
      { kind: 'action', name: 'myapp.Search', context: { ...Analytics.getGlobalContext() } },
    ]);
  });
});

describe('online state', () => {
  // The three spellings of NONE show that case does not matter, and 'unknown' shows that any other
  // type counts as online. Offline clears the address to ''.
  it.each([
    ['NONE', 'Offline', ''],
    ['none', 'Offline', ''],
    ['None', 'Offline', ''],
    ['wifi', 'Online', '10.0.0.7'],
    ['cellular', 'Online', '10.0.0.7'],
    ['unknown', 'Online', '10.0.0.7'],
  ])('starting with connection type %p sets %p and IP %p', async (type, status, ip) => {
    Analytics.initialize(type);
    await settle();
    expect(Analytics.getGlobalContext()).toEqual(
      expect.objectContaining({ 'myapp.OnlineStatus': status, 'myapp.IPAddress': ip }),
    );
  });

  it('follows connected/disconnected changes and asks for the IP address each time it goes online', async () => {
    stopListeners.push(Analytics.startConnectivityListener());
    // The spy is set after the listener has started, so it counts just the lookups caused by the
    // changes below.
    const ip = jest.spyOn(fakes.network, 'getIPAddress');
    fakes.network.change('none');
    // No wait is needed: the offline status and the empty address are written in the same call,
    // before any promise runs.
    expect(Analytics.getGlobalContext()).toEqual(
      expect.objectContaining({ 'myapp.OnlineStatus': 'Offline', 'myapp.IPAddress': '' }),
    );
    fakes.network.ip = '192.168.1.20';
    fakes.network.change('wifi');
    expect(Analytics.getGlobalContext()['myapp.OnlineStatus']).toBe('Online');
    await settle();
    expect(Analytics.getGlobalContext()['myapp.IPAddress']).toBe('192.168.1.20');
    fakes.network.change('cellular');
    await settle();
    // One lookup for wifi and one for cellular; the change to 'none' asks for nothing.
    expect(ip).toHaveBeenCalledTimes(2);
  });

  // The first lookup answers at once, and later ones stay open until the test resolves them.
  it('a report sent before the IP answer carries the previous value', async () => {
    const answer = deferred<string>();
    jest
      .spyOn(fakes.network, 'getIPAddress')
      .mockReturnValueOnce(Promise.resolve('1.1.1.1'))
      .mockReturnValue(answer.promise);
    Analytics.manageOnlineState(true);
    await settle();
    // Going online again leaves the old address in the record while the new lookup is pending, so
    // the action sent next carries 1.1.1.1. The answer afterwards changes the record but not the
    // report already sent.
    Analytics.manageOnlineState(true);
    Analytics.trackAction('myapp.A');
    answer.resolve('2.2.2.2');
    await settle();
    expect(fakes.analyticsModule.actions()[0].context['myapp.IPAddress']).toBe('1.1.1.1');
    expect(Analytics.getGlobalContext()['myapp.IPAddress']).toBe('2.2.2.2');
  });

  it('an IP answer that arrives after the device went offline is dropped', async () => {
    const answer = deferred<string>();
    jest.spyOn(fakes.network, 'getIPAddress').mockReturnValue(answer.promise);
    Analytics.manageOnlineState(true);
    Analytics.manageOnlineState(false);
    answer.resolve('10.9.9.9');
    await settle();
    expect(Analytics.getGlobalContext()).toEqual(
      expect.objectContaining({ 'myapp.OnlineStatus': 'Offline', 'myapp.IPAddress': '' }),
    );
  });

  // The first lookup succeeds and stores 10.0.0.7. The second rejects, and the rejection is
  // swallowed without touching the record, so the status is online with the earlier address.
  it('a failed IP lookup keeps the previous address', async () => {
    Analytics.manageOnlineState(true);
    await settle();
    jest.spyOn(fakes.network, 'getIPAddress').mockRejectedValue(new Error('no network info'));
    Analytics.manageOnlineState(true);
    await settle();
    expect(Analytics.getGlobalContext()['myapp.IPAddress']).toBe('10.0.0.7');
  });

  // The second start stops the first subscription, so one change makes one lookup. The first stop
  // is called again in afterEach, so stopping twice has to be harmless.
  it('starting the listener twice subscribes once', async () => {
    stopListeners.push(Analytics.startConnectivityListener(), Analytics.startConnectivityListener());
    const ip = jest.spyOn(fakes.network, 'getIPAddress');
    fakes.network.change('wifi');
    await settle();
    expect(ip).toHaveBeenCalledTimes(1);
  });
});

describe('tab selection report', () => {
  // Goes in through screenInView, so the tests cover the subscription as well as the handler
  // behind it.
  const notifyScreenVisible = ({ screenId, command }: ScreenVisibilityEvent) =>
    screenInView('route-key', screenId, command, false);

  // The order of the two reports is part of the check, as toEqual compares the array position by
  // position.
  it('selecting the Car Reviews tab reports navigation:car reviews as NavClick, then LinkClick', () => {
    stopListeners.push(Analytics.registerScreenVisibilityListener());
    notifyScreenVisible({ screenId: 'screen.CarReviews', command: 'BottomTabSelected' });
    expect(
      fakes.analyticsModule.reports.map((r) => [r.kind, r.name, r.context['myapp.CustomLinkName']]),
    ).toEqual([
      ['action', 'myapp.NavClick', 'navigation:car reviews'],
      ['action', 'myapp.LinkClick', 'navigation:car reviews'],
    ]);
    // The link name is added to the context, not sent in its place.
    expect(fakes.analyticsModule.actions()[0].context).toEqual(
      expect.objectContaining({ 'myapp.TrafficType': 'Organic' }),
    );
  });

  // The name appears twice because NavClick and LinkClick carry the same values.
  it.each([
    ['screen.BuyersGuide', 'navigation:buyers guide'],
    ['screen.Latest', 'navigation:latest'],
    ['screen.More', 'navigation:more'],
  ] as const)('%s gives %p', (screenId, linkName) => {
    stopListeners.push(Analytics.registerScreenVisibilityListener());
    notifyScreenVisible({ screenId, command: 'BottomTabSelected' });
    expect(fakes.analyticsModule.actions().map((a) => a.context['myapp.CustomLinkName'])).toEqual([
      linkName,
      linkName,
    ]);
  });

  // The screen is one that a tab shows, so the command alone decides that nothing is reported.
  it.each(['push', 'switchToTab', 'pop', 'startApp', 'dismissModal'] as const)(
    'a screen brought into view by %p is not reported',
    (command) => {
      stopListeners.push(Analytics.registerScreenVisibilityListener());
      notifyScreenVisible({ screenId: 'screen.Latest', command });
      expect(fakes.analyticsModule.reports).toEqual([]);
    },
  );

  // Two actions are one selection, NavClick and LinkClick; with both listeners alive there would
  // be four.
  it('registering twice still reports each selection once', () => {
    stopListeners.push(
      Analytics.registerScreenVisibilityListener(),
      Analytics.registerScreenVisibilityListener(),
    );
    notifyScreenVisible({ screenId: 'screen.More', command: 'BottomTabSelected' });
    expect(fakes.analyticsModule.actions()).toHaveLength(2);
  });
});
