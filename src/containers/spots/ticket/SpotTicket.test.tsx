/*
 * Mounts the ticket screen in a real native stack, with a plain text in place of the order form.
 * The tests press the order button and read the resulting route list through a container ref.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SpotTicket } from './SpotTicket';

type Params = { SpotTicket: undefined; SpotTicketOrder: undefined };
const Stack = createNativeStackNavigator<Params>();
/**
 * Gives the test the navigation state from outside the tree, so it can count routes and go back
 * without a header button.
 */
const nav = createNavigationContainerRef<Params>();

function OrderStandIn() {
  return <Text>填写订单</Text>;
}

describe('the ticket screen', () => {
  it('shows the sample spot and its ticket; each "订" opens one order form, whose back returns', async () => {
    render(
      <NavigationContainer ref={nav}>
        <Stack.Navigator>
          <Stack.Screen name="SpotTicket" component={SpotTicket} />
          <Stack.Screen name="SpotTicketOrder" component={OrderStandIn} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await act(async () => undefined);
    expect(screen.getByText('大门票')).toBeTruthy();
    expect(screen.getByText('三门海')).toBeTruthy();
    fireEvent.press(screen.getByTestId('spot-ticket-order'));
    // The whole list is compared, not just the top route, so a second copy of the form would fail.
    expect(nav.getState()?.routes.map((r) => r.name)).toEqual(['SpotTicket', 'SpotTicketOrder']);
    act(() => nav.goBack());
    // Pressing again after going back shows that the first form was removed from the stack, not
    // left beneath.
    fireEvent.press(screen.getByTestId('spot-ticket-order'));
    expect(nav.getState()?.routes.map((r) => r.name)).toEqual(['SpotTicket', 'SpotTicketOrder']);
    act(() => nav.goBack());
    expect(nav.getCurrentRoute()?.name).toBe('SpotTicket');
  });
});
