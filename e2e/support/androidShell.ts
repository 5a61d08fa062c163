// Runs the app on the shell's real bridge scripts, and plays only the native side.

import type { Page } from '@playwright/test'
import { globSync, readFileSync } from 'node:fs'

export const ANDROID_USER_AGENT =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8; wv) AppleWebKit/537.36 Chrome/140.0 Mobile Safari/537.36'

/**
 * Relative to the working directory, so the tests must start at the project root, with the web app
 * already copied into the Android project.
 */
const ASSETS = 'android/app/src/main/assets/public'

/**
 * The fields of all the plugins' calls in one type; a given call brings just those that its method
 * takes.
 */
interface Options {
  url: string
  method: string
  headers: Record<string, string>
  data: string
  path: string
  eventName: string
}

/**
 * Both bridges post to the same function. Cordova calls carry a `type`, Capacitor calls have none,
 * and `handle` tells them apart by it.
 */
type Call = { callbackId: string } & (
  | { type: 'cordova'; service: string; action: string; actionArgs: unknown }
  | { type?: undefined; pluginId: string; methodName: string; options: Options }
)

interface Bridges {
  Capacitor: { fromNative(result: object): void }
  cordova: { callbackFromNative(id: string, ok: boolean, status: number, args: unknown[]): void }
}

/**
 * Call this before the page is loaded, because the routes and the exposed function must be in
 * place by then. The returned object is live: a test may set `accounts` or read `files` and
 * `calls` at any time.
 */
export async function androidShell(page: Page, { language = 'en-GB' } = {}) {
  const listeners: { eventName: string; callbackId: string }[] = []
  const folders = new Set<string>()

  const shell = {
    /** What the companion app keeps; unset while it is not installed. */
    accounts: undefined as object[] | undefined,
    files: new Map<string, string>(),
    /** Every call so far, as its name followed by its arguments. */
    calls: [] as [name: string, options: unknown][],
    callsTo: (name: string) => shell.calls.filter(([called]) => called === name).map(([, o]) => o),

    async fire(event: 'backButton' | 'resume') {
      // Answers the stored callback of each matching listener, one after the other. `save` asks
      // the bridge to keep the callback, since the same event may come again.
      for (const { callbackId } of listeners.filter(({ eventName }) => eventName === event)) {
        await answer({ callbackId, success: true, data: {}, save: true })
      }
    },
  }

  const done = () => ({})
  const plugins: Record<string, Record<string, (options: Options) => unknown>> = {
    App: { addListener: done, exitApp: done, minimizeApp: done },
    AppLauncher: { openUrl: () => ({ completed: true }) },
    StatusBar: { setOverlaysWebView: done, show: done },
    SystemBars: { setStyle: done },
    Device: {
      getInfo: () => ({ model: 'Pixel 8', platform: 'android', osVersion: '14' }),
      getLanguageTag: () => ({ value: language }),
    },
    CapacitorHttp: { request },
    Filesystem: {
      requestPermissions: () => ({ publicStorage: 'granted' }),
      mkdir({ path }) {
        // The error reaches the app as a rejected call, through the catch in `handle`.
        if (folders.has(path)) throw new Error('Directory exists')
        folders.add(path)
      },
      // Whatever `mkdir` has not made counts as a file, even a path that was never written.
      stat: ({ path }) => ({ type: folders.has(path) ? 'directory' : 'file' }),
      // Appending to an unknown path creates it: `a` and then `b` gives `ab`. `writeFile` replaces
      // the text instead.
      appendFile: ({ path, data }) =>
        void shell.files.set(path, (shell.files.get(path) ?? '') + data),
      writeFile: ({ path, data }) => void shell.files.set(path, data),
    },
  }

  const answer = (result: object) =>
    page.evaluate((value) => (window as unknown as Bridges).Capacitor.fromNative(value), result)

  async function handle(call: Call) {
    const { callbackId } = call
    if (call.type === 'cordova') {
      shell.calls.push([`${call.service}.${call.action}`, call.actionArgs])
      // Every Cordova call is answered with the accounts. While they are unset, the text is
      // undefined and the call fails with status 9; an empty array becomes the text `[]` and
      // succeeds with status 1.
      return page.evaluate(
        ([id, text]) =>
          (window as unknown as Bridges).cordova.callbackFromNative(id, !!text, text ? 1 : 9, [
            text,
          ]),
        [callbackId, shell.accounts && JSON.stringify(shell.accounts)] as const,
      )
    }
    const { pluginId, methodName, options } = call
    shell.calls.push([`${pluginId}.${methodName}`, options])
    // A listener gets no answer now. Its callback id is kept for `fire`.
    if (methodName === 'addListener') return void listeners.push({ ...options, callbackId })
    try {
      // A plugin or method that is not listed succeeds without data; it is still found in `calls`.
      await answer({
        callbackId,
        success: true,
        data: await plugins[pluginId]?.[methodName]?.(options),
      })
    } catch (failure) {
      await answer({ callbackId, success: false, error: { message: String(failure) } })
    }
  }

  // Tells the bridge which native methods exist. `JSON.stringify` drops the undefined `rtype`, so
  // `addListener` is not announced as returning a promise.
  const headers = Object.entries(plugins).map(([name, methods]) => ({
    name,
    methods: Object.keys(methods).map((method) => ({
      name: method,
      rtype: method === 'addListener' ? undefined : 'promise',
    })),
  }))
  const read = (path: string) => readFileSync(path, 'utf8')
  // The order matters: the globals come before the bridge that uses them, the headers are set on
  // the object it has prepared, and the plugin scripts follow Cordova's own.
  const injected = [
    'window.Capacitor = { Plugins: {} }; window.CapacitorNativeConfig = {}',
    'window.androidBridge = { postMessage: (message) => void toNative(message) }',
    read('node_modules/@capacitor/android/capacitor/src/main/assets/native-bridge.js'),
    `window.Capacitor.PluginHeaders = ${JSON.stringify(headers)}`,
    read(`${ASSETS}/cordova.js`),
    read(`${ASSETS}/cordova_plugins.js`),
    ...globSync(`${ASSETS}/plugins/**/*.js`).map(read),
  ]

  await page.exposeFunction('toNative', (message: string) => handle(JSON.parse(message) as Call))
  // As on the device: the bridge stands first in the page's head, and the rest comes from the assets.
  await page.route('**/*', (route) => {
    const { pathname } = new URL(route.request().url())
    if (pathname !== '/') return route.fulfill({ path: ASSETS + pathname })
    const bridge = `<head><script>${injected.join(';\n')}</script>`
    // The replacement is a function because a plain string would have any `$&` or `$1` in the
    // scripts expanded.
    const body = read(`${ASSETS}/index.html`).replace('<head>', () => bridge)
    return route.fulfill({ contentType: 'text/html; charset=utf-8', body })
  })
  return shell
}

/** Like native HTTP: resolves on every status, and parses what is labelled JSON. */
async function request({ url, method, headers, data }: Options) {
  // Runs in Node, so these requests pass neither the page's routes nor its cross-origin rules.
  const response = await fetch(url, { method, headers, body: data })
  const labelledJson = response.headers.get('Content-Type')?.includes('json')
  const body: unknown = await (labelledJson ? response.json() : response.text())
  // Header names arrive in upper case, such as `CONTENT-TYPE`, so the app must look them up
  // without regard to case.
  const shouted = Array.from(response.headers, ([name, value]) => [name.toUpperCase(), value])
  return { status: response.status, headers: Object.fromEntries(shouted) as object, data: body }
}
