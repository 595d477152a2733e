import { observer } from 'mobx-react-lite'
import type { ReactNode } from 'react'
import { observeFields } from '../../platform/state/observe_fields'
import type { QPListRows } from '../base/qprefresh/qp_list_loader'

/** Makes each row's own fields observable, so the row's observer redraws when the screen changes it in place. */
export function observedRows<R extends object>(rows: readonly R[]): R[] {
  return rows.map((row) => observeFields(row))
}

/**
 * The rows of a list whose screen changes a row in place (a fold, a star, a selection, a read
 * mark): each row is observable, so only the row that changed draws again.
 */
export class ObservedRows<R extends object> implements QPListRows<R, R> {
  items: R[] = []
  replace(rows: readonly R[]): void {
    this.items = observedRows(rows)
  }
  append(rows: readonly R[]): void {
    this.items = [...this.items, ...observedRows(rows)]
  }
  remove(row: R): void {
    this.items = this.items.filter((r) => r !== row)
  }
}

/**
 * Draws one row of observable fields. The cards are plain components that read their model
 * when drawn, so this observer reads every field of the row for them: a change to any of them
 * draws this row again, and no other.
 */
export const ObservedRow = observer(function ObservedRow({
  row,
  children,
}: {
  row: object
  children: () => ReactNode
}) {
  Object.values(row)
  return children()
})
