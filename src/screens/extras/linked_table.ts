import { useEffect, useState, type CSSProperties } from 'react';
import { LinkedScrollControllerGroup } from '../../platform/scroll/linked_scroll_controllers';

/**
 * The four scroll controllers of a table under a fixed header row and beside a fixed side
 * column: the header row and the body move together sideways, the side column and the body
 * up and down. Made with the screen, disposed with it.
 */
export function useLinkedTable() {
  const [controllers] = useState(() => {
    const horizontalGroup = new LinkedScrollControllerGroup();
    const verticalGroup = new LinkedScrollControllerGroup();
    return {
      headerRowController: horizontalGroup.addAndGet(),
      bodyHorizontalController: horizontalGroup.addAndGet(),
      sideColumnController: verticalGroup.addAndGet(),
      bodyVerticalController: verticalGroup.addAndGet(),
    };
  });
  useEffect(
    () => () => {
      for (const controller of Object.values(controllers)) controller.dispose();
    },
    [controllers],
  );
  return controllers;
}

/**
 * A scroll view of such a table: it stops at its ends, so that linked offsets stay equal,
 * and shows no scroll bar (the header row and side column only follow the body).
 */
export const tableStrip: CSSProperties = {
  display: 'flex',
  flex: '1 1 0',
  minWidth: 0,
  overscrollBehavior: 'none',
  scrollbarWidth: 'none',
};
