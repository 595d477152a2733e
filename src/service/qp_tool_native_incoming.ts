import { PlatformLogin, QPToolBus, SocketFriendChanged, SocketMsgReceive, SocketReconnected } from '../core/qp_tool_bus'
import type { JsonMap } from '../core/qp_type_converter'
import { isMap } from '../core/qp_type_converter'
import { hooks, isPlatformLoginPath } from './qp_tool_native'

// The handling of the calls from the host, fetched with the first of them.

/** A text under `key`, "" when absent; any other kind fails the call back to the host. */
function textField(msg: JsonMap, key: string): string {
  const v = msg[key]
  if (v === undefined || v === null) return ''
  if (typeof v !== 'string') throw new Error(`${key} is not a text`)
  return v
}

export async function handleIncoming(method: string, args: unknown): Promise<boolean> {
  if (!isMap(args)) return true
  if (method === 'shellToast') {
    if (typeof args.msg === 'string') hooks.toast(args.msg)
    return true
  }
  if (method === 'socketReconnect') {
    QPToolBus.shared.fire(new SocketReconnected())
    return true
  }
  const msg = args.msg
  if (!isMap(msg)) return true
  switch (method) {
    case 'socketMsg':
      // A message arriving in an open chat is already being read.
      if (!hooks.inChat()) hooks.incrementMsg()
      QPToolBus.shared.fire(new SocketMsgReceive(msg))
      break
    case 'socketFriend':
      QPToolBus.shared.fire(new SocketFriendChanged(msg))
      break
    case 'platformLogin': {
      const dic = msg.dic
      if (dic !== undefined && dic !== null && !isMap(dic)) throw new Error('dic is not a map')
      const url = textField(msg, 'url')
      const type = textField(msg, 'type')
      if (url !== '' && !isPlatformLoginPath(url)) {
        console.debug('[Native] platformLogin path refused')
        break
      }
      QPToolBus.shared.fire(new PlatformLogin(isMap(dic) ? dic : {}, url, type))
      break
    }
    case 'openPage':
      hooks.openLink(textField(msg, 'url'))
      break
  }
  return true
}
