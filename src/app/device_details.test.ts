/*
 * Feeds user-agent texts to describeDevice and checks the whole result. The system type stays
 * Android even for iPhone and Windows texts; only the version varies, and a text that names no
 * version gives "0".
 */
import { describe, expect, it } from 'vitest';
import { describeDevice } from './device_details';

describe('device details', () => {
  it.each([
    ['Mozilla/5.0 (Linux; Android 8.1.0; SM-J730F) AppleWebKit/537.36', 'Android', '8'],
    ['Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36', 'Android', '13'],
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_2 like Mac OS X) AppleWebKit/605.1.15', 'Android', '17'],
    ['Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36', 'Android', '0'],
    ['Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36', 'Android', '10'],
    ['', 'Android', '0'],
  ])('reads %s as the Android system the back end knows', (ua, osType, osVersion) => {
    expect(describeDevice('dev-1', ua)).toEqual({ osType, deviceId: 'dev-1', osVersion });
  });
});
