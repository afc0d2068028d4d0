/*
 * Exercises the pie chart with slices from createDataForChart: which slice starts highlighted, how
 * presses move or clear the highlight, and how a highlighted slice and its tooltip are drawn. The
 * highlight is read from the "-active" ending of a slice's test id, scale and outline from the
 * rendered nodes. The last case renders the web wedge on its own.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { readVehicleOwnershipCosts } from '@/services/records/vehicles/detail';
import { useFakePlatform } from '@/test/fakePlatform';

import { createDataForChart } from '../costData';
import { OwnershipCostPieChart } from '../OwnershipCostPieChart';
import { PieWedge as WebPieWedge } from '../PieWedge.web';

useFakePlatform();

/**
 * The part of a rendered node that the searches below read. Host nodes have a string as their
 * type, components do not.
 */
type DrawnNode = { type: unknown; props: Record<string, unknown> };

// Fuel is the largest, so depreciation is the second slice.
const slices = () =>
  createDataForChart(
    readVehicleOwnershipCosts({ fuelTotal: 500, depreciationTotal: 300, insuranceTotal: 200 }),
  );

/**
 * The end anchor admits only ids with the suffix, so the list is empty when nothing is
 * highlighted.
 */
const activeSlices = () => screen.queryAllByTestId(/^cost-slice-\d+-active$/).map((e) => e.props.testID);
/**
 * Tooltip text is found as a string `content` prop in the rendered tree. Looking at host nodes
 * alone keeps a component that holds the same prop from counting the text twice.
 */
const tooltipTexts = () =>
  screen
    .queryAllByTestId('cost-tooltip')
    .flatMap((t) =>
      t.findAll((node: DrawnNode) => typeof node.type === 'string' && typeof node.props.content === 'string'),
    )
    .map((node: DrawnNode) => node.props.content as string);

/** Scale and outline width of a drawn slice, as the native views receive them. */
function look(testID: string) {
  // The scale is the first number of the node's transform matrix; the outline width comes from the
  // first node in it that holds one as a number.
  const group = screen.getByTestId(testID);
  const path = group.findAll((node: DrawnNode) => typeof node.props.strokeWidth === 'number')[0];
  return { scale: (group.props.matrix as number[])[0], strokeWidth: path.props.strokeWidth as number };
}

/**
 * The suffix is optional because a slice's id changes with its highlight, and the anchors keep
 * index 1 from matching a longer number.
 */
function pressSlice(index: number) {
  fireEvent.press(screen.getByTestId(new RegExp(`^cost-slice-${index}(-active)?$`)));
}

describe('OwnershipCostPieChart', () => {
  it('draws one slice per category, with the depreciation slice highlighted and its tooltip shown', () => {
    render(<OwnershipCostPieChart data={slices()} />);
    expect(screen.getAllByTestId(/^cost-slice-\d+/)).toHaveLength(7);
    expect(activeSlices()).toEqual(['cost-slice-1-active']);
    expect(tooltipTexts()).toHaveLength(1);
    expect(tooltipTexts()).toEqual(['Depreciation 30%']);
    // Nothing has been pressed yet, so these numbers come from the slice itself by way of ownLook.
    expect(look('cost-slice-1-active')).toEqual({ scale: 1.05, strokeWidth: 3 });
    expect(look('cost-slice-0')).toEqual({ scale: 1, strokeWidth: 1 });
    expect(screen.getByLabelText('Fuel Cost 50%')).toBeTruthy();
  });

  // A row holds the test name, the indexes pressed in order and the ids highlighted at the end.
  // Depreciation, at index 1, starts highlighted, so [1, 1] clears it and sets it again. [0, 0]
  // moves the highlight to fuel and then clears it, without a return to depreciation.
  it.each<[string, number[], string[]]>([
    ['the first press on the highlighted depreciation slice returns it to normal', [1], []],
    ['a press on another slice moves the highlight and the tooltip there', [0], ['cost-slice-0-active']],
    ['a second press on the same slice returns it to normal', [0, 0], []],
    ['a press on a normal slice after a reset highlights it', [1, 2], ['cost-slice-2-active']],
    ['pressing depreciation again after it went normal highlights it', [1, 1], ['cost-slice-1-active']],
  ])('%s', (_, presses, active) => {
    render(<OwnershipCostPieChart data={slices()} />);
    presses.forEach(pressSlice);
    expect(activeSlices()).toEqual(active);
    // The tooltip follows the highlight: one bubble with it, none without.
    expect(tooltipTexts()).toHaveLength(active.length);
  });

  it('draws a pressed slice bigger, with a wider outline and a gap; others stay normal', () => {
    render(<OwnershipCostPieChart data={slices()} />);
    const pathOf = (testID: string) =>
      screen.getByTestId(testID).findAll((node: DrawnNode) => typeof node.props.d === 'string')[0].props
        .d as string;
    // Taken while the slice is still normal. Scale and outline are separate props, so a different
    // path string later means the shape itself changed.
    const plainPath = pathOf('cost-slice-0');
    pressSlice(0);
    expect(look('cost-slice-0-active')).toEqual({ scale: 1.05, strokeWidth: 3 });
    expect(look('cost-slice-1')).toEqual({ scale: 1, strokeWidth: 1 });
    expect(look('cost-slice-2')).toEqual({ scale: 1, strokeWidth: 1 });
    // The gap on its sides narrows the wedge.
    expect(pathOf('cost-slice-0-active')).not.toBe(plainPath);
    expect(tooltipTexts()).toEqual(['Fuel Cost 50%']);
  });

  it('starts afresh with the depreciation slice highlighted when it receives a new list', () => {
    const { rerender } = render(<OwnershipCostPieChart data={slices()} />);
    pressSlice(0);
    expect(activeSlices()).toEqual(['cost-slice-0-active']);
    // The contents are equal but the array is a new one, and that alone resets the highlight.
    rerender(<OwnershipCostPieChart data={slices()} />);
    expect(activeSlices()).toEqual(['cost-slice-1-active']);
  });

  it('puts the press and the name of each slice on the drawn shape, inside no pressable group', () => {
    render(<OwnershipCostPieChart data={slices()} />);
    const fuel = screen.getByLabelText('Fuel Cost 50%');
    expect(typeof fuel.props.d).toBe('string');
    // Climbs from the shape to the root, to show that no host view around it is a button as well.
    let parent = fuel.parent;
    while (parent) {
      // Host views only: the shape's own component holds the role it hands down.
      if (typeof parent.type === 'string') expect(parent.props.accessibilityRole).not.toBe('button');
      parent = parent.parent;
    }
    // Pressing the very element found by its name shows that name and press sit together.
    fireEvent.press(fuel);
    expect(activeSlices()).toEqual(['cost-slice-0-active']);
  });

  it('on the web a slice is an SVG path with the button role, its name and its press', () => {
    const onPress = jest.fn();
    render(
      <WebPieWedge
        d="M0,0L10,0Z"
        fill="#f00"
        scale={1.05}
        strokeWidth={3}
        label="Fuel"
        onPress={onPress}
        testID="w"
      />,
    );
    // The web wedge carries its id as `data-testid`, which the native queries by test id do not
    // read, so it is found by that prop.
    const path = screen.UNSAFE_getByProps({ 'data-testid': 'w' });
    expect(path.type).toBe('path');
    expect(path.props).toMatchObject({ role: 'button', 'aria-label': 'Fuel', transform: 'scale(1.05)' });
    path.props.onClick();
    // A stand-alone event with just the two members the handler uses; together with the click it
    // makes two presses.
    path.props.onKeyDown({ key: 'Enter', preventDefault: () => undefined });
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});
