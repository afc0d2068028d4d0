/*
 * Tests the downloads block on the fake platform, from a kept copy to the removal of its pictures,
 * and then the wording of sizes by spaceText alone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { keepCopy } from '@/storage/keptCopies';
import { useFakePlatform } from '@/test/fakePlatform';

import { DownloadsSection } from '../DownloadsSection';
import { spaceText } from '../useKeptSpace';

const MB = 1024 * 1024;

describe('downloads in the preferences', () => {
  const fakes = useFakePlatform();

  it('shows the space the copies take and removes their pictures, keeping the records', async () => {
    // Gives the fake a size for this picture before keepCopy runs; the row later shows it as 3.0
    // MB.
    fakes.keptCopies.pictureSizes.set('http://img/a.jpg', 3 * MB);
    await keepCopy({
      key: 'article:1',
      kind: 'article',
      id: 1,
      record: { a: 1 },
      pictures: ['http://img/a.jpg'],
    });
    render(<DownloadsSection tablet={false} />);
    // Lets the space be read first, since the row holds an ellipsis until then.
    await act(async () => {});
    expect(screen.getByTestId('preferences-downloads-space')).toHaveTextContent('3.0 MB of 100 MB');

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'REMOVE DOWNLOADS' })));
    // The record stays and still takes room, so the row does not fall to 0 KB.
    expect(screen.getByTestId('preferences-downloads-space')).toHaveTextContent('1 KB of 100 MB');
    expect(fakes.keptCopies.pictures.size).toBe(0);
    expect(fakes.keptCopies.records.has('article:1')).toBe(true);
    expect(fakes.analyticsModule.actions()).toMatchObject([
      {
        name: 'myapp.LinkClick',
        context: expect.objectContaining({ 'myapp.CustomLinkName': 'preferences:removedownloads' }),
      },
    ]);
  });

  // 48000 / 1024 is 46.9 and reads 47 KB; 1.25 MB keeps one decimal, 37.4 MB keeps none.
  it.each([
    [0, '0 KB of 100 MB'],
    [48_000, '47 KB of 100 MB'],
    [1.25 * MB, '1.3 MB of 100 MB'],
    [37.4 * MB, '37 MB of 100 MB'],
  ])('%d bytes read as "%s"', (usedBytes, text) => {
    expect(spaceText({ usedBytes, budgetBytes: 100 * MB })).toBe(text);
  });
});
