/*
 * Checks both forms of the tile box: the exact style of the plain one, and what the animated one
 * reports about its position. The fake reference view and the mocked `measure` of the box write to
 * one shared list and answer at once with fixed numbers, so the order of the two calls and the
 * subtraction can both be asserted. Measuring starts in an animation frame, so the animated cases
 * go through nextFrame before they assert.
 */
import { act, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { renderWithProviders } from '@test/render';

import { MasonryGridMeasuredTile } from './MasonryGridMeasuredTile';

type MeasureCallback = (
  x: number,
  y: number,
  width: number,
  height: number,
  pageX: number,
  pageY: number,
) => void;

type MeasureFn = (callback: MeasureCallback) => void;

const item = { id: 'a' };

/**
 * Waits 40 ms, longer than a 60 Hz frame of about 17 ms, so a measurement queued with
 * requestAnimationFrame has run before the assertions.
 */
async function nextFrame() {
  await act(async () => {
    await act(() => new Promise((resolve) => setTimeout(resolve, 40)));
  });
}

function surfaceAt(pageX: number, pageY: number, calls: string[]) {
  return {
    current: {
      measure: (callback: MeasureCallback) => {
        calls.push('surface');
        callback(0, 0, 390, 800, pageX, pageY);
      },
    },
  };
}

afterEach(() => jest.restoreAllMocks());

describe('MasonryGridMeasuredTile', () => {
  it('is a plain box with gap insets and its height, invisible when hidden', async () => {
    await renderWithProviders(
      <MasonryGridMeasuredTile
        item={item}
        gap={12}
        containerHeight={200}
        hidden
        itemWidth={100}
        itemHeight={200}
      >
        <Text>tile</Text>
      </MasonryGridMeasuredTile>,
    );
    const box = screen.getByText('tile').parent!;
    // Padding is half the gap, 12 / 2 = 6. The exact match also shows that the plain form carries
    // no scale transform.
    expect(StyleSheet.flatten(box.props.style)).toEqual({ padding: 6, height: 200, opacity: 0 });
  });

  it('reports its box relative to the reference view, measuring the reference first', async () => {
    const calls: string[] = [];
    const onItemLayout = jest.fn();
    const reference = surfaceAt(10, 100, calls);
    // The platform's measurement of the tile's own box.
    jest
      .spyOn((View as unknown as { prototype: { measure: MeasureFn } }).prototype, 'measure')
      .mockImplementation((callback: MeasureCallback) => {
        calls.push('box');
        callback(0, 0, 195, 212, 16, 340);
      });
    await renderWithProviders(
      <MasonryGridMeasuredTile
        animated
        item={item}
        gap={12}
        containerHeight={212}
        itemWidth={189}
        itemHeight={212}
        measureRelativeToRef={reference}
        onItemLayout={onItemLayout}
      >
        <Text>tile</Text>
      </MasonryGridMeasuredTile>,
    );
    await nextFrame();

    // The mount effect and a layout event can each start a round of measuring, so just the first
    // pair is compared.
    expect(calls.slice(0, 2)).toEqual(['surface', 'box']);
    // x is 16 - 10 = 6 and y is 340 - 100 = 240. Width and height are the measured 195 by 212,
    // while itemWidth 189 is the prop passed through unchanged.
    expect(onItemLayout).toHaveBeenLastCalledWith(item, {
      x: 6,
      y: 240,
      surfacePageX: 10,
      surfacePageY: 100,
      width: 195,
      height: 212,
      itemWidth: 189,
      itemHeight: 212,
    });
  });

  it('reports nothing, and raises nothing, while the reference view is not mounted', async () => {
    const onItemLayout = jest.fn();
    // A ref that is attached to no view holds null, so the tile gives up before it asks for a
    // frame.
    const reference = createRef<View>();
    await renderWithProviders(
      <MasonryGridMeasuredTile
        animated
        item={item}
        gap={12}
        itemWidth={189}
        itemHeight={0}
        measureRelativeToRef={reference}
        onItemLayout={onItemLayout}
      >
        <Text>tile</Text>
      </MasonryGridMeasuredTile>,
    );
    await nextFrame();
    expect(onItemLayout).not.toHaveBeenCalled();
  });
});
