// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { accepted, acceptedData, failed, refused } from '../../../test_support/answers'
import { type FixtureClient, withFixtureClient } from '../../../test_support/fixture_client'
import { toastTexts } from '../../../test_support/toasts'
import {
  requestDelChat,
  requestMsgDel,
  requestMsgDetailList,
  requestMsgList,
  requestMsgRepeal,
  requestMsgSend,
} from './http_msg'

const client = withFixtureClient()
let fx: FixtureClient

beforeEach(() => {
  fx = client()
  fx.signInAs('10000001')
})

describe('conversations and history', () => {
  it('lists the conversations, latest first, on one line each', async () => {
    const listAnswer = await requestMsgList(1)
    const ok = listAnswer.ok
    const list = acceptedData(listAnswer)
    expect(fx.asked[0]).toBe('/datas/getMessages/page/1/offset/20')
    expect(ok).toBe(true)
    expect(list.map((c) => c.friendId)).toEqual(['10000002', '10000003', '20002', '10000009', '10000007'])
    expect(list[0]).toMatchObject({
      nickname: '周以安',
      unreadNum: 2,
      content: '链接在这里 https://m.example/p/7002有问题随时问我',
    })
  })

  it('reads a history with both sides', async () => {
    const messagesAnswer = await requestMsgDetailList('10000002', 1)
    const ok = messagesAnswer.ok
    const messages = acceptedData(messagesAnswer)
    expect(fx.asked[0]).toBe('/datas/getMsgHistory/uid/10000002/page/1/offset/20')
    expect(ok).toBe(true)
    expect(messages.map((m) => m.isSend)).toEqual([false, false, true])
    expect(messages[0].content).toBe('链接在这里 https://m.example/p/7002 \n有问题随时问我')
  })

  it('answers [false, []] for a refusal and a transport failure', async () => {
    await fx.next({ path: 'datas/getMessages', isSuccess: 0 })
    expect((await requestMsgList(1)).ok).toBe(false)
    fx.down = true
    expect((await requestMsgDetailList('10000002', 1)).ok).toBe(false)
  })
})

describe('requestMsgSend', () => {
  it('answers the code with both ids', async () => {
    const answer = await requestMsgSend('你好', '10000003', '1')
    const { mId, fmId } = answer.ok ? answer.data : { mId: '', fmId: '' }
    expect([answer.ok, mId.length > 0, fmId.length > 0]).toEqual([true, true, true])
    const messages = acceptedData(await requestMsgDetailList('10000003', 1))
    expect(messages[0]).toMatchObject({ mId, content: '你好', isSend: true })
  })

  it.each([
    ['a refusal with code 0', '', '10000003', refused(0), ['私信发送失败']],
    ["the chat screen's own code 100", '违规内容', '10000003', refused(100), []],
    ["the chat screen's own code 2", '你好', '10000001', refused(2), []],
  ])('answers %s', async (_, text, to, want, shown) => {
    expect(await requestMsgSend(text, to, '1')).toEqual(want)
    expect(toastTexts()).toEqual(shown)
  })

  it('answers an accepted send without fmId as an empty id', async () => {
    await fx.next({ path: 'datas/sendMsg', isSuccess: 1, content: '' })
    expect(await requestMsgSend('hi', '10000003', '1')).toEqual(accepted({ mId: '', fmId: '' }))
  })

  it('answers a failure without a toast when the transport fails', async () => {
    fx.down = true
    expect(await requestMsgSend('hi', '10000003', '1')).toEqual(failed())
    expect(toastTexts()).toEqual([])
  })
})

describe('withdrawing and deleting', () => {
  it('withdraws a message just sent, with its time in seconds', async () => {
    const sent = await requestMsgSend('撤回我', '10000003', '1')
    const { mId, fmId } = sent.ok ? sent.data : { mId: '', fmId: '' }
    const messages = acceptedData(await requestMsgDetailList('10000003', 1))
    expect((await requestMsgRepeal('10000003', fmId, mId, messages[0].createTimeStamp)).ok).toBe(true)
    expect((await requestMsgRepeal('10000003', fmId, mId, messages[0].createTimeStamp)).ok).toBe(false)
    expect(toastTexts()).toEqual(['撤回失败'])
  })

  it('deletes a message and a conversation, telling a refusal', async () => {
    const messages = acceptedData(await requestMsgDetailList('10000003', 1))
    expect((await requestMsgDel('10000003', messages[0].mId)).ok).toBe(true)
    expect((await requestMsgDel('10000003', messages[0].mId)).ok).toBe(false)
    expect((await requestDelChat('10000002')).ok).toBe(true)
    expect((await requestDelChat('10000002')).ok).toBe(false)
    expect(toastTexts()).toEqual(['删除失败', '删除失败'])
    const list = acceptedData(await requestMsgList(1))
    expect(list.map((c) => c.friendId)).toEqual(['10000003', '20002', '10000009', '10000007'])
  })

  it('shows nothing when the transport fails', async () => {
    fx.down = true
    expect((await requestMsgDel('10000003', '1')).ok).toBe(false)
    expect((await requestMsgRepeal('10000003', '1', '1', 1)).ok).toBe(false)
    expect(toastTexts()).toEqual([])
  })
})
