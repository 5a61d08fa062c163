/**
 * Everything the app asks of the device it runs on. The start script picks one implementation and
 * hands it down. An optional capability is absent where the device cannot do the thing.
 */
export interface Platform {
  storage: KeyValueStorage
  http: HttpClient
  device: Device
  viewport: Viewport

  /** Present in the native shell. */
  shell?: Shell
  /** Present on Android. */
  externalStorage?: ExternalStorage
  /** Present on Windows and Windows Phone. */
  savePickers?: SavePickers
  /** Offers `text` as a UTF-8 file of that name. Present in browsers. */
  download?: (fileName: string, text: string) => void

  /** Hands an address to the system's browser or store. The page stays as it is. */
  openUrl(url: string): Promise<void>
  /** Starts an installed app, or rejects. */
  launchApp(packageId: string): Promise<void>
  /** Throws until the shell has loaded the plug-in, and always where there is none. */
  accountManagerPlugin(): AccountManagerPlugin
}

/** Texts that survive a restart. */
export interface KeyValueStorage {
  getItem(key: string): string | null
  /** Throws when the text is refused. */
  setItem(key: string, text: string): void
  removeItem(key: string): void
}

export interface HttpClient {
  /** Resolves with the complete answer, whatever its status; rejects when none came. */
  post(request: HttpRequest): Promise<HttpAnswer>
}

export interface HttpRequest {
  url: string
  headers: Record<string, string>
  /** Sent unchanged. */
  body?: string
  /** Says that nobody waits any more. A client that cannot cancel a request ignores it. */
  signal?: AbortSignal
  /** A client that cannot cancel gives up by itself when the connection is silent for this long. */
  idleMs?: number
}

export interface HttpAnswer {
  status: number
  header: HeaderAccessor
  /** Throws when the body is not JSON. */
  json(): unknown
}

/** Gives a header of an answer by its name in any letter case. */
export type HeaderAccessor = (name: string) => string | undefined

export interface Device {
  /** The web view's user-agent text. Reading it may throw. */
  userAgent(): string | undefined
  /** Resolves once the device's facilities can be used. */
  ready: Promise<DeviceIdentity>
  /** A language tag such as "nb-NO". */
  preferredLanguage(): Promise<string>
}

export interface DeviceIdentity {
  model: string
  platform: string
  version: string
}

export interface Viewport {
  /** The height of the page's root element, which fills the window's safe area, in pixels. */
  height(): number
  onResize(listener: () => void): void
}

export interface Shell {
  /** Any listener takes the place of the system's own reaction. They run in the order added. */
  onBackButton(listener: () => void): void
  onResume(listener: () => void): void
  exitApp(): Promise<void>
  /** Sends the app to the background. */
  goHome(): Promise<void>
  /** Shows the status bar above the web view, not over it. */
  showStatusBar(): Promise<void>
}

/** The device's shared storage. Paths are relative to its root, and each step may reject. */
export interface ExternalStorage {
  /** Gains access, asking the user where the system requires it. */
  open(): Promise<void>
  /** Creates the folder unless it exists. */
  ensureFolder(path: string): Promise<void>
  /** Creates the file unless it exists. */
  ensureFile(path: string): Promise<void>
  /** Replaces the file's content with `text` in UTF-8. */
  write(path: string, text: string): Promise<void>
}

export interface SavePickers {
  /** Opens the desktop picker in the documents library. Gives no file when the user cancels. */
  pickSaveFile(proposal: FileProposal): Promise<PickedFile | undefined>
  /** Opens the phone's picker, which suspends the app. Its outcome reaches `onFilePicked`. */
  pickSaveFileAndContinue(proposal: FileProposal): void
  /**
   * Installs the app's activation handler in place of an earlier one. The listener gets no file
   * when the user cancels. Throws when the application object is out of reach.
   */
  onFilePicked(listener: (file: PickedFile | undefined) => void): void
}

export interface FileProposal {
  name: string
  typeLabel: string
  extension: string
}

export interface PickedFile {
  name: string
  /** Writes under deferred updates, and tells whether the system completed them. */
  write(text: string): Promise<boolean>
  /** Opens the file in the app that the system associates with it. */
  launch(): Promise<void>
}

/** The bridge to the accounts that the companion app keeps. */
export interface AccountManagerPlugin {
  /** The answer is a JSON list of accounts as text, or empty when there are none. */
  getAccounts(
    defaultOnly: boolean,
    successCallback: (answer?: string | null) => void,
    errorCallback: (failure?: unknown) => void,
  ): void
}
