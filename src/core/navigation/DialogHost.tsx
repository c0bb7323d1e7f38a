import { Dialog } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { useId, useRef } from 'react';
import { DialogContext, dialogStack as stack, isShown, type DialogEntry, type DialogHandle } from './dialogs';
import { pageLayer } from './pageLayers';
import css from './DialogHost.module.css';

// `open` is handed apart from the entry: the entry is mutated in place, and the frame is memoised.
const DialogFrame = observer(function DialogFrame({ entry, open }: { entry: DialogEntry; open: boolean }) {
  const titleId = useId();
  const { dismissible, closesOnTapOutside, backdropBlur } = entry.options;
  const handle: DialogHandle = { close: (result) => stack.close(entry.key, result), titleId };
  const layer = pageLayer(entry.pageKey);
  // Once drawn in its page, a dialog never moves out of it: when the page's element is gone, so is it.
  const hadLayer = useRef(false);
  if (layer) hadLayer.current = true;
  if (!layer && hadLayer.current) return null;
  const shown = isShown(entry);
  return (
    <Dialog
      open={open}
      container={layer}
      // Under a page pushed above it, the dialog must not pull the focus back from that page.
      disableEnforceFocus={!shown}
      onClose={(_event, reason) => {
        if (dismissible && (closesOnTapOutside || reason !== 'backdropClick'))
          stack.close(entry.key, undefined);
      }}
      aria-labelledby={titleId}
      // A dialog taller than the screen (a picker on a phone held sideways) scrolls as a whole
      // instead of being cut off at the screen's edge with its answers out of reach.
      scroll="body"
      slotProps={{
        paper: { className: css.paper },
        backdrop:
          backdropBlur > 0
            ? { className: css.blurred, style: { backdropFilter: `blur(${backdropBlur}px)` } }
            : undefined,
        transition: { onExited: () => stack.remove(entry.key) },
      }}
    >
      <DialogContext.Provider value={handle}>{entry.content}</DialogContext.Provider>
    </Dialog>
  );
});

/** Mounted once at the root: renders the open dialogs, the newest on top, each in its page's layer. */
export const DialogHost = observer(function DialogHost() {
  return (
    <>
      {stack.entries.map((entry) => (
        <DialogFrame key={entry.key} entry={entry} open={entry.open} />
      ))}
    </>
  );
});
