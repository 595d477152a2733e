import { DoneStep } from '../account_parts/del_parts'

/** Step 5: the application is in; the account goes after it has been checked. */
export function VDel5ComComponent() {
  return (
    <DoneStep
      text="我们将在1-3个工作日内与您再次核实信息，确认无误并审核通过后，将在 5个工作日内 被注销，点击下方“知道了”或“刷新页面”，当前所有登录将会被强制退出，在此期间内您的账号将无法登录。"
      gap={32}
    />
  )
}
