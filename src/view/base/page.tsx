import type { ComponentPropsWithRef } from 'react'
import frame from './page_frame.module.css'

export interface PageProps extends ComponentPropsWithRef<'div'> {
  /** The ground under the page's parts: the page's grey (the default) or the white of a surface. */
  ground?: 'page' | 'surface'
}

/** The frame of a screen: a column the height of its layer on the page's ground. */
export function Page({ ground = 'page', className, ...rest }: PageProps) {
  const own = ground === 'page' ? frame.page : frame.pageSurface
  return <div {...rest} className={className ? `${className} ${own}` : own} />
}
