/*
 * Checks that components wrapped in memo or observer still redraw when the window width changes. A
 * counting component shows a scaled size, so each test can verify both the displayed number and
 * how many draws it took.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';

import { observer } from '../stores/observer';
import { makeAutoObservable } from '../stores/observable';
import { memo } from './followsWindow';
import { scaleSizeW } from './scale';

const original = Dimensions.get('window');
function setWidth(width: number) {
  const size = { ...original, width };
  // Setting Dimensions notifies useWindowDimensions, which updates mounted components, so the
  // change is wrapped in act.
  act(() => Dimensions.set({ window: size, screen: size }));
}
// Dimensions is global, so the original size is put back for the next test.
afterEach(() => act(() => Dimensions.set({ window: original, screen: original })));

// A part that shows a design size and counts its draws.
function sized(draws: jest.Mock) {
  return function Sized({ label }: { label: string }) {
    draws();
    return <Text testID="sized">{`${label} ${scaleSizeW(100)}`}</Text>;
  };
}

describe('parts held back from drawing again', () => {
  it('memo: draws again for a new window width, not for the same props', () => {
    const draws = jest.fn();
    const Part = memo(sized(draws));
    const view = render(<Part label="a" />);
    view.rerender(<Part label="a" />);
    // The rerender passes an equal label, so React's memo skips the draw.
    expect(draws).toHaveBeenCalledTimes(1);
    setWidth(375);
    // 375 * 100 / 750 = 50.
    expect(screen.getByTestId('sized')).toHaveTextContent('a 50');
    expect(draws).toHaveBeenCalledTimes(2);
  });

  it('observer: draws again for a new window width and for a changed observable', () => {
    const draws = jest.fn();
    const store = makeAutoObservable({ label: 'a' });
    const Part = observer(function Watched() {
      draws();
      return <Text testID="sized">{`${store.label} ${scaleSizeW(100)}`}</Text>;
    });
    render(<Part />);
    setWidth(375);
    expect(screen.getByTestId('sized')).toHaveTextContent('a 50');
    act(() => {
      store.label = 'b';
    });
    expect(screen.getByTestId('sized')).toHaveTextContent('b 50');
    // One draw each for mounting, the new width and the new label.
    expect(draws).toHaveBeenCalledTimes(3);
  });
});
