/*
 * Renders the card from partial records and checks which stamp, badge or fallback appears, then
 * checks the time line by calling cardTimeText directly, without rendering. The table rows name
 * only what must be shown; the bare record covers what must stay absent.
 */
import { render, screen } from '@testing-library/react-native';

import { PLACEHOLDER_PICTURE } from '../../../components/cells/pictures';
import { ActivityCard, cardTimeText } from './ActivityCard';

const draw = (item: object) => render(<ActivityCard item={item} onClickItem={jest.fn()} onLongClick={jest.fn()} />);

describe('the activity card', () => {
  it.each([
    ['ended: the stamp', { statusCode: 900 }, ['ended-stamp']],
    ['HOT alone', { isHot: 1 }, ['HOT']],
    ['官方 over HOT', { isHot: 1, isOfficial: 1 }, ['官方']],
    ['the wide badge for 80', { activityBusinessType: '80' }, ['business-badge-wide']],
    ['the narrow badge for 30', { activityBusinessType: 30 }, ['business-badge-narrow']],
  ])('%s', (_name, item, shown) => {
    draw(item);
    // An entry may be a testID or a visible text: the testID is tried first, and getByText throws
    // when neither is found, so the failure names the entry.
    shown.forEach((s) => expect(screen.queryByTestId(s) ?? screen.getByText(s)).toBeTruthy());
  });

  it('draws the placeholder cover, no badges and 0 views for a bare record', () => {
    draw({ statusCode: 600 });
    expect(screen.getByTestId('activity-cover').props.source).toBe(PLACEHOLDER_PICTURE);
    expect(screen.queryByTestId('ended-stamp')).toBeNull();
    expect(screen.queryByText('HOT')).toBeNull();
    expect(screen.getByTestId('activity-views')).toHaveTextContent('0');
    expect(screen.getByText('报名中')).toBeTruthy();
  });

  it.each([
    [{ activityStartTime: '2025-07-01 08:00:00', activityEndTime: '2025-07-07T18:30:00' }, '07-01 08:00 - 07-07 18:30'],
    [{ activityStartTime: 'bald' }, ' - '],
  ])('time line of %j', (item, text) => expect(cardTimeText(item)).toBe(text));
});
