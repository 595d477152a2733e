import { QPRegex } from '../../../core/qp_regex'

/**
 * The first refusal of a password change, or "" when the three texts may be sent. The texts
 * are taken as typed: a blank is a character like any other.
 */
export function passwordChangeProblem(current: string, next: string, confirm: string): string {
  if (current === '') return '当前密码不能为空'
  if (next === '') return '新密码不能为空'
  // The same password is refused before the confirmation is looked at.
  if (next === current) return '新旧密码相同'
  if (confirm === '') return '确认密码不能为空'
  if (next.includes(' ') || confirm.includes(' ')) return '密码不能包含空格'
  if (QPRegex.containsChinese(next) || QPRegex.containsChinese(confirm)) return '密码不能包含中文字符'
  if (next.length < 6 || next.length > 20) return '新密码长度不符合要求'
  if (!QPRegex.validatePw(next)) return '密码必须包含大小写字母和数字'
  if (next !== confirm) return '两次密码不相同'
  return ''
}
