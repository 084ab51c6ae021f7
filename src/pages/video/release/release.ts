// The chosen video's properties as the release sends them.

/** JSON text of `duration`, `height` and `width`, in this order, as the picker reports them. */
export function videoInfo(f: { duration?: number; height?: number; width?: number }): string {
  return JSON.stringify({ duration: f.duration, height: f.height, width: f.width })
}
