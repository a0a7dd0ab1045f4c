import { useRef } from 'react';
import { inNextTask } from '../../platform/tasks';

/**
 * Opens the quiz's next page in a task after the tap's. The tap's task ends with the frame
 * that lets the button go; building the new page in that task too held a slow phone up for
 * some 70 ms. A second tap before the page is there opens nothing more.
 */
export function usePageOpener(): (open: () => void) => void {
  const pending = useRef(false);
  return (open) => {
    if (pending.current) return;
    pending.current = true;
    inNextTask(() => {
      pending.current = false;
      open();
    });
  };
}
