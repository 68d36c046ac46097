/*
 * Renders the modal over the real city data and checks what the caller hears: one answer per
 * tapped city followed by a close, or a close alone. It also checks that a reopened sheet keeps
 * nothing of the last visit. The table loads asynchronously even here, so each test first awaits
 * an element that appears only with the data.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { NewCityPickerModal } from './NewCityPickerModal';

// Jest runs without ES-module support, so the table's dynamic import is swapped for a plain async load.
jest.mock('./cityTable', () => {
  // Jest lifts this mock above the imports, so the factory has to fetch its own modules. The real
  // `lazyTable` stays in use, which keeps the loading state under test.
  const { lazyTable } = jest.requireActual<typeof import('../lazyTable')>('../lazyTable');
  return { cityTable: lazyTable(async () => jest.requireActual<typeof import('./cityData')>('./cityData').CityData) };
});

/**
 * The overrides are spread last, so a test can replace any default prop.
 */
function renderSheet(props: Partial<Parameters<typeof NewCityPickerModal>[0]> = {}) {
  const onConfirm = jest.fn();
  const onClose = jest.fn();
  const view = render(<NewCityPickerModal visible onConfirm={onConfirm} onClose={onClose} {...props} />);
  return { onConfirm, onClose, ...view };
}

describe('NewCityPickerModal', () => {
  it('opens with the default title, every province and the hint, once the table has loaded', async () => {
    renderSheet();
    // The title is there before the data is, hence no waiting.
    expect(screen.getByText('目的城市')).toBeOnTheScreen();
    expect(await screen.findByText('请选择省份')).toBeOnTheScreen();
    expect(screen.getByTestId('city-province-71')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('搜索省份/城市中文')).toBeOnTheScreen();
  });

  it('answers a tapped city with its province, then closes', async () => {
    const { onConfirm, onClose } = renderSheet({ title: '选择城市' });
    expect(screen.getByText('选择城市')).toBeOnTheScreen();
    fireEvent.press(await screen.findByTestId('city-province-33'));
    fireEvent.press(screen.getByText('杭州'));

    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onConfirm).toHaveBeenCalledWith('杭州', '浙江');
    expect(onClose).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks, so the two orders can be compared.
    expect(onConfirm.mock.invocationCallOrder[0]).toBeLessThan(onClose.mock.invocationCallOrder[0]);
  });

  // '海南' matches province 46 by its own name and province 63 through its city 6325. With two
  // provinces in the column none is chosen, so the answer carries ''.
  it('answers an empty province name for a city found across provinces', async () => {
    const { onConfirm } = renderSheet();
    fireEvent.changeText(await screen.findByTestId('city-picker-search'), '海南');
    expect(screen.getByTestId('city-province-46')).toBeOnTheScreen();
    expect(screen.getByTestId('city-province-63')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('city-item-6325'));
    expect(onConfirm).toHaveBeenCalledWith('海南', '');
  });

  // The ways to close are functions because `screen` has nothing to query until the sheet is
  // rendered.
  it.each([
    ['the dimmed area', () => fireEvent.press(screen.getByTestId('sheet-backdrop'))],
    ['the close button', () => fireEvent.press(screen.getByTestId('city-picker-close'))],
    ['the back request', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])('closing by %s answers nothing', async (_label, close) => {
    const { onConfirm, onClose } = renderSheet();
    await screen.findByText('请选择省份');
    close();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('highlights selectedCity and starts afresh at every opening', async () => {
    const { rerender, onConfirm, onClose } = renderSheet({ selectedCity: '苏州' });
    fireEvent.press(await screen.findByTestId('city-province-32'));
    expect(screen.getByTestId('city-item-3205')).toBeSelected();
    expect(screen.getByTestId('city-item-3201')).not.toBeSelected();
    // Leaves a search text and a chosen province behind, both of which must be gone after
    // reopening.
    fireEvent.changeText(screen.getByTestId('city-picker-search'), '南');

    rerender(<NewCityPickerModal visible={false} onConfirm={onConfirm} onClose={onClose} />);
    // The fresh start rests on this: hiding the sheet unmounts the picker, and its state goes with
    // it.
    expect(screen.queryByTestId('city-picker-search')).toBeNull();
    rerender(<NewCityPickerModal visible onConfirm={onConfirm} onClose={onClose} />);
    expect(screen.getByTestId('city-picker-search')).toHaveDisplayValue('');
    expect(screen.getByText('请选择省份')).toBeOnTheScreen();
  });
});
