import { spawnSync } from 'child_process';
import * as fs from 'fs';
import * as os from 'os';
import * as path from 'path';
import { trimIconFonts } from './webFonts';

/**
 * Exports the web build into outDir. Settings are read at build time, so the file
 * (APP_SETTINGS) decides which server the build talks to; undefined means the default,
 * the sandbox client's file. --clear: Metro's transform cache would otherwise keep the
 * settings of the previous build. Each output folder has a Metro cache of its own, so exports of
 * different builds can run at once without handing each other their settings. projectDir is
 * the checkout to build (the bench builds an older revision beside this one); quiet keeps
 * the exporter's listing of every file unless the export fails.
 */
export function exportWeb(outDir: string, settingsFile?: string, options: { projectDir?: string; quiet?: boolean } = {}): void {
  const env: NodeJS.ProcessEnv = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
  const cacheRoot = path.join(os.tmpdir(), 'quenlar-export', path.resolve(outDir).replace(/[^A-Za-z0-9]+/g, '_'));
  fs.mkdirSync(cacheRoot, { recursive: true });
  env.TMPDIR = cacheRoot;
  if (settingsFile) env.APP_SETTINGS = settingsFile;
  else delete env.APP_SETTINGS;
  const npx = process.platform === 'win32' ? 'npx.cmd' : 'npx';
  const r = spawnSync(npx, ['expo', 'export', '--clear', '--platform', 'web', '--output-dir', path.resolve(outDir)], {
    cwd: options.projectDir,
    env,
    stdio: ['ignore', options.quiet ? 'pipe' : 'inherit', options.quiet ? 'pipe' : 'inherit'],
    maxBuffer: 64 * 1024 * 1024,
  });
  if (r.error) throw r.error;
  if (options.quiet && r.status !== 0) process.stderr.write(Buffer.concat([r.stdout, r.stderr].filter(Boolean)));
  if (r.status !== 0) throw new Error(`The web export into ${outDir} failed (exit ${r.status ?? r.signal}).`);
  deferSharedScript(path.join(outDir, 'index.html'));
  const glyphs = webGlyphsOf(options.projectDir ?? path.resolve(__dirname, '..'));
  if (glyphs) trimIconFonts(outDir, glyphs);
}

/** The glyphs the checkout's web build draws; undefined for a checkout without such a table. */
function webGlyphsOf(projectDir: string): Record<string, Record<string, number>> | undefined {
  const file = path.join(path.resolve(projectDir), 'src', 'shell', 'webGlyphs.ts');
  if (!fs.existsSync(file)) return undefined;
  return (require(file) as { webGlyphs?: Record<string, Record<string, number>> }).webGlyphs;
}

/**
 * The export loads the modules two chunks share at start, though only the chunks need them. The
 * page names that script instead, and the app fetches it beside the first chunk
 * (src/platform/sharedScript.web.ts).
 */
export function deferSharedScript(indexHtml: string): void {
  const html = fs.readFileSync(indexHtml, 'utf8');
  const tag = /<script src="([^"]*\/__common-[0-9a-f]+\.js)"[^>]*><\/script>/.exec(html);
  if (!tag) return;
  // In the script's place: the page keeps naming it whatever else the template holds.
  fs.writeFileSync(indexHtml, html.replace(tag[0], `<meta name="shared-script" content="${tag[1]}" />`));
}
