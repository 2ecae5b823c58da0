/*
 * Checks that the description text merges its own style with the caller's.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Colors } from '../theme/Colors';
import { UserAuthDescription } from './UserAuthDescription';

describe('UserAuthDescription', () => {
  it("draws its text in the description style, the caller's style over it", () => {
    // The caller's line height of 24 replaces the default 20; font size and colour, which the
    // caller leaves out, must survive.
    render(<UserAuthDescription style={{ lineHeight: 24 }}>Enter your PIN.</UserAuthDescription>);
    expect(StyleSheet.flatten(screen.getByText('Enter your PIN.').props.style)).toMatchObject({
      fontSize: 16,
      lineHeight: 24,
      color: Colors.doveGray1,
    });
  });
});
