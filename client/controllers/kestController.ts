/*
 * Builds one reactive object out of the services, the initial state and the operations of the
 * features, and hands it out through Vue's injection. Every feature receives that same object, so
 * it reads the state and calls the other features' operations there. Start-up begins once the
 * object is complete.
 */
import { reactive, type InjectionKey } from 'vue'
import type { Platform } from '../../platform/platform.ts'
import { injectRequired } from '../../shared/injectRequired.ts'
import type { AccountManager } from '../../shared/kestaccountmanager.ts'
import type { ServiceTranslate } from '../../shared/kestTranslateService.ts'
import type { OperationsOf } from '../feature.ts'
import type { VorelService } from '../services/vorelService.ts'
import type { TextKey } from '../translations.ts'
import { csv } from './csv.ts'
import { errors } from './errors.ts'
import { favorites } from './favorites.ts'
import { loading } from './loading.ts'
import { managedAccounts } from './managedAccounts.ts'
import { panels } from './panels.ts'
import { reports } from './reports.ts'
import { session } from './session.ts'
import { signIn } from './signIn.ts'
import { startUp } from './startUp.ts'
import { initialState, type ControllerState } from './state.ts'
import { table } from './table.ts'

/**
 * These are in place before the features are built, because some of them read vorelService while
 * they are being set up.
 */
interface Services {
  readonly vorelService: VorelService
  readonly kestTrans: ServiceTranslate<TextKey>
  readonly accountManager: AccountManager
}

/** The one screen controller: the page binds its fields and calls its operations. */
export interface KestController
  extends
    Services,
    ControllerState,
    OperationsOf<typeof startUp>,
    OperationsOf<typeof panels>,
    OperationsOf<typeof loading>,
    OperationsOf<typeof errors>,
    OperationsOf<typeof signIn>,
    OperationsOf<typeof managedAccounts>,
    OperationsOf<typeof session>,
    OperationsOf<typeof reports>,
    OperationsOf<typeof table>,
    OperationsOf<typeof favorites>,
    OperationsOf<typeof csv> {}

export function createKestController(services: Services, platform: Platform): KestController {
  // The features reach each other through the finished object, and only once they are called.
  const ctrl = reactive({ ...services, ...initialState() }) as KestController
  // The factories run before anything is assigned, so none of them may call another feature's
  // operation while it is being built. Two operations of the same name would silently leave the
  // later one.
  Object.assign(
    ctrl,
    startUp(ctrl, platform),
    panels(ctrl),
    loading(ctrl),
    errors(ctrl),
    signIn(ctrl),
    managedAccounts(ctrl, platform),
    session(ctrl),
    reports(ctrl),
    table(ctrl, platform),
    favorites(ctrl),
    csv(ctrl, platform),
  )
  // Has to follow the assignment, since start may need operations of any feature.
  ctrl.start()
  return ctrl
}

export const kestController: InjectionKey<KestController> = Symbol('kestController')

/**
 * Works where Vue allows injection, such as a component's setup, below an app that provides the
 * controller.
 */
export const useKestController = () => injectRequired(kestController)
