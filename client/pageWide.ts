// The few values that the start script, the controller and the service share.

import type { Device, DeviceIdentity } from '../platform/platform.ts'
import { setting } from './settings.ts'

export const pageWide = {
  /** Empty while nobody is signed in. */
  sessionid: '',
  /** Empty until the device is ready. */
  appVersion: '',
}

export const appIdentification = (
  { model, platform, version }: DeviceIdentity,
  appVersion: string,
) => ['Vorels', model, platform, version, appVersion].join('^')

export const app = {
  /** Tells the gateway which app asks. Rebuilt when the device is ready. */
  kestCloudApp: appIdentification(
    { model: setting('KEST_SERVER_NAME'), platform: 'WindowsRT', version: '6.3.9600' },
    '1.0.0',
  ),
  initialize: (device: Device) => app.bindEvents(device),
  bindEvents: (device: Device) => void device.ready.then(app.onDeviceReady),
  onDeviceReady: () => app.receivedEvent('deviceready'),
  receivedEvent: (name: string) => console.log(`Received Event: ${name}`),
}
