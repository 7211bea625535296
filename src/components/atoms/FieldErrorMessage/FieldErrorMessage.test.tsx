/*
 * Checks the look of the field error text: size, accent colour, indent and font.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../../../test/render';
import { theme } from '../../../theme';
import FieldErrorMessage from '.';

describe('FieldErrorMessage', () => {
  it('shows the message small, in the accent colour, in the platform font', () => {
    renderWithProviders(<FieldErrorMessage msg="Campo Obrigatório" />);
    const text = screen.getByText('Campo Obrigatório');
    expect(text).toHaveStyle({ color: '#FF97A6', fontSize: theme.fontSizes.xs, marginLeft: 6 });
    // The family is read from the flattened style because the point is its absence: this text is a
    // plain Text and sets no app font.
    expect(StyleSheet.flatten(text.props.style).fontFamily).toBeUndefined();
  });
});
