/*
 * Exercises the topic selection screen in its onboarding and settings forms, and the grid on its
 * own. The screen tests seed or read the fake key-value store, tap cells by their title, and
 * compare the recorded navigation calls, storage writes and analytics actions as whole lists, so
 * an extra call fails a test as surely as a lacking one. Because the screen loads its stored
 * topics asynchronously, open() must finish before cells can be found, and settle() follows
 * presses that start a save.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '@/app/state/store';
import { useFakePlatform } from '@/test/fakePlatform';
import { recordingNavigator } from '@/test/recordingNavigator';

import { CategoryGrid } from '../CategoryGrid';
import { CustomizeFeedScreen } from '../CustomizeFeedScreen';
import { velmoraTopics } from '../topics';
import { renderOnScreen } from '@/test/screenContext';

/**
 * Has to equal the key that the storage code uses, since the tests read and seed the store
 * directly.
 */
const KEY = 'CustomCategoriesKey';

describe('customize feed', () => {
  const fakes = useFakePlatform();

  async function open(props: { fromSettings?: boolean } = {}) {
    const store = createAppStore();
    const navigator = recordingNavigator('screen.CustomizeFeed');
    renderOnScreen(
      <Provider store={store}>
        <CustomizeFeedScreen {...props} />
      </Provider>,
      navigator,
    );
    // Lets the storage promise resolve so that the loader gives way to the grid; without it the
    // queries would find no checkbox.
    await act(async () => undefined);
    return { store, navigator };
  }

  const settle = () => act(async () => undefined);
  const tap = (title: string) => fireEvent.press(screen.getByRole('checkbox', { name: title }));
  // An absent key reads as null, which keeps "never saved" apart from a saved empty list.
  const stored = () => JSON.parse(fakes.keyValueStore.data.get(KEY) ?? 'null') as unknown;
  // Reduces each action to its name and link name; the second is undefined for actions sent
  // without one, such as myapp.SaveCategory.
  const actions = () =>
    fakes.analyticsModule.actions().map((a) => [a.name, a.context['myapp.CustomLinkName']] as const);
  const ops = (navigator: ReturnType<typeof recordingNavigator>) => navigator.calls;

  it('onboarding: SAVE TOPICS does nothing while no topic is selected', async () => {
    const { navigator } = await open();
    expect(screen.getByText('CUSTOMIZE YOUR\nHOME FEED')).toBeTruthy();
    expect(screen.getByText('OR')).toBeTruthy();
    expect(screen.getByTestId('customize-save-wrapper').props.accessibilityState).toEqual({ disabled: true });
    // The press is still delivered although the wrapper says disabled, so the empty lists below
    // prove the check inside the save handler.
    fireEvent.press(screen.getByRole('button', { name: 'SAVE TOPICS' }));
    await settle();
    expect(ops(navigator)).toEqual([]);
    expect(fakes.keyValueStore.writes).toEqual([]);
    expect(actions()).toEqual([]);
  });

  it('onboarding: Features then News are saved in that order and the loading feed follows', async () => {
    const { navigator } = await open();
    // Features is tapped before News although News comes first in the grid, so the stored order
    // can only come from the order of the taps.
    tap('Features');
    tap('News');
    expect(screen.getByTestId('customize-save-wrapper').props.accessibilityState).toEqual({
      disabled: false,
    });
    fireEvent.press(screen.getByRole('button', { name: 'SAVE TOPICS' }));
    await settle();
    // The slug auto-news belongs to the Rovanta table, so the screen tests run with that set of
    // topics.
    expect(stored()).toEqual([
      { title: 'Features', slug: 'features' },
      { title: 'News', slug: 'auto-news' },
    ]);
    // Saving also announces the change through an event.
    expect(fakes.events.names()).toEqual(['update.custom.categories']);
    expect(actions()).toEqual([
      ['myapp.LinkClick', 'welcome:customize:savecategory'],
      ['myapp.SaveCategory', undefined],
    ]);
    expect(ops(navigator)).toEqual([
      { op: 'resetTo', args: [{ screen: 'screen.LoadingFeed', animated: true, animationType: 'fade' }] },
    ]);
  });

  it('tapping a selected topic again removes it from the selection', async () => {
    await open();
    tap('Features');
    tap('News');
    // The second tap on Features removes it and leaves News, which shows that removal touches only
    // the tapped topic.
    tap('Features');
    expect(screen.getByRole('checkbox', { name: 'Features' }).props.accessibilityState).toMatchObject({
      checked: false,
    });
    fireEvent.press(screen.getByRole('button', { name: 'SAVE TOPICS' }));
    await settle();
    expect(stored()).toEqual([{ title: 'News', slug: 'auto-news' }]);
  });

  it('onboarding: SKIP FOR NOW goes to the loading feed without saving', async () => {
    const { navigator } = await open();
    // A topic is selected first, so the empty write list shows that skipping discards a selection
    // instead of merely having none to save.
    tap('Features');
    fireEvent.press(screen.getByRole('button', { name: 'SKIP FOR NOW' }));
    await settle();
    expect(fakes.keyValueStore.writes).toEqual([]);
    expect(actions()).toEqual([
      ['myapp.LinkClick', 'welcome:customize:skip'],
      ['myapp.SkipAction', undefined],
    ]);
    expect(ops(navigator)).toEqual([
      { op: 'resetTo', args: [{ screen: 'screen.LoadingFeed', animated: true, animationType: 'fade' }] },
    ]);
  });

  it('onboarding reports welcome:customize when it appears', async () => {
    const { navigator } = await open();
    // Plays the appearance event that the screen reports as a page view; the settings test sends
    // the same event and expects no report.
    act(() => navigator.handler()?.({ type: 'ScreenChangedEvent', id: 'willAppear' }));
    expect(fakes.analyticsModule.states().map((s) => s.name)).toEqual(['welcome:customize']);
    expect(fakes.analyticsModule.states()[0]?.context).toMatchObject({
      'myapp.SectionName': 'welcome',
      'myapp.ContentType': 'welcome',
    });
  });

  describe('settings', () => {
    beforeEach(() => {
      // Runs before open(), because the screen reads storage only once, when it mounts.
      fakes.keyValueStore.data.set(KEY, JSON.stringify([{ title: 'Videos', slug: 'videos' }]));
    });

    it('shows the saved topics selected, SETTINGS, CANCEL and UPDATE, and reports no page view', async () => {
      const { navigator } = await open({ fromSettings: true });
      expect(screen.getByText('SETTINGS')).toBeTruthy();
      expect(screen.queryByText('SKIP FOR NOW')).toBeNull();
      expect(screen.getByRole('checkbox', { name: 'Videos' }).props.accessibilityState).toMatchObject({
        checked: true,
      });
      act(() => navigator.handler()?.({ type: 'ScreenChangedEvent', id: 'willAppear' }));
      expect(fakes.analyticsModule.states()).toEqual([]);
      fireEvent.press(screen.getByRole('button', { name: 'CANCEL' }));
      expect(ops(navigator)).toEqual([{ op: 'pop', args: [] }]);
    });

    it('UPDATE with every topic deselected saves an empty list and returns Home to its root', async () => {
      const { navigator, store } = await open({ fromSettings: true });
      // Videos is the only seeded topic, so one tap empties the selection.
      tap('Videos');
      fireEvent.press(screen.getByRole('button', { name: 'UPDATE' }));
      await settle();
      // An empty list, not null: the update was written even though nothing is selected.
      expect(stored()).toEqual([]);
      // The tab index in the store comes from the dispatched pop request; the recording navigator
      // only notes the tab switch.
      expect(store.getState().appStateReducer.tabIndex).toBe(0);
      expect(ops(navigator)).toEqual([
        { op: 'switchToTab', args: [{ tabIndex: 0 }] },
        { op: 'resetTo', args: [{ screen: 'screen.More', animated: true, animationType: 'fade' }] },
      ]);
      // UPDATE reports no analytics action, unlike SAVE TOPICS in onboarding.
      expect(actions()).toEqual([]);
    });
  });

  it('a stored value that is not a topic list opens with nothing selected', async () => {
    // Cut-off JSON, so parsing it fails; the screen must still get past its loader and show the
    // grid.
    fakes.keyValueStore.data.set(KEY, '{"broken":');
    await open();
    expect(screen.getAllByRole('checkbox').some((c) => c.props.accessibilityState?.checked)).toBe(false);
  });
});

