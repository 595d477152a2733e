/*
 * Runs the agreement dialog inside a real NavHost, with small stub pages below and above it. Each
 * case opens the dialog through `ask`, taps or goes back, then checks the drawn text together with
 * the state of Nav. Preferences, navigation and the development flag are shared between cases, so
 * hooks put them back around each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { EnvConfig } from '../../core/env_config'
import { registerPages } from '../../page/nav/page_registry'
import { AppLifecycle } from '../../platform/lifecycle'
import { definePage, Nav } from '../../platform/nav/nav'
import { NavHost } from '../../platform/nav/nav_host'
import { Prefs } from '../../platform/prefs/prefs'
import { showAgreementDialog } from './v_agreement'

const Root = definePage('/TestRootPage', () => <div>首页</div>)
// Stands for the page that the agreement links open, registered under the route name the link case
// expects.
registerPages(definePage('/WebH5Page', ({ args }) => <div>网页 {String(args.url)}</div>))

beforeEach(() => {
  localStorage.clear()
  Prefs.resetForTest()
  Nav.start(Root)
  render(<NavHost />)
})
// The flag is global and the last case turns it on; resetting it here works even when that case
// fails.
afterEach(() => {
  EnvConfig.isDevEnv = false
})

/**
 * The promise is returned inside an object: returned bare, it would be adopted by this async
 * function, and `await ask()` would wait for a dialog that nobody has closed yet.
 */
async function ask(onAgree = vi.fn()) {
  let done: Promise<void> = Promise.resolve()
  await act(async () => {
    done = showAgreementDialog(onAgree)
  })
  return { onAgree, done }
}

describe('VAgreementComponent', () => {
  it('shows the terms with both links, and back does not close it', async () => {
    await ask()
    // The first sheet of a run waits for the popup's code.
    await screen.findByText('同意', {}, { timeout: 5000 })
    // Its back handler registers once the drawn popup's effects have run, as a frame later on a device.
    await act(async () => {})
    expect(screen.getByText('《服务协议》')).toBeTruthy()
    expect(screen.getByText('《隐私政策》')).toBeTruthy()
    expect(screen.getByText('暂不使用')).toBeTruthy()
    expect(screen.getByText(/请你务必审慎阅读、充分理解"服务协议"各条款/)).toBeTruthy()
    // True means the back action was consumed, here by the card's own handler, so the dialog must
    // still be drawn afterwards.
    act(() => {
      expect(Nav.maybeBack()).toBe(true)
    })
    expect(screen.getByText('同意')).toBeTruthy()
  })

  it('calls the agree callback once, before the dialog closes', async () => {
    // The check sits inside the callback because the order matters: the button calls onAgree first
    // and close second, so the card is still on screen at this moment.
    const onAgree = vi.fn(() => expect(screen.getByText('同意')).toBeTruthy())
    const { done } = await ask(onAgree)
    fireEvent.click(await screen.findByText('同意'))
    // Waits until the sheet has closed, so the absence check below does not run too early.
    await act(() => done)
    expect(onAgree).toHaveBeenCalledTimes(1)
    expect(screen.queryByText('同意')).toBeNull()
    expect(Nav.current).toBe('/TestRootPage')
  })

  it('closes and ends the application on "暂不使用" without agreeing', async () => {
    // The counter is not reset between cases, so the check compares it with its value before the
    // tap.
    const before = AppLifecycle.exitRequests()
    const { onAgree } = await ask()
    fireEvent.click(await screen.findByText('暂不使用'))
    expect(onAgree).not.toHaveBeenCalled()
    expect(AppLifecycle.exitRequests()).toBe(before + 1)
    expect(Nav.current).toBe('/AppEndedPage')
    expect(screen.queryByText('同意')).toBeNull()
  })

  it.each([
    [false, '《服务协议》', '//api.florimet.com/site/protocol'],
    [true, '《隐私政策》', '//dev.api.florimet.com/site/privacy'],
  ])('with the development flag %j, %s opens …%s above the dialog, and back returns to it', async (dev, link, tail) => {
    EnvConfig.isDevEnv = dev
    // Only the scheme comes from the configuration; host and path are spelled out in the table, so
    // a wrong choice by the flag fails.
    const url = `${EnvConfig.scheme}:${tail}`
    await ask()
    fireEvent.click(await screen.findByText(link))
    expect(Nav.current).toBe('/WebH5Page')
    expect(Nav.arguments).toEqual({ hidebar: 'false', url })
    act(() => Nav.back())
    // Nav.current names the page below, not the dialog, so the card's text is checked separately.
    expect(Nav.current).toBe('/TestRootPage')
    expect(screen.getByText('同意')).toBeTruthy()
  })
})
