/*
 * Draws a page that can stack another copy of itself or go back with a string, which becomes the
 * result of the push that opened it.
 */
import { Button } from 'antd-mobile'
import { observer } from 'mobx-react-lite'
import { definePage, Nav, type PageProps } from '../../../src/platform/nav/nav'
import { useController } from '../../../src/platform/state/use_controller'
import { SecondLogic } from './logic'

/**
 * Each further copy adds a plus sign: 第1页 opens 第1页+, and going back from that yields 来自第1页+.
 */
export const SecondPage = observer(function SecondPage({ tag, args }: PageProps) {
  const logic = useController(() => new SecondLogic(args), tag)
  return (
    <div style={{ padding: 'calc(16 * var(--sw))', background: '#fff', flex: 1 }}>
      <h2>{logic.title}</h2>
      <p data-testid="second-tag">{tag}</p>
      <Button onClick={() => void Nav.push(SecondPageRoute, { title: `${logic.title}+` })}>再打开一页</Button>
      <Button color="primary" onClick={() => Nav.back(`来自${logic.title}`)}>
        带结果返回
      </Button>
    </div>
  )
})

export const SecondPageRoute = definePage('/SecondPage', SecondPage)
