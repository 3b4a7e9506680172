import { createElement } from 'react';

import { billerDrawing, type DrawingProps } from './billerDrawings';

/** The drawing of the biller `id` (one of the table's components, looked up by id). */
export function BillerArt({ id, ...size }: DrawingProps & { id?: unknown }) {
  return createElement(billerDrawing(id), size);
}
