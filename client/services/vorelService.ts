import { reactive } from 'vue'
import type { Platform } from '../../platform/platform.ts'
import type { OperationsOf } from '../feature.ts'
import { demoData } from './demoData.ts'
import { favorites } from './favorites.ts'
import { createGateway } from './gateway.ts'
import { createPendingWork } from './pendingWork.ts'
import { reports } from './reports.ts'
import { saving } from './saving.ts'
import { session } from './session.ts'
import { initialState, type ServiceState } from './state.ts'
import { createStore } from './storage.ts'

/** The report service: the app's server-side state, and all that reaches gateway and storage. */
export interface VorelService
  extends
    ServiceState,
    Readonly<typeof demoData>,
    OperationsOf<typeof session>,
    OperationsOf<typeof reports>,
    OperationsOf<typeof favorites>,
    OperationsOf<typeof saving> {
  readonly pendingWork: ReturnType<typeof createPendingWork>
  readonly store: ReturnType<typeof createStore>
}

export function vorelRequest(platform: Platform): VorelService {
  // The features reach each other through the finished object, and only once they are called.
  const service = reactive({
    ...initialState(),
    ...demoData,
    pendingWork: createPendingWork(),
    store: createStore(platform.storage),
  }) as VorelService
  const gateway = createGateway(platform.http, service.defualtCloudUrl)

  Object.assign(
    service,
    session(service, gateway),
    reports(service, gateway),
    favorites(service),
    saving(platform),
  )
  return service
}
