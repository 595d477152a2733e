import s from './main.module.css'

/** The plain page of a tab that has nothing to show. */
export function TabBlank() {
  return <div className={s.blank} />
}
