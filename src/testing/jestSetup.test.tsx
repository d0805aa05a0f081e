// What the jest set-up does around every test.
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { FlatList, Text, TextInput } from 'react-native';

import { catchLoggedErrors } from './consoleGuard';
import { logError } from '@/platform/log';

function Rows() {
  const [count, setCount] = useState(3);
  return (
    <FlatList
      data={Array.from({ length: count }, (_, index) => String(index))}
      ListHeaderComponent={
        <TextInput testID="count" onChangeText={(text) => setCount(Number(text))} />
      }
      renderItem={({ item }) => <Text>{`row ${item}`}</Text>}
    />
  );
}

function busyFor(ms: number) {
  const until = Date.now() + ms;
  while (Date.now() < until);
}

// A screen's timer that is due when a slow machine ends the test body must not update it
// outside act: the console guard would fail the test on React's warning.
describe('the end of a test', () => {
  it.each([1, 2, 3])('comes before a list render batch that is already due (%i)', () => {
    render(<Rows />);
    fireEvent.changeText(screen.getByTestId('count'), '40');
    // The list draws its new rows in a batch 50 ms later; a slow machine is past that.
    busyFor(80);
  });
});

describe('an expected error line', () => {
  it('is caught for the test to assert on, not printed', () => {
    const logged = catchLoggedErrors();
    logError('GET /x failed:', new TypeError('Network request failed'));
    expect(logged()).toEqual(['GET /x failed: TypeError: Network request failed']);
  });

  it('is caught in its own test only: the guard watches the console again', () => {
    expect(jest.isMockFunction(console.warn)).toBe(false);
  });
});
