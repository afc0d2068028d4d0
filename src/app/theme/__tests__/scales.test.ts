import { FontSize, Spacing } from '../scales';

// The build writes a step as the number in its name.
describe.each([
  ['Spacing', Spacing],
  ['FontSize', FontSize],
])('%s', (_name, scale) => {
  it('names every step by its value', () => {
    for (const [step, value] of Object.entries(scale)) expect(step).toBe(`S${value}`);
  });
});
