/*
 * Presses the order form's controls and checks that its sample texts stay as they were.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SpotTicketOrder } from './SpotTicketOrder';

describe('the ticket order form', () => {
  it('keeps its fixed texts and the count of 2 whatever is tapped; the left tile is disabled', () => {
    render(<SpotTicketOrder />);
    // Plus is pressed twice and minus once, so a working stepper would end at 3 and fail the check
    // for 2.
    for (const id of ['ticket-plus', 'ticket-plus', 'ticket-minus', 'ticket-tomorrow', 'ticket-today']) {
      fireEvent.press(screen.getByTestId(id));
    }
    expect(screen.getByTestId('ticket-count')).toHaveTextContent('2');
    expect(screen.getByTestId('ticket-today')).toBeDisabled();
    for (const text of ['使用日期', '今天', '07月25日', '不可订', '明天', '07月26日', '￥100', '成人票', '￥49/张']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });
});