describe('category grid', () => {
  useFakePlatform();

  it('lays the 16 Velmora topics out as five full rows and a row of one topic and two blanks', () => {
    render(<CategoryGrid data={velmoraTopics} selectedCategories={[]} onCategorySelect={() => undefined} />);
    const rows = screen.getAllByTestId('category-row');
    // 16 topics in threes give five full rows, 15 topics, and a sixth row with one topic and two
    // blanks.
    expect(rows).toHaveLength(6);
    expect(screen.getAllByTestId('topic-blank')).toHaveLength(2);
    expect(screen.getAllByRole('checkbox')).toHaveLength(16);
    expect(screen.getByText('Videos')).toBeTruthy();
  });

  it('marks a cell selected by title and hands the tapped topic over', () => {
    const picked: string[] = [];
    render(
      <CategoryGrid
        data={velmoraTopics}
        selectedCategories={[{ title: 'Awards', slug: 'other' }]}
        onCategorySelect={(t) => picked.push(t.slug)}
      />,
    );
    expect(screen.getByRole('checkbox', { name: 'Awards' }).props.accessibilityState).toEqual({
      checked: true,
    });
    fireEvent.press(screen.getByRole('checkbox', { name: 'Auto Shows' }));
    // The topic handed over is the one from the grid data, complete with its slug.
    expect(picked).toEqual(['auto-shows*']);
    // The parent here never changes selectedCategories, so the checked state comes from the cell
    // itself, which shows a tap without waiting for new props.
    expect(screen.getByRole('checkbox', { name: 'Auto Shows' }).props.accessibilityState).toEqual({
      checked: true,
    });
  });
});
