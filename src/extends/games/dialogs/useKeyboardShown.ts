import { useEffect, useState } from "react";

/** Whether the on-screen keyboard covers part of the view (the visual viewport is shorter than the window). */
export function useKeyboardShown(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const viewport = window.visualViewport;
    if (!viewport) return undefined;
    const update = () => setShown(window.innerHeight - viewport.height > 80);
    update();
    viewport.addEventListener("resize", update);
    return () => viewport.removeEventListener("resize", update);
  }, []);
  return shown;
}
