import type { CapacitorConfig } from '@capacitor/cli'
import { cpSync, readFileSync, rmSync, writeFileSync } from 'node:fs'
import { setting } from '../../client/settings.ts'
import { editFile } from './editFile.ts'

const stagedPlugin = './.generated/kest-account-manager'
const plugins = ['app', 'app-launcher', 'device', 'status-bar'].map((name) => `@capacitor/${name}`)

/** The status bar continues the header, so its colour is read from the style sheet. */
export const headerColor = /(?<=--brand: )#[\da-f]{6}(?=;)/.exec(
  readFileSync('styles/family.css', 'utf8'),
)![0]

const config: CapacitorConfig = {
  appId: setting('KEST_APP_ID'),
  appName: 'KEST Vorels',
  webDir: 'dist',
  // The bridge would otherwise log every call's arguments, credentials included.
  loggingBehavior: 'none',
  // Companies run gateways on plain http addresses too.
  server: { cleartext: true },
  // "DARK" names the background and gives light icons. Both plug-ins set the icons, so they agree.
  plugins: {
    StatusBar: { style: 'DARK', backgroundColor: headerColor, overlaysWebView: false },
    SystemBars: { style: 'DARK' },
  },
  android: { includePlugins: [...plugins, '@capacitor/filesystem', stagedPlugin] },
  // In desktop mode an iPad calls itself a Macintosh, and would be offered to save files.
  ios: { includePlugins: plugins, preferredContentMode: 'mobile' },
}

/** Lays out what Capacitor reads: its configuration, and our plug-in under the configured id. */
export function prepareShell() {
  writeFileSync('capacitor.config.json', JSON.stringify(config, null, 2))
  rmSync(stagedPlugin, { recursive: true, force: true })
  cpSync('plugins/kest-account-manager', stagedPlugin, { recursive: true })
  editFile(`${stagedPlugin}/plugin.xml`, [/PLUGIN_ID/g, setting('KEST_PLUGIN_ID')])
}
