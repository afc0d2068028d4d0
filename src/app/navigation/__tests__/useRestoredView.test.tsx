/*
 * Checks that a view handed over in a screen's parameters opens once, when the screen becomes
 * ready, and that values of the wrong shape count as no view. The host component draws nothing and
 * just runs the hook, while `restoredScreenOf` and `claimRestoredView` look at the same value from
 * outside.
 */
import { render } from '@testing-library/react-native';

import { restoredView } from '../restoredView';
import { claimRestoredView, restoredScreenOf, useRestoredView } from '../useRestoredView';
import { ScreenIds } from '../screenIds';

function Host({ view, ready, open }: { view: unknown; ready: boolean; open: (view: unknown) => void }) {
  useRestoredView(view, ready, open);
  return null;
}

describe('a view restored over the screen beneath', () => {
  it('opens once the screen is ready, and only once, whatever draws it again', () => {
    const view = restoredView({ screen: ScreenIds.SpecificationOverlay, params: {} });
    const open = jest.fn();
    // Drawn unready first: the view must stay unclaimed, so `restoredScreenOf` still names its
    // screen before the rerender.
    const drawn = render(<Host view={view} ready={false} open={open} />);
    expect(open).not.toHaveBeenCalled();
    expect(restoredScreenOf(view)).toBe(ScreenIds.SpecificationOverlay);
    drawn.rerender(<Host view={view} ready open={open} />);
    expect(open).toHaveBeenCalledWith(expect.objectContaining({ screen: ScreenIds.SpecificationOverlay }));
    drawn.unmount();
    // The same parameters come back with the history entry: nothing opens again.
    render(<Host view={view} ready open={open} />);
    expect(open).toHaveBeenCalledTimes(1);
    expect(restoredScreenOf(view)).toBeUndefined();
  });

  it.each([
    ['none', undefined],
    ['a text', 'specification-overlay'],
    ['no token', { screen: ScreenIds.PhotoGallery, params: {} }],
    ['no screen', { token: 99999, params: {} }],
  ])('reads %s as no view', (_label, given) => {
    expect(claimRestoredView(given)).toBeUndefined();
  });

  it('reads parameters that are no object as none', () => {
    // The spread keeps the rest of what `restoredView` made, so the claim succeeds and the string
    // gives way to an empty object.
    const view = { ...restoredView({ screen: ScreenIds.PhotoGallery, params: {} }), params: 'x' };
    expect(claimRestoredView(view)?.params).toEqual({});
  });
});
