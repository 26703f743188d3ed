// @vitest-environment jsdom
// The phone projects' own files, as the systems and the stores read them: what Auto Backup carries to another
// phone, what the file provider shares, the usage texts iOS shows (and ends the app without), and the privacy
// manifest App Store Connect asks for.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

const root = join(import.meta.dirname, '..');
const androidMain = join(root, 'android/app/src/main');
const iosApp = join(root, 'ios/App/App');

/**
 * A missing file throws here, but malformed XML does not: the parser then returns a document
 * holding a parsererror element, and the problem shows only in what the callers look up.
 */
function xml(path: string): Document {
  return new DOMParser().parseFromString(readFileSync(path, 'utf8'), 'text/xml');
}

type PlistValue = string | boolean | PlistValue[] | { [key: string]: PlistValue };

function plistValue(node: Element): PlistValue {
  switch (node.tagName) {
    case 'dict': {
      const out: { [key: string]: PlistValue } = {};
      const children = [...node.children];
      // A dict's child elements alternate between key and value, hence the step of two: key A,
      // true, key B, string x give { A: true, B: 'x' }. The bound on i + 1 leaves out a last key
      // without a value, and a repeated key keeps its last value.
      for (let i = 0; i + 1 < children.length; i += 2)
        out[children[i]!.textContent] = plistValue(children[i + 1]!);
      return out;
    }
    case 'array':
      return [...node.children].map(plistValue);
    case 'true':
      return true;
    case 'false':
      return false;
    // Numbers and dates stay text as well: an integer element holding 5 becomes '5', not 5.
    default:
      return node.textContent;
  }
}

function plist(path: string): { [key: string]: PlistValue } {
  const top = xml(path).documentElement.firstElementChild;
  if (top === null) throw new Error(`${path}: empty plist`);
  // The cast is not checked at run time; callers rely on the top element being a dict.
  return plistValue(top) as { [key: string]: PlistValue };
}

/**
 * getAttributeNS matches by this namespace URI, whatever prefix the manifest binds to it.
 */
const android = 'http://schemas.android.com/apk/res/android';

describe('Android project', () => {
  const application = xml(join(androidMain, 'AndroidManifest.xml')).querySelector('application')!;

  it.each([
    ['fullBackupContent', 'backup_rules.xml', 'full-backup-content > exclude'],
    ['dataExtractionRules', 'data_extraction_rules.xml', 'cloud-backup > exclude'],
    ['dataExtractionRules', 'data_extraction_rules.xml', 'device-transfer > exclude'],
  ])(
    'backup (%s, %s %s) leaves out the WebView storage, the cached permission answers and the secure store',
    (attribute, file, selector) => {
      expect(application.getAttributeNS(android, attribute)).toBe(`@xml/${file.replace('.xml', '')}`);
      const excluded = [...xml(join(androidMain, 'res/xml', file)).querySelectorAll(selector)].map(
        (e) => `${e.getAttribute('domain')}:${e.getAttribute('path')}`,
      );
      // Further exclusions and any order pass; dropping one of these three fails.
      expect(excluded).toEqual(
        expect.arrayContaining([
          'root:app_webview/',
          'sharedpref:PluginPermStates.xml',
          'sharedpref:WSSecureStorageSharedPreferences.xml',
        ]),
      );
    },
  );

  it('the file provider shares the cache only, never the shared storage', () => {
    const paths = [...xml(join(androidMain, 'res/xml/file_paths.xml')).documentElement.children].map(
      (e) => e.tagName,
    );
    // An exact match: a second entry fails, even another cache-path. Only tag names are compared,
    // not the path an entry names.
    expect(paths).toEqual(['cache-path']);
  });
});

describe('iOS project', () => {
  const info = plist(join(iosApp, 'Info.plist'));

  it('has a camera usage text: the picture picker offers "Take Photo", and iOS ends an app without one', () => {
    expect(info['NSCameraUsageDescription']).toMatch(/camera.*feedback/i);
  });

  it('claims no location use, which iOS never asks for a Bluetooth scan', () => {
    expect(info).not.toHaveProperty('NSLocationWhenInUseUsageDescription');
  });

  it('says the photo library is not read (the photos plugin links full access, the app asks add access only)', () => {
    expect(info['NSPhotoLibraryUsageDescription']).toMatch(/does not read/i);
    expect(info['NSPhotoLibraryAddUsageDescription']).toMatch(/does not read/i);
  });

  it('ships a privacy manifest with the reasons for the APIs its plugins use, in the app target', () => {
    const manifest = plist(join(iosApp, 'PrivacyInfo.xcprivacy'));
    // Needs a real false element; the text 'false' would come through as a string and fail.
    expect(manifest['NSPrivacyTracking']).toBe(false);
    const reasons = Object.fromEntries(
      (manifest['NSPrivacyAccessedAPITypes'] as { [key: string]: PlistValue }[]).map((entry) => [
        entry['NSPrivacyAccessedAPIType'],
        entry['NSPrivacyAccessedAPITypeReasons'],
      ]),
    );
    // Unlike the backup check this is exact: an extra category fails, and so do the two timestamp
    // reasons in the other order.
    expect(reasons).toEqual({
      NSPrivacyAccessedAPICategoryUserDefaults: ['CA92.1'],
      NSPrivacyAccessedAPICategoryFileTimestamp: ['C617.1', '3B52.1'],
    });
    const project = readFileSync(join(root, 'ios/App/App.xcodeproj/project.pbxproj'), 'utf8');
    // The comma picks out the entry in a build phase's file list. The build file's own definition
    // carries the same comment followed by an equals sign, and alone it would not put the manifest
    // into the app.
    expect(project).toMatch(/\/\* PrivacyInfo\.xcprivacy in Resources \*\/,/);
  });
});
