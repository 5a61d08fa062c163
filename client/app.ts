/*
 * Installs the shared plugins in the Vue app, then builds the controller and provides it to the
 * page.
 */
import type { Plugin } from 'vue'
import type { Platform } from '../platform/platform.ts'
import { injectRequired } from '../shared/injectRequired.ts'
import { KestAccountManager, kestAccountManager } from '../shared/kestaccountmanager.ts'
import { KESTDialog } from '../shared/kestdialog.ts'
import { KestTranslate, serviceTranslate } from '../shared/kestTranslateService.ts'
import { createKestController, kestController } from './controllers/kestController.ts'
import { vorelRequest } from './services/vorelService.ts'

/** The app module: the kit's modules, the report service, and the one controller over them. */
export const KESTVorels: Plugin<[Platform]> = (app, platform) => {
  app.use(KESTDialog).use(KestAccountManager, platform).use(KestTranslate)

  // Injecting outside a component needs the app's context. The plugins have to be installed by
  // now, because injectRequired looks up what they provide.
  const services = app.runWithContext(() => ({
    vorelService: vorelRequest(platform),
    kestTrans: injectRequired(serviceTranslate),
    accountManager: injectRequired(kestAccountManager),
  }))
  app.provide(kestController, createKestController(services, platform))
}
