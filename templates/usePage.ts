import { useKestController } from '../client/controllers/kestController.ts'

/** What nearly every component binds to. */
export function usePage() {
  const ctrl = useKestController()
  return { ctrl, service: ctrl.vorelService, t: ctrl.kestTrans.t }
}
