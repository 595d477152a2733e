import {
  closestCenter,
  DndContext,
  type DragEndEvent,
  KeyboardSensor,
  MouseSensor,
  TouchSensor,
  useSensor,
  useSensors,
} from '@dnd-kit/core'
import {
  SortableContext,
  sortableKeyboardCoordinates,
  useSortable,
  verticalListSortingStrategy,
} from '@dnd-kit/sortable'
import { CSS } from '@dnd-kit/utilities'
import type { ReactNode } from 'react'

/** An item is picked up after a long press, so that taps and scrolling stay what they are. */
const PRESS = { delay: 250, tolerance: 8 }

const keys = new WeakMap<object, string>()
let nextKey = 0

/** A key for a record by its identity: a moved item keeps its picture and its state. */
export function identityKey(item: object): string {
  let key = keys.get(item)
  if (key === undefined) {
    nextKey += 1
    key = `row-${nextKey}`
    keys.set(item, key)
  }
  return key
}

function SortableRow({ id, children }: { id: string; children: ReactNode }) {
  const { attributes, listeners, setNodeRef, transform, transition, isDragging } = useSortable({ id })
  return (
    <div
      ref={setNodeRef}
      {...attributes}
      {...listeners}
      role="listitem"
      style={{
        position: 'relative',
        transform: CSS.Translate.toString(transform),
        transition,
        zIndex: isDragging ? 1 : undefined,
        opacity: isDragging ? 0.9 : undefined,
      }}
    >
      {children}
    </div>
  )
}

export interface QPSortableColumnProps<T extends object> {
  items: readonly T[]
  row: (item: T, index: number) => ReactNode
  /** A finished drag: the row's old and new index. */
  onMove: (from: number, to: number) => void
}

/** The sensors of a sortable set: mouse and touch after a long press, and the keys when asked. */
export function useLongPressSensors(withKeys: boolean) {
  const keys = useSensor(KeyboardSensor, { coordinateGetter: sortableKeyboardCoordinates })
  return useSensors(
    useSensor(MouseSensor, { activationConstraint: PRESS }),
    useSensor(TouchSensor, { activationConstraint: PRESS }),
    withKeys ? keys : null,
  )
}

/** The end of a drag among the items of `ids`, handed on as the item's old and new index. */
export function dropOnto(ids: readonly string[], onMove: (from: number, to: number) => void) {
  return (e: DragEndEvent) => {
    if (!e.over || e.active.id === e.over.id) return
    const from = ids.indexOf(String(e.active.id))
    const to = ids.indexOf(String(e.over.id))
    if (from >= 0 && to >= 0) onMove(from, to)
  }
}

/** A column whose rows a long press picks up and a drag drops at a new place. */
export function QPSortableColumn<T extends object>({ items, row, onMove }: QPSortableColumnProps<T>) {
  const sensors = useLongPressSensors(true)
  const ids = items.map(identityKey)
  const onDragEnd = dropOnto(ids, onMove)
  return (
    <DndContext sensors={sensors} collisionDetection={closestCenter} onDragEnd={onDragEnd}>
      <SortableContext items={ids} strategy={verticalListSortingStrategy}>
        <div role="list">
          {items.map((item, i) => (
            <SortableRow key={ids[i]} id={ids[i]}>
              {row(item, i)}
            </SortableRow>
          ))}
        </div>
      </SortableContext>
    </DndContext>
  )
}
