// How the main frame's reports reach `_onPage`: at most one is applied per frame. A report that
// comes while one has already been applied in this frame waits for the next frame, and a newer
// one takes its place, so a page posting thousands of reports a second costs one application a
// frame and its last report is the one that stays.

import type { WebViewController } from '../ports.ts';
import { detach } from '../shell/detach.ts';
import type { ShellContext } from '../shell/shell-context.ts';
import { _onPage } from './on-page.ts';

export type ReportStep = 'apply' | 'hold';

/** Apply now, or hold as the one report waiting for the next frame. */
export function reportStep(appliedThisFrame: boolean): ReportStep {
  return appliedThisFrame ? 'hold' : 'apply';
}

export function reportArrived(s: ShellContext, h: WebViewController, value: unknown): void {
  const report = [value];
  if (reportStep(s._reportApplied) === 'hold') {
    s._update((f) => {
      f._pendingReport = { h, args: report };
    });
    return;
  }
  apply(s, h, report);
}

function apply(s: ShellContext, h: WebViewController, args: readonly unknown[]): void {
  s._update((f) => {
    f._reportApplied = true;
  });
  detach(_onPage(s, h, args));
  s.ports.frames.requestFrame(() => {
    const next = s._pendingReport;
    s._update((f) => {
      f._reportApplied = false;
      f._pendingReport = null;
    });
    if (next !== null) apply(s, next.h, next.args);
  });
}
