import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

// iOS ends an app that reaches the photo library without saying why, and App Store review refuses
// a build whose camera plugin lacks any of these texts.
describe('the iOS project says why the picture picker reaches the photos', () => {
  const plist = readFileSync('ios/App/App/Info.plist', 'utf8');
  it.each(['NSPhotoLibraryUsageDescription', 'NSPhotoLibraryAddUsageDescription', 'NSCameraUsageDescription'])('%s', (key) => {
    const text = new RegExp(`<key>${key}</key>\\s*<string>([^<]*)</string>`).exec(plist)?.[1] ?? '';
    expect(text.trim().length).toBeGreaterThan(10);
  });
});
