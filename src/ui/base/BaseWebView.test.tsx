/*
 * Renders BaseWebView over the embedded web view and checks the props that reach it, with the
 * embedded view reset before each test.
 */
import { render } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';
import { embeddedWebView } from '../../platform/webView/embeddedWebView';
import { BaseWebView } from './BaseWebView';

const shownProps = () => embeddedWebView.views()[0]!.props();

describe('BaseWebView', () => {
  beforeEach(() => embeddedWebView.reset());

  it('loads a page that asks for a new window in the same view, whatever the caller says', () => {
    // The bare attribute passes true, yet false must arrive: the component's own value wins.
    render(<BaseWebView source={{ uri: 'https://example.test/' }} setSupportMultipleWindows />);
    expect(shownProps().setSupportMultipleWindows).toBe(false);
    expect(shownProps().source).toEqual({ uri: 'https://example.test/' });
  });

  // Only the Android row with version 28 gets 0.99 in place of the caller's 0.5; version 27 and
  // iOS keep the 0.5.
  it.each<[string, string, number, number]>([
    ['Android 9', 'android', 28, 0.99],
    ['Android 8.1', 'android', 27, 0.5],
    ['iOS', 'ios', 17, 0.5],
  ])('on %s the opacity is %s', (_name, os, version, opacity) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    // Version is read through a getter, so it is mocked as one rather than replaced like OS.
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
    render(<BaseWebView source={{ uri: 'https://example.test/' }} style={{ opacity: 0.5 }} />);
    expect(StyleSheet.flatten(shownProps().style)?.opacity).toBe(opacity);
  });
});
