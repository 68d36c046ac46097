/*
 * Renders the spots screen without a navigator and checks that taps and typing alter just the tab
 * state and the search text.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Svg from 'react-native-svg';

import { Spots } from './Spots';

/**
 * The screen touches `setOptions` alone, so a mock with that one method is enough; it is returned
 * to give tests the header options.
 */
function renderSpots() {
  const navigation = { setOptions: jest.fn() };
  render(<Spots navigation={navigation as never} route={{ key: 'k', name: 'Spots' } as never} />);
  return navigation;
}

const selected = (title: string) => screen.getByRole('tab', { name: title }).props.accessibilityState?.selected;

describe('the spots placeholder', () => {
  it('starts on "地区" and switches tabs by tap; the search text and the "+" change nothing else', async () => {
    const navigation = renderSpots();
    await act(async () => undefined);
    expect(['地区', '地图', '列表', '筛选'].map(selected)).toEqual([true, false, false, false]);
    fireEvent.press(screen.getByRole('tab', { name: '列表' }));
    expect(selected('列表')).toBe(true);
    fireEvent.changeText(screen.getByTestId('spots-search'), '湖');
    expect(screen.getByTestId('spots-search').props.value).toBe('湖');
    // The mock draws no header, so the button element is built by hand from the latest options. It
    // has no `onPress`, hence the optional call.
    navigation.setOptions.mock.calls.at(-1)[0].headerRight().props.onPress?.();
    expect(selected('列表')).toBe(true);
  });

  it("draws the search field's magnifier as an icon, not as a text glyph", () => {
    renderSpots();
    expect(screen.queryByText('⌕')).toBeNull();
    expect(screen.getByTestId('spots-search-icon').findByType(Svg)).toBeTruthy();
  });
});
