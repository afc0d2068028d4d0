/*
 * Checks which drawing rule a parsed node gets, how a picture's height follows from its
 * attributes, and how the first usable window width is kept. The rule cases run markup through
 * parseHtml and look only at the first root node. The width cases share one module-level variable,
 * so it is cleared before each of them.
 */
import { useFakePlatform } from '@/test/fakePlatform';

import { forgetStartWindowWidth, htmlContentRule, pictureHeight, startWindowWidth } from '../contentRules';
import { parseHtml } from '../parse';

describe('htmlContentRule', () => {
  it.each([
    ['<p>x</p>', 'textBlock'],
    ['<p></p>', 'default'],
    ['<h1>x</h1>', 'textBlock'],
    ['<h2></h2>', 'textBlock'],
    ['<h3>x</h3>', 'textBlock'],
    ['<h4>x</h4>', 'textBlock'],
    ['<h5>x</h5>', 'default'],
    ['<img src="a.jpg">', 'picture'],
    ['<strong>x</strong>', 'bold'],
    ['<b>x</b>', 'default'],
    ['<em>x</em>', 'default'],
    ['<a href="/">x</a>', 'default'],
    ['plain text', 'default'],
  ])('%p → %s', (html, rule) => {
    // Only a paragraph is tested for children, so an empty p falls to 'default' while an empty h2
    // stays a 'textBlock'.
    expect(htmlContentRule(parseHtml(html)[0])).toBe(rule);
  });
});

describe('pictureHeight', () => {
  it.each([
    [{ width: '600', height: '400' }, 360, 240],
    [{ width: '1200', height: '1200' }, 375, 375],
    [{ width: ' 300 ', height: '150' }, 200, 100],
    [{}, 320, 180],
    [{ width: '600' }, 320, 180],
    [{ width: '0', height: '400' }, 320, 180],
    [{ width: '100%', height: 'auto' }, 320, 180],
    [{ width: '-5', height: '10' }, 320, 180],
  ])('%p at %p wide is %p high', (attribs, width, height) => {
    // The ratio is a floating-point quotient, hence the tolerance. One unusable side discards
    // both: width '600' without a height gives 9 / 16 * 320 = 180.
    expect(pictureHeight(attribs, width)).toBeCloseTo(height);
  });
});

describe('startWindowWidth', () => {
  const fakes = useFakePlatform();
  beforeEach(forgetStartWindowWidth);

  it('reads the window once and keeps that width', () => {
    fakes.windowSize.resize(360, 640);
    expect(startWindowWidth()).toBe(360);
    fakes.windowSize.resize(800, 600);
    expect(startWindowWidth()).toBe(360);
  });

  it('asks again while the window has no width yet', () => {
    fakes.windowSize.resize(0, 0);
    expect(startWindowWidth()).toBe(0);
    fakes.windowSize.resize(414, 896);
    expect(startWindowWidth()).toBe(414);
  });
});
