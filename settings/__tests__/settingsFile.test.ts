/*
 * Pins down how client settings text is parsed and how a settings file is chosen, using inline
 * text and files under the temporary directory.
 */
import * as fs from 'fs';
import * as os from 'os';
import * as path from 'path';
import { loadSettingsFile, parseSettings } from '../../app.config';

describe('client settings files', () => {
  it('reads KEY=value lines verbatim after the first "=", skipping comments', () => {
    // The CRLF join shows that no `\r` ends up in a value, while the trailing space of SPACED
    // stays and the line without "=" is dropped.
    expect(
      parseSettings(['# a comment', '', 'ENV=QUARN', 'BASE_URL=https://x.example/api/?a=b', 'EMPTY=', '  INDENTED=yes', 'SPACED=two words ', 'not a setting'].join('\r\n')),
    ).toEqual({ ENV: 'QUARN', BASE_URL: 'https://x.example/api/?a=b', EMPTY: '', INDENTED: 'yes', SPACED: 'two words ' });
  });

  it('a missing file stops the build naming the file', () => {
    const missing = path.join(os.tmpdir(), 'no-such-client.env');
    // Given a string, `toThrow` looks for it inside the message, so the path must appear there.
    expect(() => loadSettingsFile(missing)).toThrow(missing);
  });

  it('APP_SETTINGS picks the file; the sandbox client is the default', () => {
    const file = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'client-')), 'client.env');
    fs.writeFileSync(file, 'ENV=KEV\n');
    expect(loadSettingsFile(file)).toEqual({ ENV: 'KEV' });
    expect(loadSettingsFile(undefined).BASE_URL).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/api\/$/);
  });
});
