import { describe, expect, it } from 'vitest'
import { passwordChangeProblem } from './password_checks'

describe('passwordChangeProblem', () => {
  it.each([
    ['', 'Abc123', 'Abc123', '当前密码不能为空'],
    ['Abc123', '', '', '新密码不能为空'],
    // The same password wins over the empty confirmation.
    ['Abc123', 'Abc123', '', '新旧密码相同'],
    ['Abc123', 'Xyz789', '', '确认密码不能为空'],
    ['Abc123', 'Xyz 789', 'Xyz 789', '密码不能包含空格'],
    // A blank in the confirmation alone is refused even for a valid new password.
    ['Abc123', 'Xyz789', 'Xyz 789', '密码不能包含空格'],
    ['Abc123', 'Xyz789中', 'Xyz789中', '密码不能包含中文字符'],
    ['Abc123', 'Xyz789', 'Xyz789中', '密码不能包含中文字符'],
    ['Abc123', 'Xy12', 'Xy12', '新密码长度不符合要求'],
    // 21 characters: the length is tested before the pattern.
    ['Abc123', 'abcdefghijklmnopqrstu', 'abcdefghijklmnopqrstu', '新密码长度不符合要求'],
    // The rules text allows two kinds; the check wants lower, upper and a digit.
    ['Abc123', 'abc12345', 'abc12345', '密码必须包含大小写字母和数字'],
    ['Abc123', 'Xyz789', 'Xyz780', '两次密码不相同'],
    ['Abc123', 'Xyz789', 'Xyz789', ''],
    // A blank around the current password is part of it.
    [' Abc123', 'Abc123', 'Abc123', ''],
  ])('(%j, %j, %j) gives %j', (current, next, confirm, want) => {
    expect(passwordChangeProblem(current, next, confirm)).toBe(want)
  })
})
