import { render, screen } from '@testing-library/react-native';
import { ContentStandIn } from './ContentStandIn';

const globals = globalThis as unknown as { __DEV__: boolean };
const wasDev = globals.__DEV__;
// The flag is global, so it gets its first value back after each case.
afterEach(() => {
  globals.__DEV__ = wasDev;
});

describe('content stand-in', () => {
  it.each([
    ['a section in development', true, false, true],
    ['a whole-screen content in development', true, true, true],
    ['a section in a release build', false, false, false],
    ['a whole-screen content in a release build', false, true, true],
  ])('draws its labelled box for %s: %s', (_case, dev, fill, drawn) => {
    globals.__DEV__ = dev;
    render(<ContentStandIn type="events_card_list" values={{ title: "What's on" }} fill={fill} />);
    expect(screen.queryByTestId('stand-in-events_card_list') !== null).toBe(drawn);
    expect(screen.queryByText("title: What's on") !== null).toBe(drawn);
  });
});
