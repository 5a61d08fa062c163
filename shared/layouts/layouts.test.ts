// @vitest-environment jsdom
import { mount } from '@vue/test-utils'
import { describe, expect, test } from 'vitest'
import { nextTick, reactive } from 'vue'
import { translationTable } from '../../client/translations.ts'
import { memoryStorage } from '../../testing/fakePlatform.ts'
import { KESTDialog } from '../kestdialog.ts'
import { createServiceTranslate, KestTranslate } from '../kestTranslateService.ts'
import { ferrowService, panelHost } from '../panelHost.ts'
import { KestSharedPanel } from '../sharedPanelDirectives.ts'

/** A host app whose one screen is `host`. */
function mountInHost(template: string, host: object, stored?: Record<string, string>) {
  const wrapper = mount(
    { template, setup: () => ({ host }) },
    {
      global: {
        plugins: [
          KestTranslate,
          KESTDialog,
          [KestSharedPanel.directives, { storage: memoryStorage(stored) }],
        ],
        provide: { [panelHost as symbol]: host, [ferrowService as symbol]: {} },
      },
    },
  )
  const buttons = () => wrapper.findAll('button')
  return { wrapper, buttons, labels: () => buttons().map((button) => button.text()) }
}

test('the dialog follows the flags of the record that it was set up with', async () => {
  const kestTrans = Object.assign(createServiceTranslate(), { translationObject: translationTable })
  const first = reactive<Record<string, boolean>>({ ok: true })
  const host = reactive({ options: first, title: '<One>', tapped: [] as string[], kestTrans })
  const { wrapper, buttons, labels } = mountInHost(
    `<kest-dialog :option-buttons="host.options" :dialog-title="host.title" :kest-trans="host.kestTrans"
       @cancel="host.tapped.push('cancel')" @ok="host.tapped.push('ok')"
       @no="host.tapped.push('no')" @yes="host.tapped.push('yes')">In {{ host.title }}</kest-dialog>`,
    host,
  )
  expect(wrapper.text()).toBe('<One>In <One>OK')

  Object.assign(host, { options: { no: true }, title: 'Two' })
  await nextTick()
  expect(wrapper.text()).toBe('TwoIn TwoOK')

  Object.assign(first, { cancel: true, no: true, yes: true })
  kestTrans.setLanguageISO('nb')
  await nextTick()
  expect(labels()).toEqual(['Avbryt', 'OK', 'Nei', 'Ja'])
  for (const button of buttons()) await button.trigger('click')
  expect(host.tapped).toEqual(['cancel', 'ok', 'no', 'yes'])
})

describe('the panels', () => {
  const fields = {
    sharedPanelAboutPalmoAppsTitle: 'About',
    sharedPanelAboutPalmoAppsInfo: '<b onclick="x()">Bold</b><br><script>x()</script>',
    appVersion: '10.20.30',
    sharedAlertPanelTitle: 'Sure?',
    sharedAlertPanelMessage: '<i>Really</i>',
    sharedErrorTitleMessage: 'Oh',
    sharedErrorMessage: '<i>Failed</i>',
    loadingMessage: 'Loading',
    sharedPanelProgressBarTitle: 'Connecting',
    sharedPanelProgressBarPercentage: '40%',
  }

  test.for<[string, string, string[], Record<string, string>]>([
    [
      'panel-logout',
      'logoutPanel',
      ['Attention!', 'Are you sure that you want to logout?'],
      { Yes: 'processLogout', No: 'hideLogoutForm' },
    ],
    [
      'panel-about-palmo-apps',
      'aboutPanel',
      ['About', 'Version : 10.20.30'],
      { OK: 'removeAboutPanel' },
    ],
    [
      'panel-alert',
      'alertPanel',
      ['Sure?', '<i>Really</i>'],
      { Yes: 'sharedAlertPanelProcess', No: 'hideAlertForm' },
    ],
    ['panel-error', 'errorPanel', ['Oh', '<i>Failed</i>'], { OK: 'removeErrorPanel' }],
    ['panel-loading-message', 'loadingMessage', ['Loading...'], {}],
    ['panel-progress-bar', 'sharedPanelProgressBar', ['Connecting'], {}],
  ])('%s shows its host and calls it', async ([name, id, texts, operations]) => {
    const called: string[] = []
    const host = { ...fields }
    for (const operation of Object.values(operations)) {
      Object.assign(host, { [operation]: () => called.push(operation) })
    }
    const { wrapper, buttons, labels } = mountInHost(`<div is="vue:${name}" />`, host)

    expect(wrapper.attributes('id')).toBe(id)
    for (const text of texts) expect(wrapper.text()).toContain(text)
    for (const button of buttons()) await button.trigger('click')
    expect([labels(), called]).toEqual([Object.keys(operations), Object.values(operations)])
  })

  test('the about panel keeps formatting and nothing else', () => {
    const { wrapper } = mountInHost('<panel-about-palmo-apps />', fields)
    expect(wrapper.html({ raw: true })).toContain('<div><b>Bold</b><br></div>')
  })

  test.for<[Record<string, string>, string]>([
    [{ sessionid: '', account: '{"userName":"kari"}' }, 'show'],
    [{ sessionid: 's', account: '{"userName":"test"}' }, 'hide'],
    [{ sessionid: 's', account: '{' }, 'hide'],
    [{ sessionid: 's' }, 'hide'],
    [{ account: '{"userName":"kari"}' }, 'hide'],
  ])('the progress panel starts with %j as %s', ([stored, className]) => {
    const { wrapper } = mountInHost('<panel-progress-bar />', fields, stored)
    expect(wrapper.classes()).toEqual([className])
    expect(wrapper.get('#sharedPanelProgressBarBar').attributes('style')).toBe('width: 40%;')
  })

  test('after that the host shows and hides it', async () => {
    const host = reactive({ shown: true })
    const { wrapper } = mountInHost('<panel-progress-bar :shown="host.shown" />', host)
    expect(wrapper.classes()).toEqual(['show'])
    host.shown = false
    await nextTick()
    expect(wrapper.classes()).toEqual(['hide'])
  })
})
