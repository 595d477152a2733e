/*
 * Draws the hobby editor for adding and editing alike, on top of PeopleEditSkillLogic. The route's
 * arguments go into the logic, and from then on the page reads the logic alone: a non-empty uhId
 * selects the editing title, isedit brings in the delete button and ischange switches saving on.
 * The field shares the logic's controller and focus node, so the count beside it follows the
 * trimmed text.
 */
import { observer } from 'mobx-react-lite'
import type { RoutePageProps } from '../../../service/page_route'
import lay from '../../../view/base/layout.module.css'
import { QPTextField } from '../../../view/base/qp_text_field'
import { editParts, QPEditFrame, useEditLogic } from '../../../view/edit/qp_edit_frame'
import { HOBBY_LENGTH, PeopleEditSkillLogic } from './logic'
import type { PeopleEditSkillArgs } from './route'

/**
 * HTML folds line breaks into blanks by default, so the breaks in this text show only if the style
 * of the note keeps them.
 */
const NOTICE =
  '注意事项\n1、您的填写行为均由自己操作完成；\n\n2、至多可添加6个。您的个人主页将会展示兴趣爱好，并让用户参与“喜欢”互动行为，若有用户喜欢后，该条兴趣爱好不能再编辑，但允许删除。请认真填写，删除后数据不可恢复。您也可以到设置板块进行全部隐藏，仅自己可见；\n\n3、填写兴趣爱好应不存在违法违规或涉嫌侵犯第三方合法权益的情形，如由此产生相关法律风险或造成损失，由您个人自己承担法律责任。'

/** The hobby editor: one field of at most twelve characters, with "删除" for an existing hobby. */
export const PeopleEditSkillPage = observer(function PeopleEditSkillPage({
  tag,
  args,
}: RoutePageProps<PeopleEditSkillArgs>) {
  // args are read when the logic is constructed; the page does not pass them on again afterwards.
  const logic = useEditLogic(() => new PeopleEditSkillLogic(args), tag)
  return (
    <QPEditFrame
      title={logic.uhId !== '' ? '编辑兴趣爱好' : '添加兴趣爱好'}
      saveText="保存"
      canSave={logic.ischange}
      onSave={() => void logic.updateAction()}
      onLeave={() => logic.closeWith()}
    >
      <div className={editParts.box}>
        <QPTextField
          controller={logic.hobbyController}
          focusNode={logic.hobbyFocus}
          hintText="请输入"
          maxLength={HOBBY_LENGTH}
          fontSize={16}
          contentPadding={{ left: 8, top: 12, bottom: 12 }}
          className={lay.grow}
        />
        <span className={editParts.count} data-testid="word-count">
          {logic.hobbyCount}
        </span>
      </div>
      {logic.isedit && (
        <button type="button" className={editParts.link} onClick={() => logic.delAction()}>
          删除
        </button>
      )}
      <div className={editParts.note}>{NOTICE}</div>
    </QPEditFrame>
  )
})
