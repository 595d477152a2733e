import { DoneStep } from '../account_parts/del_parts'

/** Step 4: the application is in; the account goes within seven days. */
export function VDel4PeoComponent() {
  return (
    <DoneStep
      text="将在 7 天内被注销，点击下方“知道了”或“刷新页面”，当前所有登录将会被强制退出，在此期间内您的账号将无法登录"
      gap={72}
    />
  )
}
