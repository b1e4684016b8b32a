import { makeAutoObservable } from 'mobx';

import type { CloseSelf } from '@/common/overlay/closeSelf';
import { taggedLogger } from '@/core/logger';
import type { AudioConference } from '@/features/aks/domain/entities/AudioConference';
import type { Calendar } from '@/platform/calendar/Calendar';
import type { Launcher } from '@/platform/launcher/Launcher';
import type { Share } from '@/platform/share/Share';

import { calendarEvent, dialUrl, shareContent } from '../aksTexts';

export interface AksItemStateDependencies {
  calendar: Calendar;
  share: Share;
  launcher: Launcher;
  logEvent: (name: string) => void;
  /** Asks whether to leave without sharing; true to leave. */
  confirmLeave: () => Promise<boolean>;
  /** Says that the text went to the clipboard, where there was no share sheet. */
  showCopied: () => void;
}

const log = taggedLogger('AKS');
const describe = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The conference page: dialling, the calendar, sharing, and whether it was passed on. */
export class AksItemState {
  private _shared = false;

  constructor(private readonly deps: AksItemStateDependencies) {
    makeAutoObservable<this, 'deps'>(this, { deps: false }, { autoBind: true });
  }

  /** The employee has shared this conference or added it to the calendar. */
  get shared(): boolean {
    return this._shared;
  }

  /** A conference page opened: it has been passed on nowhere yet. */
  onOpened(): void {
    this._shared = false;
  }

  openShare(): void {
    this._shared = true;
  }

  /** "Готово": a conference just ordered and not passed on asks before the page closes. */
  async close(justCreated: boolean, close: CloseSelf): Promise<void> {
    if (justCreated && !this._shared && !(await this.deps.confirmLeave())) return;
    close();
  }

  async addToCalendar(conference: AudioConference): Promise<void> {
    this.deps.logEvent('action_aks_to_calendar');
    try {
      await this.deps.calendar.addEvent(calendarEvent(conference));
    } catch (error) {
      log(`The calendar did not take the event: ${describe(error)}`);
      return;
    }
    this.openShare();
  }

  share(conference: AudioConference): void {
    this.deps.logEvent('action_aks_share');
    const { title, text } = shareContent(conference);
    this.deps.share
      .shareText(text, { title })
      .then((outcome) => {
        if (outcome === 'copied') this.deps.showCopied();
      })
      .catch((error: unknown) => log(`The share sheet did not open: ${describe(error)}`));
    this.openShare();
  }

  async dial(conference: AudioConference): Promise<void> {
    try {
      await this.deps.launcher.open(dialUrl(conference));
    } catch (error) {
      log(`The phone app did not open: ${describe(error)}`);
    }
  }
}
