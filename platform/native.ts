import { App } from '@capacitor/app'
import { AppLauncher } from '@capacitor/app-launcher'
import {
  Capacitor,
  CapacitorHttp,
  SystemBars,
  SystemBarsStyle,
  SystemBarType,
} from '@capacitor/core'
import { Device } from '@capacitor/device'
import { Directory, Encoding, Filesystem } from '@capacitor/filesystem'
import { StatusBar } from '@capacitor/status-bar'
import { browserPlatform } from './browser.ts'
import { headerLookup } from './fetchClient.ts'
import type {
  AccountManagerPlugin,
  DeviceIdentity,
  ExternalStorage,
  HttpClient,
  Platform,
  Shell,
} from './platform.ts'

/** Put in place by the shell's plug-in loader, on Android only. */
declare const kestaccountmanagerplugin: AccountManagerPlugin

const onAndroid = () => Capacitor.getPlatform() === 'android'

/** The Android and iOS shell. */
export function nativePlatform(): Platform {
  const { storage, viewport, device } = browserPlatform()
  return {
    storage,
    viewport,
    http,
    shell,
    externalStorage: onAndroid() ? externalStorage : undefined,
    device: {
      ...device,
      ready: deviceReady(),
      preferredLanguage: async () => (await Device.getLanguageTag()).value,
    },
    openUrl,
    launchApp: openUrl,
    accountManagerPlugin: () => kestaccountmanagerplugin,
  }
}

async function deviceReady(): Promise<DeviceIdentity> {
  await new Promise((resolve) => document.addEventListener('deviceready', resolve))
  try {
    const { model, platform, osVersion } = await Device.getInfo()
    return { model, platform, version: osVersion }
  } catch {
    return { model: 'unknown', platform: Capacitor.getPlatform(), version: 'unknown' }
  }
}

/** Android also takes a package name for an address. */
async function openUrl(url: string) {
  const { completed } = await AppLauncher.openUrl({ url })
  if (!completed) throw new Error(`Nothing on this device opens ${url}`)
}

const http: HttpClient = {
  async post({ url, headers, body, idleMs }) {
    const answer = await CapacitorHttp.request({
      method: 'POST',
      url,
      headers,
      data: body,
      responseType: 'text',
      connectTimeout: idleMs,
      readTimeout: idleMs,
    })
    const data: unknown = answer.data
    return {
      status: answer.status,
      header: headerLookup(Object.entries(answer.headers)),
      // An answer labelled JSON arrives parsed, whatever type was asked for.
      json: (): unknown => (typeof data === 'string' ? JSON.parse(data) : data),
    }
  },
}

const shell: Shell = {
  onBackButton: (listener) => void App.addListener('backButton', listener),
  onResume: (listener) => void App.addListener('resume', listener),
  exitApp: () => App.exitApp(),
  goHome: () => App.minimizeApp(),
  async showStatusBar() {
    await Promise.all([StatusBar.setOverlaysWebView({ overlay: false }), StatusBar.show()])
    if (!onAndroid()) return
    // The configured light icons reach the navigation bar too, which does not lie on the header.
    await SystemBars.setStyle({ bar: SystemBarType.NavigationBar, style: SystemBarsStyle.Default })
  },
}

const directory = Directory.ExternalStorage
const encoding = Encoding.UTF8

const externalStorage: ExternalStorage = {
  async open() {
    const { publicStorage } = await Filesystem.requestPermissions()
    if (publicStorage !== 'granted') throw new Error('No permission to use the storage')
  },
  async ensureFolder(path) {
    try {
      await Filesystem.mkdir({ directory, path, recursive: true })
    } catch (failure) {
      // The plug-in also fails when the folder is there already.
      const { type } = await Filesystem.stat({ directory, path })
      if (type !== 'directory') throw failure
    }
  },
  ensureFile: (path) => Filesystem.appendFile({ directory, path, encoding, data: '' }),
  async write(path, text) {
    await Filesystem.writeFile({ directory, path, encoding, data: text })
  },
}
