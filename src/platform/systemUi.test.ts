/*
 * Checks that the portrait lock reaches the screen-orientation plugin on the web but not on
 * Android, and that a refused lock still resolves.
 */
import { Capacitor } from '@capacitor/core';
import { describe, expect, it, vi } from 'vitest';

/**
 * vi.mock is moved above the imports, so the object its factory returns must exist even earlier;
 * vi.hoisted sees to that.
 */
const orientation = vi.hoisted(() => ({ lock: vi.fn(() => Promise.resolve()) }));
vi.mock('@capacitor/screen-orientation', () => ({ ScreenOrientation: orientation }));

import { capacitorSystemUi } from './systemUi';

describe('the portrait lock', () => {
  it.each([
    ['android', 'leaves both portrait orientations to the manifest', []],
    ['web', 'asks the browser for portrait', [[{ orientation: 'portrait' }]]],
  ])('on %s %s', async (platform, _, calls) => {
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue(platform);
    orientation.lock.mockClear();
    await capacitorSystemUi.lockPortrait();
    expect(orientation.lock.mock.calls).toEqual(calls);
  });

  it('never rejects when the browser refuses it', async () => {
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue('web');
    orientation.lock.mockRejectedValueOnce(new Error('not supported'));
    await expect(capacitorSystemUi.lockPortrait()).resolves.toBeUndefined();
  });
});
