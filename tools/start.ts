// Serves the app, with the development gateway beside it.

import { createServer } from 'vite'
import { startGateway } from './gateway/server.ts'

/**
 * With `||`, an empty variable also falls back to 8790; `??` would let it through as port 0.
 */
const { url, user } = await startGateway({ port: Number(process.env.DEV_GATEWAY_PORT || 8790) })
const app = await createServer()
await app.listen()

console.log('\n  KEST Vorels')
// Vite has no URLs to print until `listen()` has resolved.
app.printUrls()
console.log(`
  Tap "Try Me", or switch "Connect to KEST Cloud" off and sign in to the development gateway:

    System ID        ${user.systemID}
    Username         ${user.userName}
    Password         ${user.password}
    Other Cloud URL  ${url}
`)
