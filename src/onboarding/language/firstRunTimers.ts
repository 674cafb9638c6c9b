import type { AppStateName } from '../../platform/appState';

/** A choice left alone this long is confirmed. */
export const AUTO_CONFIRM_MS = 15000;
/** After a return to the app without a choice, the current language is chosen this long after. */
export const INACTIVITY_CHOICE_MS = 10000;

export interface FirstRunActions {
  /** Confirms the given choice and leaves the screen. */
  confirm: (tag: string) => void;
  /** Chooses the language the app runs in now. */
  chooseCurrent: () => void;
}

type Timer = ReturnType<typeof setTimeout>;

/**
 * The two timers of the first-run language screen: the auto-confirm after each choice, and the inactivity
 * choice after the app comes back from the background while nothing is chosen.
 */
export class FirstRunTimers {
  private autoConfirm: Timer | null = null;
  private inactivity: Timer | null = null;
  private hasChoice = false;
  private previousAppState: AppStateName;
  private actions: FirstRunActions = { confirm: () => undefined, chooseCurrent: () => undefined };

  constructor(appStateAtOpen: AppStateName) {
    this.previousAppState = appStateAtOpen;
  }

  /** What the timers do when they fire; the latest given counts. */
  setActions(actions: FirstRunActions): void {
    this.actions = actions;
  }

  get inactivityPending(): boolean {
    return this.inactivity !== null;
  }

  /** The choice on the screen has changed to `tag`. */
  chose(tag: string): void {
    this.hasChoice = true;
    this.clearInactivity();
    this.clearAutoConfirm();
    this.autoConfirm = setTimeout(() => {
      this.autoConfirm = null;
      this.actions.confirm(tag);
    }, AUTO_CONFIRM_MS);
  }

  appStateChanged(next: AppStateName): void {
    const returned = this.previousAppState !== 'active' && next === 'active';
    this.previousAppState = next;
    if (returned && !this.hasChoice) this.startInactivity();
    else this.clearInactivity();
  }

  /** The user scrolls the list: a pending inactivity choice waits its full time again. */
  scrolled(): void {
    if (this.inactivity !== null) this.startInactivity();
  }

  /** The screen leaves or goes away: nothing fires any more. */
  stop(): void {
    this.clearAutoConfirm();
    this.clearInactivity();
  }

  private startInactivity(): void {
    this.clearInactivity();
    this.inactivity = setTimeout(() => {
      this.inactivity = null;
      this.actions.chooseCurrent();
    }, INACTIVITY_CHOICE_MS);
  }

  private clearInactivity(): void {
    if (this.inactivity !== null) clearTimeout(this.inactivity);
    this.inactivity = null;
  }

  private clearAutoConfirm(): void {
    if (this.autoConfirm !== null) clearTimeout(this.autoConfirm);
    this.autoConfirm = null;
  }
}
