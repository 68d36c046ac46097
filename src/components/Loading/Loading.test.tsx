/*
 * Checks when the busy mask is drawn, which of the caller's styles it accepts and whether it takes
 * touches. The cases share one small screen that puts a pressable and the mask under the same
 * parent.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Loading } from '.';

/**
 * Passes `visible` and `disableInteractions` on even when undefined, so the mask's own defaults
 * are what gets tested. The style mixes a colour, which should survive, with `top` and `position`,
 * which the mask's cover must override.
 */
function Screen(props: { visible?: boolean; disableInteractions?: boolean; onPress: () => void }) {
  return (
    <View>
      <Pressable testID="beneath" onPress={props.onPress}>
        <Text>下一步</Text>
      </Pressable>
      <Loading
        loadingMaskIsVisible={props.visible}
        disableInteractions={props.disableInteractions}
        style={{ backgroundColor: 'rgba(0,0,0,0.2)', top: 40, position: 'relative' }}
      >
        <Text>加载中</Text>
      </Loading>
    </View>
  );
}

describe('Loading', () => {
  // Blocking is switched on here, so the press gets through because there is no mask, not because
  // the mask lets touches pass.
  it.each([undefined, false])('draws nothing when loadingMaskIsVisible is %s, and leaves the screen pressable', (v) => {
    const onPress = jest.fn();
    render(<Screen visible={v} disableInteractions onPress={onPress} />);
    expect(screen.queryByTestId('loading-mask')).toBeNull();
    fireEvent.press(screen.getByTestId('beneath'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('takes the caller’s colour but not the caller’s place: it stays over the whole parent', () => {
    render(<Screen visible onPress={jest.fn()} />);
    // In a flattened style array the later entry wins: the cover follows the caller's style and
    // sets no background, so the colour stays while `top: 40` gives way to 0.
    const style = StyleSheet.flatten(screen.getByTestId('loading-mask').props.style);
    expect(style.backgroundColor).toBe('rgba(0,0,0,0.2)');
    expect(style.position).not.toBe('relative');
    expect(style.top).not.toBe(40);
  });

  it.each([
    [true, 'auto'],
    [undefined, 'auto'],
    [false, 'none'],
  ])('disableInteractions %s: the mask’s pointer events are %s', (disableInteractions, pointerEvents) => {
    render(<Screen visible disableInteractions={disableInteractions} onPress={jest.fn()} />);
    const mask = screen.getByTestId('loading-mask');
    expect(mask.props.pointerEvents).toBe(pointerEvents);
    // a mask that takes touches claims the responder; one that lets them through does not
    expect(Boolean(mask.props.onStartShouldSetResponder)).toBe(pointerEvents === 'auto');
  });
});
