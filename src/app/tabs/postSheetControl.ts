// The reference through which the centre button opens the post sheet and each sheet button closes it.
// The sheet keeps its own open state; the host that draws it above every screen registers here.
type SheetHandle = { open(): void; close(): void };

let handle: SheetHandle | null = null;

export const postSheetRef = {
  attach(h: SheetHandle): () => void {
    handle = h;
    return () => {
      if (handle === h) handle = null;
    };
  },
  open(): void {
    handle?.open();
  },
  close(): void {
    handle?.close();
  },
};
