import { mobileRoot } from '../../../core/env_config'

/** The text that shares a person's résumé: the link, and the view code when one is set. */
export function resumeLinkText(uid: string, code: string): string {
  const link = `${mobileRoot()}resume/${uid}`
  return code !== '' ? `我的芒屿简历：${link}，简历查看码：${code}。` : `我的芒屿简历：${link}`
}
