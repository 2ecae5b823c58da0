/*
 * Renders one step and checks the number's circle and the joined label text.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { OnboardingInstructionItem } from './OnboardingInstructionItem';

describe('OnboardingInstructionItem', () => {
  it('shows the number in a circle of the given colour beside the label', () => {
    render(<OnboardingInstructionItem index={3} indexColor="#E0533D" label="Scan the code" />);
    const circle = screen.getByTestId('onboarding-instruction-item-index');
    // The circle's style is an array, with the colour added beside the fixed style, so it is
    // flattened before its fields are compared.
    expect(StyleSheet.flatten(circle.props.style)).toMatchObject({
      width: 19,
      height: 19,
      backgroundColor: '#E0533D',
    });
    expect(screen.getByText('3')).toBeTruthy();
    expect(screen.getByText('Scan the code')).toBeTruthy();
  });

  it('shows a composed label as one text', () => {
    render(
      <OnboardingInstructionItem
        index={1}
        label={['Go to the ', <Text key="0">stroller point</Text>, '.']}
      />,
    );
    // The match is on the joined pieces, nested text included.
    expect(screen.getByText('Go to the stroller point.')).toBeTruthy();
  });
});
