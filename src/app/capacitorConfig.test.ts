/*
 * Pins the phone shell settings that the app relies on, so that a changed value fails here first.
 */
import { describe, expect, it } from 'vitest';
import config from '../../capacitor.config';

describe('phone shell configuration', () => {
  it('ships the production build and leaves hiding the splash screen to the app', () => {
    expect(config.webDir).toBe('dist');
    expect(config.appName).toBe('Brenvik');
    expect(config.plugins?.SplashScreen?.launchAutoHide).toBe(false);
  });
});
