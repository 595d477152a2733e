import { describe, expect, it } from 'vitest'
import { nicknameProblem, passwordProblem, phoneProblem } from './register_checks'

describe('passwordProblem', () => {
  it.each([
    ['', '请输入密码'],
    // A blank is reported before the Chinese character and before any length rule.
    ['a 中', '密码不能包含空格'],
    ['Abc123 ', '密码不能包含空格'],
    ['Abc12中', '密码不能包含中文字符'],
    // Five characters with all three kinds: the length.
    ['Abc12', '密码长度不符合要求'],
    ['Abcdefghij1234567890x', '密码长度不符合要求'],
    ['abc123', '密码必须包含大小写字母和数字'],
    ['ABCDEF', '密码必须包含大小写字母和数字'],
    ['Abc123', ''],
    ['Abcdefghij123456789x', ''],
  ])('%j gives %j', (pw, want) => expect(passwordProblem(pw)).toBe(want))
})

describe('phoneProblem and nicknameProblem', () => {
  it.each([
    ['', '请输入手机号'],
    ['1380000000', '手机号码格式不正确'],
    ['138000000012', '手机号码格式不正确'],
    // Only the length counts.
    ['abcdefghijk', ''],
  ])('phone %j gives %j', (phone, want) => expect(phoneProblem(phone)).toBe(want))

  it.each([
    ['', '请输入昵称'],
    ['A', '昵称长度不符合要求'],
    ['芒屿', ''],
    ['一二三四五六七八九十一二三四五六', ''],
    ['一二三四五六七八九十一二三四五六七', '昵称长度不符合要求'],
  ])('nickname %j gives %j', (nickname, want) => expect(nicknameProblem(nickname)).toBe(want))
})
