/*
 * Checks the search field through its rendered output: the width of the magnifier area, the
 * presence of the clear button, and the props and events that reach the text input. The width
 * changes by a timed animation, so the tests run on fake timers and move the clock before they
 * read a width that should have changed. The fake platform supplies the window size and lets a
 * test resize it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { useFakePlatform } from '@/test/fakePlatform';

import { SearchBar } from '../SearchBar';

/**
 * The width sits in the second entry of a style array, so the array is flattened first. Being a
 * function, it reads the current width at each call.
 */
const glyphWidth = () => StyleSheet.flatten(screen.getByTestId('search-glyph-area').props.style).width;

describe('SearchBar', () => {
  const fakes = useFakePlatform();
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // 500 ms is well past the 200 ms animation, and act applies the resulting updates before the
  // next assertion.
  const finishAnimation = () => act(() => jest.advanceTimersByTime(500));

  it('the magnifier area narrows from the window width / 2.2 to 30 on focus, and widens again when empty', () => {
    render(<SearchBar value="" />);
    // 375 / 2.2 is about 170.45, not a whole number, hence the approximate match; the focused
    // width is exactly 30.
    expect(glyphWidth()).toBeCloseTo(375 / 2.2);
    fireEvent(screen.getByLabelText('Search'), 'focus');
    finishAnimation();
    expect(glyphWidth()).toBe(30);
    fireEvent(screen.getByLabelText('Search'), 'blur');
    finishAnimation();
    expect(glyphWidth()).toBeCloseTo(375 / 2.2);
  });

  it('a term keeps the area narrow after the field loses focus; a new window width moves the resting width', () => {
    const { rerender } = render(<SearchBar value="" />);
    // The resize alone moves the target from about 170.5 to 844 / 2.2, about 383.6, without any
    // focus event.
    act(() => fakes.windowSize.resize(844, 390));
    finishAnimation();
    expect(glyphWidth()).toBeCloseTo(844 / 2.2);
    // The field has no focus in this test, so the text alone must bring the target down to 30.
    rerender(<SearchBar value="van" />);
    finishAnimation();
    expect(glyphWidth()).toBe(30);
  });

  it('the clear button shows only with text and calls onClearPressed', () => {
    const onClearPressed = jest.fn();
    const { rerender } = render(<SearchBar value="" onClearPressed={onClearPressed} />);
    expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();
    rerender(<SearchBar value="x" onClearPressed={onClearPressed} />);
    fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    expect(onClearPressed).toHaveBeenCalledTimes(1);
    // The new text started a width animation; it is run to its end before the real timers come
    // back.
    finishAnimation();
  });

  it('hands typing and submitting to its owner and keeps its own focus handlers chained', () => {
    const onChangeText = jest.fn();
    const onSubmitEditing = jest.fn();
    const onFocus = jest.fn();
    render(
      <SearchBar value="" onChangeText={onChangeText} onSubmitEditing={onSubmitEditing} onFocus={onFocus} />,
    );
    const field = screen.getByLabelText('Search');
    expect(field.props).toMatchObject({
      placeholder: 'Search',
      placeholderTextColor: '#999999',
      autoCapitalize: 'none',
      autoCorrect: false,
      autoFocus: false,
      returnKeyType: 'search',
    });
    fireEvent.changeText(field, 'a');
    fireEvent(field, 'focus');
    fireEvent(field, 'submitEditing', { nativeEvent: { text: 'a' } });
    expect(onChangeText).toHaveBeenCalledWith('a');
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(onSubmitEditing).toHaveBeenCalledTimes(1);
    finishAnimation();
  });
});
