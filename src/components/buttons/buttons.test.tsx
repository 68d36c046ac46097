/*
 * Checks the green button, the option chip and the chip list through what a user meets: role,
 * title, colours and presses. Chips are found by their title, so titles must be unique within a
 * rendered list. The list cases use the app's own spot levels and rely on their order.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { OptionDictionary } from '../../core/dictionaries';
import { CommonColors } from '../../core/theme';
import { GreenButton } from './GreenButton';
import { SelectableButton } from './SelectableButton';
import { SelectableList } from './SelectableList';

/**
 * A Pressable's style may be a function of the press state; calling it with an empty object leaves
 * `pressed` undefined and so gives the resting look.
 */
const chipStyle = (title: string) => {
  const chip = screen.getByRole('button', { name: title });
  return StyleSheet.flatten(typeof chip.props.style === 'function' ? chip.props.style({}) : chip.props.style);
};
const titleColor = (title: string) => StyleSheet.flatten(screen.getByText(title).props.style).color;
describe('GreenButton', () => {
  it('calls onPress with no argument, and a grey disabled button refuses presses', () => {
    const onPress = jest.fn();
    const { rerender } = render(<GreenButton title="订" onPress={onPress} />);
    fireEvent.press(screen.getByText('订'));
    // An empty argument list is part of the check: a press event passed along would fail it.
    expect(onPress).toHaveBeenCalledWith();
    rerender(<GreenButton title="订" onPress={onPress} disabled />);
    expect(chipStyle('订').backgroundColor).toBe(CommonColors.Grey);
    fireEvent.press(screen.getByText('订'));
    // The count stays at 1 from the press made before the button was disabled.
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('SelectableButton', () => {
  // An undefined accent triggers the parameter's default, so the first row tests the fallback
  // colour and the second an explicit one.
  it.each([
    ['no accent given', undefined, CommonColors.RevivalGreen],
    ['Grapefruit given', CommonColors.Grapefruit, CommonColors.Grapefruit],
  ])('chosen, %s: border and title in the accent on "#F5FBF0"', (_, accent, expected) => {
    render(<SelectableButton title="服务差" selected selectedBackgroundColor={accent} />);
    expect(chipStyle('服务差')).toMatchObject({ backgroundColor: '#F5FBF0', borderWidth: 1, borderColor: expected });
    expect(titleColor('服务差')).toBe(expected);
  });

  it('not chosen: grey fill, no border, "#666" title; a press hands over the title', () => {
    const onPress = jest.fn();
    render(<SelectableButton title="门票贵" onPress={onPress} />);
    expect(chipStyle('门票贵').backgroundColor).toBe('#F7F7F7');
    expect(chipStyle('门票贵').borderWidth).toBeUndefined();
    expect(titleColor('门票贵')).toBe('#666');
    fireEvent.press(screen.getByText('门票贵'));
    expect(onPress).toHaveBeenCalledWith('门票贵');
  });
});

describe('SelectableList', () => {
  // The cases below count on this order: index 0 is "小众景点", 2 is "AA", 3 is "AAA" and 5 is
  // "AAAAA".
  const levels = OptionDictionary.spotsLevelList;
  const chosenNames = () =>
    levels.map((l) => l.name).filter((n) => screen.getByRole('button', { name: n }).props.accessibilityState.selected);

  // Records are matched by id, not by identity: the JSON copy is a different object with an equal
  // id, and the text id "10300500" equals the number once converted. The last row has an id that
  // no level carries, so no chip lights up.
  it.each([
    ['the same record', levels[2], ['AA']],
    ['an equal copy read back from a stored draft', JSON.parse(JSON.stringify(levels[3])), ['AAA']],
    ['a copy whose id arrives as text', { name: 'AAAA', id: '10300500' }, ['AAAA']],
    ['nothing', undefined, []],
    ['a record of no option', { name: '未知', id: 1 }, []],
  ])('records, selectedItem %s', (_, selectedItem, expected) => {
    render(<SelectableList dataSource={levels} selectedItem={selectedItem as never} />);
    expect(chosenNames()).toEqual(expected);
  });

  // Plain texts have no id and are compared by value.
  it.each([
    ['收费', ['收费']],
    ['免费', ['免费']],
    [undefined, []],
  ])('texts, selectedItem %s', (selectedItem, expected) => {
    render(<SelectableList dataSource={['免费', '收费']} selectedItem={selectedItem} />);
    const on = ['免费', '收费'].filter(
      (n) => screen.getByRole('button', { name: n }).props.accessibilityState.selected,
    );
    expect(on).toEqual(expected);
  });

  // The chip itself reports its title, but the list wraps that callback and passes the record.
  // `levels[0]` is already selected and is still reported, so the list does not toggle or filter
  // repeated choices.
  it('a press hands over the option record itself, also when it is already chosen', () => {
    const onSelectItem = jest.fn();
    render(<SelectableList dataSource={levels} selectedItem={levels[0]} onSelectItem={onSelectItem} />);
    fireEvent.press(screen.getByText('小众景点'));
    fireEvent.press(screen.getByText('AAAAA'));
    expect(onSelectItem.mock.calls).toEqual([[levels[0]], [levels[5]]]);
  });
});
