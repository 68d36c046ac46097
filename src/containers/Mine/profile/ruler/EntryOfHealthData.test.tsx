/*
 * Drives the ruler by sending scroll events to its strip, then checks the text shown and the calls
 * to the owner. Fake timers make the delayed repeat exact to the millisecond.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { EntryOfHealthData } from './EntryOfHealthData';
import { pitchOf } from './rulerScale';

const W = Dimensions.get('window').width;
/**
 * Takes an offset, not a reading: a reading times the pitch for the window width W gives the
 * offset, so 150 pitches read as 150.
 */
const scrollTo = (x: number) =>
  fireEvent.scroll(screen.getByTestId('health-ruler-strip'), { nativeEvent: { contentOffset: { x, y: 0 } } });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('reports each reading at once and again 100 ms later, and shows it with the unit', () => {
  const handleEmail = jest.fn();
  render(<EntryOfHealthData title="我的身高" unit="cm" height={175} handleEmail={handleEmail} />);
  expect(screen.getByTestId('health-ruler-value')).toHaveTextContent('175cm');
  scrollTo(150 * pitchOf('height', W));
  expect(handleEmail.mock.calls).toEqual([[150]]);
  // At 99 ms only the immediate call has been made; one more millisecond brings the repeat.
  act(() => jest.advanceTimersByTime(99));
  expect(handleEmail).toHaveBeenCalledTimes(1);
  act(() => jest.advanceTimersByTime(1));
  expect(handleEmail.mock.calls).toEqual([[150], [150]]);
  expect(screen.getByTestId('health-ruler-value')).toHaveTextContent('150cm');
});

it.each([
  ['我的体重', 'kg', { weight: 60 }, '60kg'],
  ['我的体重', 'kg', { weight: 65.5 }, '65.5kg'],
  ['我的身高', undefined, {}, '0cm'],
])('%s opens at its start value: %p', (title, unit, start, text) => {
  render(<EntryOfHealthData title={title} unit={unit} {...start} handleEmail={jest.fn()} />);
  expect(screen.getByTestId('health-ruler-value')).toHaveTextContent(text);
});

it('the last repeat carries the last reading', () => {
  const handleEmail = jest.fn();
  render(<EntryOfHealthData title="我的体重" unit="kg" weight={60} handleEmail={handleEmail} />);
  scrollTo(61 * pitchOf('weight', W));
  scrollTo(62 * pitchOf('weight', W));
  act(() => jest.advanceTimersByTime(100));
  // Each scroll keeps its own timer, so neither repeat is dropped and they follow in order, ending
  // on 62.
  expect(handleEmail.mock.calls.map((c) => c[0])).toEqual([61, 62, 61, 62]);
});
