import { QPRegex } from '../../../core/qp_regex'

/** The first rule a trimmed phone text breaks, '' when it passes: only its length is tested. */
export function phoneProblem(phone: string): string {
  if (phone === '') return '请输入手机号'
  return phone.length !== 11 ? '手机号码格式不正确' : ''
}

/** The first rule a new password breaks, '' when it passes. Nothing is trimmed: a blank is refused. */
export function passwordProblem(pw: string): string {
  if (pw === '') return '请输入密码'
  if (/\s/.test(pw)) return '密码不能包含空格'
  if (QPRegex.containsChinese(pw)) return '密码不能包含中文字符'
  if (pw.length < 6 || pw.length > 20) return '密码长度不符合要求'
  return QPRegex.validatePw(pw) ? '' : '密码必须包含大小写字母和数字'
}

/** The first rule a trimmed nickname breaks, '' when it passes. */
export function nicknameProblem(nickname: string): string {
  if (nickname === '') return '请输入昵称'
  const length = [...nickname].length
  return length < 2 || length > 16 ? '昵称长度不符合要求' : ''
}

/** The first problem of a list of checks, '' when all pass. */
export function firstProblem(...problems: (() => string)[]): string {
  for (const problem of problems) {
    const text = problem()
    if (text !== '') return text
  }
  return ''
}
