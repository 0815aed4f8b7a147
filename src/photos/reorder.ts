// Long-press reordering of a photo grid over SortableJS, a library script of the bundle loaded once
// the page shows its content. A finger held still for a second picks a tile up; one that moves
// first scrolls as usual. The mode ends when the finger lifts, dragged or not.
import { loadLibrary } from "../runtime";

export const HOLD_MS = 1000;
/** Pixels a finger may stray while it is held before the press counts as a scroll. */
export const HOLD_SLACK = 5;
/** A tap the browser derives from the lift that ends a reorder must not open the camera or viewer. */
const CLICK_AFTER_MS = 400;

interface SortableEvent {
  item: HTMLElement;
  oldDraggableIndex?: number;
  newDraggableIndex?: number;
  originalEvent?: Event;
}

interface SortableLike {
  destroy(): void;
}

interface SortableClass {
  create(el: HTMLElement, options: Record<string, unknown>): SortableLike;
}

export interface ReorderHandlers {
  /** The tiles are picked up: hide what must not be dragged or read. */
  start(): void;
  /** A drag ended with its tile moved from `from` to `to` (the same place, maybe), counted among the draggable tiles. */
  move(from: number, to: number): void;
  /** The finger lifted. */
  end(): void;
}

const byTouch = (event: Event | undefined) =>
  event !== undefined &&
  ((typeof TouchEvent !== "undefined" && event instanceof TouchEvent) ||
    (event as PointerEvent).pointerType === "touch");

/**
 * Makes the `items` of `grid` reorderable. The grid's own renderer keeps the order: a drop puts the
 * tile back where it was and reports the move, so the screen draws the new order itself.
 */
export async function enableReorder(
  grid: HTMLElement,
  items: string,
  on: ReorderHandlers,
): Promise<SortableLike | null> {
  let Sortable: SortableClass;
  try {
    Sortable = await loadLibrary<SortableClass>("sortable", "Sortable");
  } catch {
    return null;
  }
  let active = false;
  let after: Node | null = null;
  const begin = () => {
    if (active) return;
    active = true;
    on.start();
  };
  const swallowClick = (event: Event) => {
    event.stopPropagation();
    event.preventDefault();
  };
  return Sortable.create(grid, {
    draggable: items,
    delay: HOLD_MS,
    delayOnTouchOnly: true,
    touchStartThreshold: HOLD_SLACK,
    fallbackOnBody: true,
    animation: 0,
    // Touch events end a press on a cancelled touch too; with pointer events a scroll's
    // pointercancel left the library holding the tile, and the next long press did nothing.
    supportPointer: false,
    onChoose(evt: SortableEvent) {
      after = evt.item.nextSibling;
      // A mouse picks a tile up only once it drags; a finger after its long press.
      if (byTouch(evt.originalEvent)) begin();
    },
    onStart: begin,
    onEnd(evt: SortableEvent) {
      const from = evt.oldDraggableIndex;
      const to = evt.newDraggableIndex;
      if (evt.item.nextSibling !== after) grid.insertBefore(evt.item, after);
      if (from !== undefined && to !== undefined) on.move(from, to);
    },
    onUnchoose() {
      // The drop's own events follow this one; the mode ends once they are through.
      queueMicrotask(() => {
        if (!active) return;
        active = false;
        grid.addEventListener("click", swallowClick, true);
        setTimeout(() => grid.removeEventListener("click", swallowClick, true), CLICK_AFTER_MS);
        on.end();
      });
    },
  });
}
