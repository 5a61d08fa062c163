import type { Plugin } from 'vue'
import kestDialog from './layouts/kestdialog.vue'

export { kestDialog }

/** Registers `kestDialog`. The host also needs `KestTranslate`. */
export const KESTDialog: Plugin<[]> = (app) => {
  app.component('kestDialog', kestDialog)
}
