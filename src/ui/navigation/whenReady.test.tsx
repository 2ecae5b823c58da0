/*
 * Checks that callbacks handed to NavigationService.whenReady wait for the navigation container
 * and then run in the order they were given. One array collects what ran, so each expectation
 * covers order and repeats at once.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';
import { NavigationService } from './NavigationService';

const Stack = createNativeStackNavigator();
const Blank = () => <View />;

describe('NavigationService.whenReady', () => {
  it('keeps what is asked before the container is ready and runs it, in order, once it is', async () => {
    const ran: string[] = [];
    NavigationService.whenReady(() => ran.push(NavigationService.getCurrentRoute()?.name ?? '-'));
    NavigationService.whenReady(() => ran.push('second'));
    expect(ran).toEqual([]);

    // The first callback reads the current route when it runs, so 'Main' in the result shows that
    // the container already had its state by then.
    const { unmount } = render(
      <NavigationContainer ref={NavigationService.ref}>
        <Stack.Navigator>
          <Stack.Screen name="Main" component={Blank} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await waitFor(() => expect(ran).toEqual(['Main', 'second']));

    // Once ready, at once; the kept ones do not run again.
    NavigationService.whenReady(() => ran.push('later'));
    expect(ran).toEqual(['Main', 'second', 'later']);
    unmount();
  });
});
