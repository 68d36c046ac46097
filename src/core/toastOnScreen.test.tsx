// The toast line with the real toast drawn over a screen, on a fake clock.
import { act, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { RootSiblingParent } from 'react-native-root-siblings';

import { resetToasts, showToast } from './toast';

beforeEach(() => {
  jest.useFakeTimers();
  // The waiting line and the toast on screen are module state and outlast a test; one left behind
  // would make this test's first toast wait.
  resetToasts();
});
afterEach(() => jest.useRealTimers());

const drawn = () => ['订单不可取消', '取消订单失败，请重试'].filter((t) => screen.queryByText(t) !== null);

it('a refusal and the screen’s own text in a row are both read, one after the other, never together', async () => {
  render(
    <RootSiblingParent>
      <View />
    </RootSiblingParent>,
  );
  act(() => {
    showToast('订单不可取消');
    showToast('取消订单失败，请重试');
  });
  const seen: string[][] = [];
  for (let t = 0; t < 6000; t += 100) {
    // Sixty steps of 100 ms leave room for two turns of about 2 s each, their fades and a final
    // check that the screen is empty.
    await act(() => jest.advanceTimersByTimeAsync(100));
    seen.push(drawn());
  }
  expect(seen.every((texts) => texts.length <= 1)).toBe(true);
  // Drops repeats of the previous text, so A A B B becomes A B, while an A coming back after B
  // would stay as a third entry.
  const order = seen.flat().filter((t, i, all) => all[i - 1] !== t);
  expect(order).toEqual(['订单不可取消', '取消订单失败，请重试']);
  // Each stayed about its time (2 s), fades included.
  for (const text of order) {
    const steps = seen.filter((texts) => texts.includes(text)).length;
    expect(steps).toBeGreaterThanOrEqual(20);
  }
  expect(drawn()).toEqual([]);
});
