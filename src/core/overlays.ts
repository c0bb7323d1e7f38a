import { observable, runInAction } from 'mobx';

// Dialogs and snackbars are drawn by a host that comes in after the first page the user waits
// for; whatever asks for one sooner calls the host in at once.
const called = observable.box(false);

export function callForOverlays(): void {
  if (!called.get()) runInAction(() => called.set(true));
}

export function overlaysCalledFor(): boolean {
  return called.get();
}
