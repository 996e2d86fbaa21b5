import * as SplashScreen from 'expo-splash-screen';

import { holdStartupSplash, isStartupSplashHeld, removeStartupSplash } from './startup_splash';

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => {}),
}));

it('lets the launch screen go once, and only when it is held', () => {
  removeStartupSplash();
  expect(SplashScreen.hideAsync).not.toHaveBeenCalled();

  holdStartupSplash();
  expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalledTimes(1);
  expect(isStartupSplashHeld()).toBe(true);
  removeStartupSplash();
  removeStartupSplash();
  expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
  expect(isStartupSplashHeld()).toBe(false);
});
