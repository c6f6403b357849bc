/*
 * Reads the Android manifest and the extraction rules as plain text and checks that they switch
 * backups off and exclude the listed storage domains.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

const read = (path: string) =>
  readFileSync(new URL(`../../android/app/src/main/${path}`, import.meta.url), 'utf8');

describe("the Android app's data", () => {
  it('is left out of backups', () => {
    const manifest = read('AndroidManifest.xml');
    expect(manifest).toContain('android:allowBackup="false"');
    expect(manifest).toContain('android:fullBackupContent="false"');
    expect(manifest).toContain('android:dataExtractionRules="@xml/data_extraction_rules"');
  });

  it.each(['cloud-backup', 'device-transfer'])('is left out of every %s domain', (section) => {
    const rules = read('res/xml/data_extraction_rules.xml');
    // The lazy group stops at the first closing tag, so an exclude written under the other section
    // cannot satisfy this one.
    const block = new RegExp(`<${section}>([\\s\\S]*?)</${section}>`).exec(rules)?.[1] ?? '';
    for (const domain of ['root', 'file', 'database', 'sharedpref', 'external']) {
      expect(block).toContain(`<exclude domain="${domain}" />`);
    }
  });
});
