/*
 * Opens alerts through the web layer inside a rendered host and drives the drawn dialog by button
 * presses and close requests. Each test renders the host first, then shows an alert and waits
 * until the dialog is found, since it appears with a delay. Handlers and promises are checked
 * along with what remains on screen.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';
import { RootSiblingParent } from 'react-native-root-siblings';

// Tests run as iOS; the web file is taken by its own name here only.
import * as webLayer from './index.web';

describe('web layer: a drawn dialog', () => {
  const renderHost = () =>
    render(
      <RootSiblingParent>
        <Text>页面</Text>
      </RootSiblingParent>,
    );
  // the overlay host commits its changes on a timer
  const show = async (...args: Parameters<typeof webLayer.showAlert>) => {
    webLayer.showAlert(...args);
    await screen.findByTestId('system-alert');
  };
  const closed = () => waitFor(() => expect(screen.queryByTestId('system-alert')).toBeNull());
  // Calls the Modal's close callback directly, so no key event is involved.
  const escape = () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());

  it('draws title, message and buttons; a press closes it first, then runs the handler once', async () => {
    renderHost();
    const onPress = jest.fn();
    await show('', '确定删除该营地？', [
      { text: '确定', onPress },
      { text: '取消', style: 'cancel' },
    ]);
    expect(screen.getByText('确定删除该营地？')).toBeTruthy();
    // The element is kept in a variable because the dialog is gone by the time of the second
    // press, when a new query would find nothing.
    const confirm = screen.getByTestId('system-alert-button-确定');
    await act(() => fireEvent.press(confirm));
    expect(onPress).toHaveBeenCalledTimes(1);
    await closed();
    await act(() => fireEvent.press(confirm)); // a late second press on the old button
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('puts the cancel button on the left', async () => {
    renderHost();
    // The cancel button is given last on purpose: only reordering can bring it to the front of the
    // drawn buttons.
    await show('提示', '离开？', [{ text: '离开' }, { text: '留下', style: 'cancel' }]);
    expect(screen.getAllByRole('button').map((b) => b.props.testID)).toEqual([
      'system-alert-button-留下',
      'system-alert-button-离开',
    ]);
  });

  it.each([
    ['presses the cancel button', [{ text: '确定' }, { text: '取消', style: 'cancel' as const }], '取消'],
    ['presses the only button', [{ text: '知道了' }], '知道了'],
  ])('Escape %s', async (_, buttons, expected) => {
    renderHost();
    const pressed: string[] = [];
    // Each handler records its own text, so comparing the whole array also shows that no other
    // button ran.
    await show(
      '提示',
      '内容',
      buttons.map((b) => ({ ...b, onPress: () => pressed.push(b.text) })),
    );
    await escape();
    expect(pressed).toEqual([expected]);
    await closed();
  });

  it('Escape leaves a question without a cancel button open', async () => {
    renderHost();
    // Neither button is a cancel button, there is more than one, and cancelable is not set, so no
    // branch of the Escape handling closes the dialog.
    await show('提示', '选择', [{ text: '相册' }, { text: '拍摄' }]);
    await escape();
    await act(() => new Promise(setImmediate)); // a turn for a removal to land
    expect(screen.getByTestId('system-alert')).toBeTruthy();
  });

  it.each([
    ['确定', true],
    ['取消', false],
  ])('confirmAlert: "%s" resolves %s', async (text, expected) => {
    renderHost();
    // Awaiting here would block the test for good, as the answer comes from the press below.
    const answer = webLayer.confirmAlert({ title: '提示', message: '确定删除该搭子？' });
    await screen.findByTestId('system-alert');
    await act(() => fireEvent.press(screen.getByTestId(`system-alert-button-${text}`)));
    await expect(answer).resolves.toBe(expected);
  });
});
