type Environment = Partial<Record<string, string>>

// The bundler fills in the first; the packaging tool runs on Node and has only the second.
const env = (import.meta as { env?: Environment }).env ?? process.env

/** What differs between one owner's build and another's. Set the variables when building. */
export const settings = {
  /** The host behind "Connect to KEST Cloud". The default can never be anybody's server. */
  gatewayHost: env.KEST_GATEWAY_HOST || 'cloud.kest.example',
  /** Stands in the app identification until the device has told its model. */
  serverName: env.KEST_SERVER_NAME || 'vorels.kest.example',
  companionPackage: env.KEST_COMPANION_PACKAGE || 'example.kest.accountmanager',
  pluginId: env.KEST_PLUGIN_ID || 'example.kest.accountmanagerplugin',
  /** The Android user that the maker's apps share. */
  sharedUserId: env.KEST_SHARED_USER_ID || 'example.kest.shared',
  /** The package name on Android, the bundle identifier on iOS. */
  appId: env.KEST_APP_ID || 'example.kest.vorels',
}

export const APP_VERSION = '3.2.7'
