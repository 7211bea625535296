import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { renderWithProviders } from './render';

function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return (
    <Pressable onPress={() => setCount(count + 1)}>
      <Text>{`${label} ${count}`}</Text>
    </Pressable>
  );
}

describe('renderWithProviders', () => {
  it('gives the component new props on rerender without remounting it', async () => {
    const view = renderWithProviders(<Counter label="antes" />);
    fireEvent.press(screen.getByText('antes 0'));
    await view.rerender(<Counter label="depois" />);
    expect(screen.getByText('depois 1')).toBeTruthy();
  });
});
