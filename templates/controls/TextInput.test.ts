// @vitest-environment jsdom
import { mount } from '@vue/test-utils'
import { expect, onTestFinished, test, vi } from 'vitest'
import TextInput from './TextInput.vue'

test('hands its text on once per pause, and not after the program has set another', async () => {
  vi.useFakeTimers()
  onTestFinished(() => void vi.useRealTimers())
  const input = mount(TextInput, { props: { pauseMs: 400, modelValue: 'old' } })
  const handedOn = () => input.emitted('update:modelValue')?.flat()

  for (const text of ['a', 'ab ']) {
    await input.find('input').setValue(text)
    await vi.advanceTimersByTimeAsync(399)
  }
  expect(handedOn()).toBeUndefined()
  await vi.advanceTimersByTimeAsync(1)
  expect([handedOn(), input.find('input').element.value]).toEqual([['ab'], 'ab '])

  await input.find('input').setValue('abc')
  await input.setProps({ modelValue: '' })
  await vi.advanceTimersByTimeAsync(400)
  expect([handedOn(), input.find('input').element.value]).toEqual([['ab'], ''])
})
