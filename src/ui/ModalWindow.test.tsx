/*
 * Checks the window from outside: first that its children follow `visible`, then that its props
 * reach the underlying Modal and the backdrop view.
 */
import { render, screen } from '@testing-library/react-native';
import { Modal, StyleSheet, Text } from 'react-native';

import { ModalWindow } from './ModalWindow';

describe('ModalWindow', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('visible %p shows its content %p times', (visible, count) => {
    render(
      <ModalWindow visible={visible} onRequestClose={() => undefined}>
        <Text>prozor</Text>
      </ModalWindow>,
    );
    expect(screen.queryAllByText('prozor')).toHaveLength(count);
  });

  it('fades in, hands the back button on and adds its room to the dimmed backdrop', () => {
    const onRequestClose = jest.fn();
    render(
      <ModalWindow
        visible
        onRequestClose={onRequestClose}
        statusBarTranslucent
        backdropStyle={{ paddingVertical: 40 }}
        testID="window"
      />,
    );
    // The fade and the transparency are visible only as props of the Modal element, so it is
    // looked up by type.
    const modal = screen.UNSAFE_getByType(Modal);
    expect(modal.props).toMatchObject({ transparent: true, animationType: 'fade' });
    expect(modal.props.statusBarTranslucent).toBe(true);
    // Calling the prop directly stands in for the back button.
    modal.props.onRequestClose();
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    // The style is an array of base and extra styles; flattening merges them so both can be
    // checked at once.
    expect(StyleSheet.flatten(screen.getByTestId('window').props.style)).toMatchObject({
      backgroundColor: 'rgba(0,0,0,0.6)',
      justifyContent: 'center',
      paddingVertical: 40,
    });
  });
});
