/*
 * Checks that describeApp replaces a missing or blank text with its default, a lone space counting
 * as blank, and keeps real values.
 */
import { describe, expect, it } from 'vitest';
import { describeApp } from './app_details';

describe('app details', () => {
  it('falls back to build 1 and version 1.0.0', () => {
    expect(describeApp(undefined, undefined)).toEqual({ buildNumber: '1', version: '1.0.0' });
    expect(describeApp(' ', '')).toEqual({ buildNumber: '1', version: '1.0.0' });
    expect(describeApp('42', '2.3.0')).toEqual({ buildNumber: '42', version: '2.3.0' });
  });
});
