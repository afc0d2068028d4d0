/*
 * Drives the slicing of the start script with a clock and a task queue run by hand, so the slices
 * depend on the module costs alone. `start` hands both to `sliceEvaluation` with a budget of 4,
 * and `runTasks` empties the queue and answers which ids each task required. The last cases read
 * the order text by itself.
 */
import { decodeOrder, sliceEvaluation } from '../moduleSlices.web';

/** An order as the build writes it: each id's difference from the one before. */
const carried = (ids: number[]) => ids.map((id, i) => id - (i === 0 ? 0 : ids[i - 1])).join(',');

/** A script's globals, a clock that each require moves on by the module's cost, and the queued tasks. */
function harness(
  costs: Record<number, number>,
  orders: Record<string, unknown> = { start: carried(Object.keys(costs).map(Number)) },
) {
  let clock = 0;
  const required: number[][] = [[]];
  const tasks: (() => void)[] = [];
  const scope = {
    __moduleOrder: orders,
    __r: (id: number) => {
      // Noted before the throw, so a failing module still appears in its slice.
      required[required.length - 1].push(id);
      clock += costs[id];
      if (costs[id] < 0) throw new Error('fails to evaluate');
    },
  };
  const then = jest.fn();
  const runTasks = () => {
    while (tasks.length > 0) {
      required.push([]);
      tasks.shift()!();
    }
    return required.filter((slice) => slice.length > 0);
  };
  const start = () =>
    sliceEvaluation(
      scope,
      'start',
      then,
      4,
      () => clock,
      (step) => tasks.push(step),
    );
  return { start, then, runTasks, tasks };
}

describe('evaluating the start script in slices', () => {
  // With costs 1, 1 and 2 the clock stands at 4 after module 3, which spends the budget, so 4 and
  // 5 wait for the next task.
  it.each([
    [
      'cheap modules share a slice until it is spent',
      { 1: 1, 2: 1, 3: 2, 4: 1, 5: 1 },
      [
        [1, 2, 3],
        [4, 5],
      ],
    ],
    ['a module dearer than a slice has one of its own', { 1: 9, 2: 1, 3: 1 }, [[1], [2, 3]]],
    ['a module that fails does not stop the others', { 1: 1, 2: -1, 3: 1 }, [[1, 2, 3]]],
  ])('%s', (_label, costs, slices) => {
    const { start, then, runTasks, tasks } = harness(costs);
    start();
    // Nothing is evaluated in the task that asked: the page paints first.
    expect(tasks).toHaveLength(1);
    expect(then).not.toHaveBeenCalled();
    expect(runTasks()).toEqual(slices);
    expect(then).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no order', {}],
    ['an order of something else', { start: [1, 2] }],
    ['an order that is not numbers', { start: '1,x' }],
  ])('with %s the app starts at once', (_label, orders) => {
    const { start, then, tasks } = harness({ 1: 1 }, orders);
    start();
    expect(then).toHaveBeenCalledTimes(1);
    expect(tasks).toHaveLength(0);
  });
});

describe('the order the build writes', () => {
  // The first text adds up as 4, 4+3=7, 7-2=5, 5-3=2. One empty part makes the whole order
  // undefined, not a shorter list.
  it.each([
    ['4,3,-2,-3', [4, 7, 5, 2]],
    ['12', [12]],
    ['', undefined],
    ['1,,2', undefined],
  ])('%p reads as %p', (text, ids) => {
    expect(decodeOrder(text)).toEqual(ids);
  });
});
