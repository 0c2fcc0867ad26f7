/*
 * Reads the Android project's manifest and resource files as XML and checks what they let out of
 * the app: backups, device transfers and shared folders. Resource names are followed from the
 * manifest, so the files tested are those it refers to. Paths are relative to the working
 * directory, so the tests must run from the project root.
 */
import { readFileSync } from 'node:fs';

const ANDROID = 'android/app/src/main';
const NS = 'http://schemas.android.com/apk/res/android';

function xml(path: string): Document {
  return new DOMParser().parseFromString(readFileSync(`${ANDROID}/${path}`, 'utf8'), 'text/xml');
}

describe('the Android project', () => {
  const application = xml('AndroidManifest.xml').querySelector('application')!;
  // Looks the attribute up by namespace, so the prefix used in the manifest does not matter.
  const attr = (name: string) => application.getAttributeNS(NS, name);

  it('keeps the member data out of backups and device transfers', () => {
    expect([attr('allowBackup'), attr('fullBackupContent')]).toEqual(['false', 'false']);
    const rules = xml(`res/xml/${attr('dataExtractionRules')!.replace('@xml/', '')}.xml`);
    for (const kind of ['cloud-backup', 'device-transfer']) {
      // Counts an exclusion only when its path is ".", the whole domain; one for a subfolder would
      // not satisfy the check.
      const excluded = [...rules.querySelectorAll(`${kind} exclude`)]
        .filter((e) => e.getAttribute('path') === '.')
        .map((e) => e.getAttribute('domain'));
      // The web view's store lives under root, the secure store in the shared preferences.
      expect(excluded).toEqual(expect.arrayContaining(['root', 'sharedpref', 'database', 'file']));
      expect(rules.querySelectorAll(`${kind} include`)).toHaveLength(0);
    }
  });

  it('shares by its FileProvider only the folder the camera plugin writes to', () => {
    const provider = [...application.querySelectorAll('provider')].find(
      (p) => p.getAttributeNS(NS, 'name') === 'androidx.core.content.FileProvider',
    )!;
    const resource = provider.querySelector('meta-data')!.getAttributeNS(NS, 'resource')!;
    const paths = xml(`res/xml/${resource.replace('@xml/', '')}.xml`).documentElement;
    const shared = [...paths.children].map((p) => [p.localName, p.getAttribute('path')]);
    expect(shared).toEqual([['external-files-path', 'Pictures/']]);
    // Reads the installed plugin's source, so an update that moves its pictures elsewhere fails
    // here instead of leaving the shared path out of step.
    const camera = readFileSync(
      'node_modules/@capacitor/camera/android/src/main/java/com/capacitorjs/plugins/camera/CameraUtils.java',
      'utf8',
    );
    expect(camera).toContain('getExternalFilesDir(Environment.DIRECTORY_PICTURES)');
  });
});
