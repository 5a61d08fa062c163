/** What differs between one owner's build and another's, under the variable that overrides it. */
export const defaults = {
  /** The host behind "Connect to KEST Cloud". The default can never be anybody's server. */
  KEST_GATEWAY_HOST: 'cloud.kest.example',
  /** Stands in the app identification until the device has told its model. */
  KEST_SERVER_NAME: 'vorels.kest.example',
  KEST_COMPANION_PACKAGE: 'example.kest.accountmanager',
  KEST_PLUGIN_ID: 'example.kest.accountmanagerplugin',
  /** The Android user that the maker's apps share. */
  KEST_SHARED_USER_ID: 'example.kest.shared',
  /** The package name on Android, the bundle identifier on iOS. */
  KEST_APP_ID: 'example.kest.vorels',
}

// The bundler fills in the first; the tools run on Node and have only the second.
const env = (import.meta as { env?: Partial<typeof defaults> }).env ?? process.env

export const setting = (name: keyof typeof defaults): string => env[name] || defaults[name]

export const APP_VERSION = '3.2.7'
