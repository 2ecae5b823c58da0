/*
 * Hands the port's link calls to React Native's Linking.
 */
import { Linking } from 'react-native';
import type { LinksPort } from './types';

export const phoneLinks: LinksPort = {
  getInitialURL: () => Linking.getInitialURL(),
  subscribe: (listener) => {
    const subscription = Linking.addEventListener('url', listener);
    // The port promises a plain function, so the subscription object is wrapped in one.
    return () => subscription.remove();
  },
  openURL: async (url) => {
    await Linking.openURL(url);
  },
  canOpenURL: (url) => Linking.canOpenURL(url),
};
