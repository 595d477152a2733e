import { expect, vi } from 'vitest'
import type { QpController } from '../src/platform/state/controller'
import { Get } from '../src/platform/state/get'

/** Registers a list screen's controller as its page would, starts it and waits for its first answer. */
export async function openListLogic<L extends QpController & { loader: { state: string } }>(
  logic: L,
  tag = 'list',
): Promise<L> {
  Get.put(logic, tag)
  logic.onInit()
  logic.onReady()
  await vi.waitFor(() => expect(logic.loader.state).not.toBe('loading'))
  return logic
}
