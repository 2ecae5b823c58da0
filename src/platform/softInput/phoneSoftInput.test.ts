/*
 * Checks that each mode reaches its own native call on Android and that iOS makes none.
 */
import { Platform } from 'react-native';
import { phoneSoftInput } from './phoneSoftInput';

/**
 * Jest lifts jest.mock above this line and lets its factory use outer variables whose names begin
 * with 'mock'. The factory runs when setMode first requires the module, by which time this is set.
 */
const mockModule = {
  setAdjustPan: jest.fn(),
  setAdjustResize: jest.fn(),
  setAdjustNothing: jest.fn(),
};
jest.mock('react-native-avoid-softinput', () => ({ AvoidSoftInput: mockModule }));

describe('the phone soft-input binding', () => {
  it.each([
    ['adjust-pan', mockModule.setAdjustPan],
    ['adjust-resize', mockModule.setAdjustResize],
    ['adjust-nothing', mockModule.setAdjustNothing],
  ] as const)('on Android sets %s', (mode, call) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    phoneSoftInput.setMode(mode);
    expect(call).toHaveBeenCalledTimes(1);
  });

  it('does nothing on iOS', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    phoneSoftInput.setMode('adjust-resize');
    expect(mockModule.setAdjustResize).not.toHaveBeenCalled();
  });
});
