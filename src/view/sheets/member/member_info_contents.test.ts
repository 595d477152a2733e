/*
 * Pins what memberKind returns for four member types: the fixed texts and colour, the number of
 * tappable runs, and the order of the runs for invited authors. The contact id is passed in each
 * time, so the build setting cannot change a result.
 */
import { describe, expect, it } from 'vitest'
import { ColumnType } from '../../../core/qp_enum'
import { memberKind } from './member_info_contents'

describe('memberKind', () => {
  it.each([
    [ColumnType.writer, 'icon_tag_invite', '特邀作者', 'var(--qp-color-premium)', '关于特邀作者及加入条件', 3, 0],
    [ColumnType.auth, 'icon_tag_writer', '认证作者', 'var(--qp-color-member-auth)', '关于认证作者及加入条件', 0, 1],
    [ColumnType.star, 'icon_tag_pro', '项目达人', 'var(--qp-color-member-star)', '关于项目达人及加入条件', 0, 1],
    [ColumnType.famous, 'icon_tag_famous', '名人', 'var(--qp-color-accent)', '关于名人及加入条件', 0, 1],
  ])('%s: badge %s, "%s" in %s, "%s", %i contact and %i chat runs', (type, icon, title, color, subTitle, wx, chat) => {
    const kind = memberKind(type, 'qp_kefu')
    expect(kind).toMatchObject({ icon, title, color, subTitle })
    const runs = kind.contents
    expect(runs.filter((r) => r.type === 'tap_wx')).toHaveLength(wx)
    expect(runs.filter((r) => r.type === 'tap_chat').map((r) => r.content)).toEqual(chat ? ['在线客服'] : [])
    for (const r of runs) {
      expect(r.color).toBe(r.type === 'normal' ? 'var(--qp-color-text-inverse)' : color)
      // Only a contact run carries text to copy; a chat run has the kind's colour but an empty
      // link.
      expect(r.link).toBe(r.type === 'tap_wx' ? 'qp_kefu' : '')
      if (r.type === 'tap_wx') expect(r.content).toContain('qp_kefu')
    }
  })

  it('explains the invited authors with three contact runs between the conditions', () => {
    // Six characters are enough to tell the runs apart: "微信联系：id9。" is cut to "微信联系：i".
    const runs = memberKind(ColumnType.writer, 'id9').contents.map((r) => `${r.type}:${r.content.slice(0, 6)}`)
    expect(runs).toEqual([
      'normal:• 如果您是',
      'tap_wx:微信联系：i',
      'normal:\n• 特邀作',
      'tap_wx:微信联系：i',
      'normal:\n• 如果您',
      'tap_wx:申请加入微信',
    ])
  })
})
